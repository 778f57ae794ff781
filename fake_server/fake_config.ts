import { loadEnv } from 'vite';

/** The made-up values the fake server shares with the build it serves. */
export interface FakeConfig {
  aesKey: string;
  aesIv: string;
  digestSalt: string;
}

export function loadFakeConfig(mode: string, root = process.cwd()): FakeConfig {
  const env = loadEnv(mode, root, 'VITE_');
  return {
    aesKey: env.VITE_AES_KEY ?? '',
    aesIv: env.VITE_AES_IV ?? '',
    digestSalt: env.VITE_DIGEST_SALT ?? '',
  };
}
