/*
 * Compares each signature of Crypto with the one the aesEncrypt helper makes from the expected
 * plain text, then decrypts it back. The clock is frozen because most signatures contain the
 * current time and could not be predicted otherwise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aesDecrypt, aesEncrypt } from '../../test/aes_reference';
import { BuildSettings } from './build_settings';
import { Crypto } from './crypto';

/**
 * Thirteen digits long, which the expected signature lengths below depend on.
 */
const NOW = 1718000000123;

const DIGEST = 'ab'.repeat(64);

describe('Crypto', () => {
  // Only Date is replaced; timers stay real while the asynchronous encryption is awaited.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Lengths are counted in UTF-8 bytes, as the key is imported. AES also accepts keys of 16 and 24
  // bytes, so an import that succeeds would not prove 256 bits.
  it('uses a 256-bit key and a 128-bit vector from the build', () => {
    expect(new TextEncoder().encode(BuildSettings.aesKey)).toHaveLength(32);
    expect(new TextEncoder().encode(BuildSettings.aesIv)).toHaveLength(16);
  });

  // The last column follows from padding to 16-byte blocks and then Base64. The settings text has
  // 51 characters, padded to 64 bytes, which makes 88 characters. The payment digest has 128,
  // already whole blocks, yet padding adds a full block: 144 bytes, 192 characters.
  it.each([
    [
      'settings',
      () => Crypto.getApiSignature('brevoly_setting_list_with_encryption_'),
      `brevoly_setting_list_with_encryption__${NOW}`,
      88,
    ],
    [
      'account creation',
      () => Crypto.getApiSignature('create_account_after_verify_with_encryption_'),
      `create_account_after_verify_with_encryption__${NOW}`,
      88,
    ],
    [
      'number verification',
      () => Crypto.getApiSignature('verify_number_with_encryption_'),
      `verify_number_with_encryption__${NOW}`,
      64,
    ],
    [
      'estate search',
      () => Crypto.getApiSignature('get_velto_list_with_encryption_'),
      `get_velto_list_with_encryption__${NOW}`,
      64,
    ],
    [
      'SMS code',
      () => Crypto.getVerifyNumberApiSignature('123456789'),
      `send_verification_number_with_encryption__123456789__${NOW}`,
      108,
    ],
    ['payment', () => Crypto.getPaymentApiSignature(DIGEST), DIGEST, 192],
  ])(
    'the %s signature is the known answer and decrypts to its plain text',
    async (_case, sign, plainText, length) => {
      const signature = await sign();
      expect(signature).toBe(aesEncrypt(plainText));
      expect(signature).toHaveLength(length);
      expect(signature).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(aesDecrypt(signature)).toBe(plainText);
    },
  );

  // The name passed in ends in '_' and getApiSignature adds another, hence the double underscore
  // before the time stamp.
  it('gives the same settings signature within one millisecond and another one a millisecond later', async () => {
    const first = await Crypto.getApiSignature('brevoly_setting_list_with_encryption_');
    expect(await Crypto.getApiSignature('brevoly_setting_list_with_encryption_')).toBe(first);
    vi.setSystemTime(NOW + 1);
    const later = await Crypto.getApiSignature('brevoly_setting_list_with_encryption_');
    expect(later).not.toBe(first);
    expect(aesDecrypt(later)).toMatch(/^brevoly_setting_list_with_encryption__\d{13}$/);
  });

  it('gives a payment signature without time: the same digest always signs the same', async () => {
    const first = await Crypto.getPaymentApiSignature(DIGEST);
    vi.setSystemTime(NOW + 60_000);
    expect(await Crypto.getPaymentApiSignature(DIGEST)).toBe(first);
  });

  // 'ú' takes two bytes in UTF-8, so these six characters are encrypted as seven bytes.
  it('encodes the plain text as UTF-8', async () => {
    expect(await Crypto.getPaymentApiSignature('número')).toBe(aesEncrypt('número'));
  });
});
