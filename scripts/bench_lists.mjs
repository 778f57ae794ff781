// The long lists that `npm run bench` flings through. Each scenario opens its list in a fresh
// page and names one row inside it; the benchmark scrolls the row's scrolling ancestor. A feature
// whose list can grow to thousands adds its own here, filled with 5,000 rows.

/** @typedef {{ name: string, rows: number, open: (page: import('@playwright/test').Page, origin: string) => Promise<import('@playwright/test').Locator> }} ListScenario */

/** @type {ListScenario[]} */
export const LIST_SCENARIOS = [
  {
    name: 'country sheet',
    rows: 242,
    async open(page, origin) {
      await page.goto(origin);
      await page.getByRole('button', { name: 'Agree' }).click();
      await page.getByRole('button', { name: 'Select country' }).click();
      const row = page.getByRole('button', { name: '+93 Afghanistan', exact: true });
      await row.waitFor();
      return row;
    },
  },
];
