export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

type LicenseCollector = () => Promise<readonly LicenseEntry[]>;

const collectors: LicenseCollector[] = [];

/** The app's third-party licences; each collector is read only when the licences are listed. */
export const LicenseRegistry = {
  addLicense(collector: LicenseCollector): void {
    collectors.push(collector);
  },

  async licenses(): Promise<readonly LicenseEntry[]> {
    const lists = await Promise.all(collectors.map((collect) => collect()));
    return lists.flat();
  },
};

/** The font's licence, shipped as the asset "fonts/OFL.txt". */
export function registerFontLicense(): void {
  LicenseRegistry.addLicense(async () => {
    const response = await fetch(`${import.meta.env.BASE_URL}fonts/OFL.txt`);
    return [{ packages: ['Nunito Sans'], text: await response.text() }];
  });
}
