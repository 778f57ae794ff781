/**
 * Every build setting of the app, read from the `VITE_…` variables of the build. `.env.example`
 * lists them all.
 */
const env = import.meta.env;

function text(name: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The setting `name` of the build, the empty text when it has none: for settings that only
 * lazily loaded code reads, beside that code (as map_settings.ts), so the first screen does
 * not carry them.
 */
export const buildSetting = text;

/** The app server's root, always absolute and ending in "/". */
function serverRoot(): string {
  const configured = text('VITE_API_BASE_URL') || '/';
  const base = typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
  const url = new URL(configured, base).toString();
  return url.endsWith('/') ? url : `${url}/`;
}

export const BuildSettings = {
  get apiBaseUrl(): string {
    return serverRoot();
  },
  get aesKey(): string {
    return text('VITE_AES_KEY');
  },
  get aesIv(): string {
    return text('VITE_AES_IV');
  },
  get digestSalt(): string {
    return text('VITE_DIGEST_SALT');
  },
  /** The Tessaro platform's API root, without a trailing "/". */
  get tessaroApiRoot(): string {
    return text('VITE_TESSARO_API_ROOT').replace(/\/+$/, '');
  },
  get downloadLink(): string {
    return text('VITE_DOWNLOAD_LINK');
  },
  /** The virtual credit card's questions page on the maker's web site. */
  get vccFaqUrl(): string {
    return text('VITE_VCC_FAQ_URL');
  },
  /** Where a browser build receives its push messages; empty for none. */
  get webPushUrl(): string {
    return text('VITE_WEB_PUSH_URL');
  },
  /** What the bank's virtual-card module is started with. */
  vcc: {
    /** The bank service's host name. */
    get host(): string {
      return text('VITE_VCC_HOST');
    },
    /** 64 hexadecimal characters. */
    get licenseKey(): string {
      return text('VITE_VCC_LICENSE_KEY');
    },
    /** 32 hexadecimal characters. */
    get partnerKey(): string {
      return text('VITE_VCC_PARTNER_KEY');
    },
  },
  get crashReportUrl(): string {
    return text('VITE_CRASH_REPORT_URL');
  },
  get appVersion(): string {
    return text('VITE_APP_VERSION') || __APP_VERSION__;
  },
  firebase: {
    get apiKey(): string {
      return text('VITE_FIREBASE_API_KEY');
    },
    get appId(): string {
      return text('VITE_FIREBASE_APP_ID');
    },
    get messagingSenderId(): string {
      return text('VITE_FIREBASE_MESSAGING_SENDER_ID');
    },
    get projectId(): string {
      return text('VITE_FIREBASE_PROJECT_ID');
    },
    get databaseUrl(): string {
      return text('VITE_FIREBASE_DATABASE_URL');
    },
    get storageBucket(): string {
      return text('VITE_FIREBASE_STORAGE_BUCKET');
    },
  },
};
