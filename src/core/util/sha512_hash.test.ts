/*
 * Compares the digest made with Web Crypto against one that Node's own hash module makes from the
 * same text, so the expected values need no fixed digests.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BuildSettings } from './build_settings';
import { SHA512Hash } from './sha512_hash';

function digestWithNode(text: string): string {
  return createHash('sha512').update(text, 'utf8').digest('hex');
}

describe('SHA512Hash', () => {
  it.each([
    ['a plain number', 'a1b2c3d4e5f60718', '123456789'],
    ['text outside ASCII', 'device-é', '电话123'],
    ['empty parts', '', ''],
  ])('hashes salt, identifier and number with %s', async (_case, deviceId, contactNumber) => {
    const digest = await SHA512Hash.getInstance().generateDigestHash(deviceId, contactNumber);
    expect(digest).toBe(digestWithNode(`${BuildSettings.digestSalt}${deviceId}${contactNumber}`));
    // SHA-512 gives 64 bytes, each written as two hexadecimal digits, hence 128.
    expect(digest).toMatch(/^[0-9a-f]{128}$/);
  });

  it('puts the salt first, then the identifier, then the number', async () => {
    const digest = await SHA512Hash.getInstance().generateDigestHash('id', 'number');
    // With an empty salt all the orders below would join to "idnumber", and the two checks after
    // this one could not tell them apart.
    expect(BuildSettings.digestSalt).not.toBe('');
    expect(digest).not.toBe(digestWithNode(`id${BuildSettings.digestSalt}number`));
    expect(digest).not.toBe(digestWithNode(`idnumber`));
  });
});
