import { createCipheriv, createDecipheriv } from 'node:crypto';
import { BuildSettings } from '../core/util/build_settings';

/**
 * AES-256-CBC with PKCS#7 and standard Base64 through Node's own cipher, so that tests check
 * signatures against a second implementation. Key and vector default to the test build's.
 */
export function aesEncrypt(plainText: string, key = BuildSettings.aesKey, iv = BuildSettings.aesIv): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
}

export function aesDecrypt(signature: string, key = BuildSettings.aesKey, iv = BuildSettings.aesIv): string {
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([decipher.update(signature, 'base64'), decipher.final()]).toString('utf8');
}
