/** The demo estate the fake server holds in memory; each feature adds what it serves. */
export interface FakeWorld {
  /** Settings that tests may change through the control calls. */
  settings: {
    androidMajorVersion: string;
    iosMajorVersion: string;
    tessaroVpBaseUrl: string;
    /** The General menu row, as "CODE:Title,CODE:Title". */
    menuArrangmentGeneral: string;
  };
}

export function createWorld(): FakeWorld {
  return {
    settings: {
      androidMajorVersion: '1.0.0',
      iosMajorVersion: '1.0.0',
      tessaroVpBaseUrl: 'https://vp.example.com/',
      menuArrangmentGeneral: 'VSPS:Passes',
    },
  };
}
