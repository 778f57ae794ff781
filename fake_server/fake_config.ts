import { loadEnv } from 'vite';

/** The made-up values the fake server shares with the build it serves. */
export interface FakeConfig {
  aesKey: string;
  aesIv: string;
  digestSalt: string;
  /** The app's client and account on the vacant-possession portal, and its pages' token. */
  portal?: FakePortalConfig;
}

export interface FakePortalConfig {
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
  pageToken: string;
}

export function loadFakeConfig(mode: string, root = process.cwd()): FakeConfig {
  const env = loadEnv(mode, root, 'VITE_');
  return {
    aesKey: env.VITE_AES_KEY ?? '',
    aesIv: env.VITE_AES_IV ?? '',
    digestSalt: env.VITE_DIGEST_SALT ?? '',
    portal: {
      clientId: env.VITE_VP_CLIENT_ID ?? '',
      clientSecret: env.VITE_VP_CLIENT_SECRET ?? '',
      username: env.VITE_VP_USERNAME ?? '',
      password: env.VITE_VP_PASSWORD ?? '',
      pageToken: env.VITE_VP_PAGE_TOKEN ?? '',
    },
  };
}
