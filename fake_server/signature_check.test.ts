/*
 * Tests the signature checks with plain texts encrypted here by the reference `aesEncrypt`, so the
 * decryption is tried against a separate encrypting helper. Each case signs a text, passes it in
 * with the fixed clock `NOW`, and expects `undefined` for a signature that holds or a refusal
 * otherwise. The path and number checks both end in `checkSignature`, so the underscore and time
 * rules are shared.
 */
import { describe, expect, it } from 'vitest';
import { aesEncrypt } from '../src/test/aes_reference';
import type { FakeConfig } from './fake_config';
import {
  checkApiSignature,
  checkSignature,
  checkVerifyNumberSignature,
  decryptSignature,
} from './signature_check';

/**
 * AES-256-CBC needs a 32-byte key and a 16-byte vector. With other lengths the decryption would
 * throw, be caught, and turn every signature into "Invalid signature".
 */
const config: FakeConfig = {
  aesKey: 'k'.repeat(32),
  aesIv: 'v'.repeat(16),
  digestSalt: 'salt',
};
/**
 * A whole number of seconds, so that `NOW / 1000` below prints as digits alone; a decimal point
 * would be refused as invalid, not as expired.
 */
const NOW = 1718000000000;
const MINUTE = 60 * 1000;

function sign(plainText: string, key = config.aesKey): string {
  return aesEncrypt(plainText, key, config.aesIv);
}

describe('checkApiSignature', () => {
  it.each([
    ['now', `brevoly_setting_list_with_encryption__${NOW}`],
    ['four minutes ago', `brevoly_setting_list_with_encryption__${NOW - 4 * MINUTE}`],
    ['a clock a minute ahead', `brevoly_setting_list_with_encryption__${NOW + MINUTE}`],
  ])('accepts a signature made %s', (_case, plainText) => {
    expect(
      checkApiSignature(config, sign(plainText), 'brevoly_setting_list_with_encryption', NOW),
    ).toBeUndefined();
  });

  // The message shows how far the check got. With three underscores the prefix matches and leaves
  // "_1718000000000", which is not all digits, so it is invalid. A stamp in seconds, 1718000000,
  // is all digits but lies far outside the five-minute window, so it is expired.
  it.each([
    ['no signature', undefined, 'Invalid signature'],
    ['an empty signature', '', 'Invalid signature'],
    ['text that is not Base64', 'not base64!', 'Invalid signature'],
    [
      'a signature under another key',
      sign(`brevoly_setting_list_with_encryption__${NOW}`, 'x'.repeat(32)),
      'Invalid signature',
    ],
    ['another path name', sign(`verify_number_with_encryption__${NOW}`), 'Invalid signature'],
    ['one underscore', sign(`brevoly_setting_list_with_encryption_${NOW}`), 'Invalid signature'],
    ['three underscores', sign(`brevoly_setting_list_with_encryption___${NOW}`), 'Invalid signature'],
    ['no time stamp', sign('brevoly_setting_list_with_encryption__'), 'Invalid signature'],
    [
      'a time stamp that is not a number',
      sign('brevoly_setting_list_with_encryption__17180000x0000'),
      'Invalid signature',
    ],
    [
      'a time stamp in seconds',
      sign(`brevoly_setting_list_with_encryption__${NOW / 1000}`),
      'Signature expired',
    ],
    [
      'a time stamp six minutes old',
      sign(`brevoly_setting_list_with_encryption__${NOW - 6 * MINUTE}`),
      'Signature expired',
    ],
    [
      'a time stamp six minutes ahead',
      sign(`brevoly_setting_list_with_encryption__${NOW + 6 * MINUTE}`),
      'Signature expired',
    ],
    [
      'a signature whose "+" arrived as a space',
      sign(`brevoly_setting_list_with_encryption__${NOW}`).replace(/[A-Za-z0-9]/, ' '),
      'Invalid signature',
    ],
  ])('refuses %s', (_case, signature, message) => {
    expect(checkApiSignature(config, signature, 'brevoly_setting_list_with_encryption', NOW)).toEqual({
      json: { status: false, error_message: [message] },
    });
  });
});

describe('checkVerifyNumberSignature', () => {
  it('accepts the path name, two underscores, the number, two underscores and the time', () => {
    const signature = sign(`send_verification_number_with_encryption__123456789__${NOW}`);
    expect(checkVerifyNumberSignature(config, signature, '123456789', NOW)).toBeUndefined();
  });

  // All three decrypt well but do not start with the path name, "__123456789__".
  it.each([
    ['another number', `send_verification_number_with_encryption__987654321__${NOW}`],
    ['the path form without a number', `send_verification_number_with_encryption__${NOW}`],
    ['one underscore before the time', `send_verification_number_with_encryption__123456789_${NOW}`],
  ])('refuses %s', (_case, plainText) => {
    expect(checkVerifyNumberSignature(config, sign(plainText), '123456789', NOW)).toBeDefined();
  });
});

describe('checkSignature and decryptSignature', () => {
  it('checks the name the app signs, as given', () => {
    const signature = sign(`get_velto_list_with_encryption__${NOW}`);
    // The name ends in one underscore because `checkSignature` adds just the second itself.
    expect(checkSignature(config, signature, 'get_velto_list_with_encryption_', NOW)).toBeUndefined();
  });

  it('gives back the plain text of a payment signature, which has no time', () => {
    const digest = 'ab'.repeat(64);
    // `checkSignature` would refuse this text for its missing prefix; `decryptSignature` looks
    // only at the Base64 form and the decryption.
    expect(decryptSignature(config, sign(digest))).toBe(digest);
  });
});
