import { createDecipheriv } from 'node:crypto';
import { refusal, type FakeReply } from './fake_api';
import type { FakeConfig } from './fake_config';

/** How far a signature's time stamp may lie from the server's clock, either way. */
export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

/** The plain text of a signature, or nothing when it does not decrypt under the key and vector. */
export function decryptSignature(config: FakeConfig, signature: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(signature)) return undefined;
  try {
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(config.aesKey), Buffer.from(config.aesIv));
    return Buffer.concat([decipher.update(signature, 'base64'), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

/**
 * Checks a signature made of `signedName`, "_" and a recent time stamp, as the app signs
 * (`signedName` is the path name and "_", or for the SMS code the path name, "__", the contact
 * number and "_"). Answers the refusal to send, or nothing when the signature holds.
 */
export function checkSignature(
  config: FakeConfig,
  signature: string | null | undefined,
  signedName: string,
  now = Date.now(),
): FakeReply | undefined {
  if (!signature) return refusal('Invalid signature');
  const plainText = decryptSignature(config, signature);
  if (plainText === undefined || !plainText.startsWith(`${signedName}_`)) return refusal('Invalid signature');
  const stamp = plainText.slice(signedName.length + 1);
  if (!/^\d{1,16}$/.test(stamp)) return refusal('Invalid signature');
  if (Math.abs(now - Number(stamp)) > SIGNATURE_WINDOW_MS) return refusal('Signature expired');
  return undefined;
}

/** The signature of a call that signs its path name. */
export function checkApiSignature(
  config: FakeConfig,
  signature: string | null | undefined,
  path: string,
  now = Date.now(),
): FakeReply | undefined {
  return checkSignature(config, signature, `${path}_`, now);
}

/** The signature of the SMS-code request for the contact number it sends. */
export function checkVerifyNumberSignature(
  config: FakeConfig,
  signature: string | null | undefined,
  contactNumber: string,
  now = Date.now(),
): FakeReply | undefined {
  return checkSignature(
    config,
    signature,
    `send_verification_number_with_encryption__${contactNumber}_`,
    now,
  );
}
