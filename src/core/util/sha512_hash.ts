/*
 * Joins the parts into one text, hashes its UTF-8 bytes with Web Crypto and answers hexadecimal;
 * getInstance makes its one instance on the first call.
 */
import { BuildSettings } from './build_settings';

function toHex(bytes: ArrayBuffer): string {
  // Padding keeps two digits for each byte: 10 is "a" in base 16 and becomes "0a".
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The request digest: SHA-512 of salt, device identifier and contact number. */
export class SHA512Hash {
  private static instance: SHA512Hash | undefined;

  static getInstance(): SHA512Hash {
    SHA512Hash.instance ??= new SHA512Hash();
    return SHA512Hash.instance;
  }

  /** 128 lower-case hexadecimal characters. */
  async generateDigestHash(deviceId: string, contactNumber: string): Promise<string> {
    const text = `${BuildSettings.digestSalt}${deviceId}${contactNumber}`;
    return toHex(await crypto.subtle.digest('SHA-512', new TextEncoder().encode(text)));
  }
}
