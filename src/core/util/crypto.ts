import { bytesToBase64 } from './base64';
import { BuildSettings } from './build_settings';

const encoder = new TextEncoder();

let key: Promise<CryptoKey> | undefined;
let iv: Uint8Array<ArrayBuffer> | undefined;

/** AES-256-CBC with PKCS#7 padding under the build's key and vector, in standard Base64. */
async function encrypt(plainText: string): Promise<string> {
  key ??= crypto.subtle.importKey('raw', encoder.encode(BuildSettings.aesKey), 'AES-CBC', false, ['encrypt']);
  iv ??= encoder.encode(BuildSettings.aesIv);
  return bytesToBase64(
    new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, await key, encoder.encode(plainText)),
    ),
  );
}

/** The request signatures. */
export const Crypto = {
  /** The signature of `name`, "_" and the time stamp; callers pass the path name and "_". */
  getApiSignature(name: string): Promise<string> {
    return encrypt(`${name}_${Date.now()}`);
  },

  /** The signature of the SMS-code request for the contact number (sent without country code). */
  getVerifyNumberApiSignature(contactNumber: string): Promise<string> {
    return encrypt(`send_verification_number_with_encryption__${contactNumber}__${Date.now()}`);
  },

  /** The signature of the request digest itself: it carries no time. */
  getPaymentApiSignature(digestHash: string): Promise<string> {
    return encrypt(digestHash);
  },
};
