// The long lists that `npm run bench` flings through. Each scenario opens its list in a fresh
// page and names one row inside it; the benchmark scrolls the row's scrolling ancestor. A feature
// whose list can grow to thousands adds its own here, filled with 5,000 rows. A list may have a
// floor: a scenario of the same rows without the app (`floorOf` names the list), flung beside it,
// whose page `prepare` writes into the build dir from the app's own list.
import { STATIC_FEED_NOTE, STATIC_FEED_PAGE, writeStaticFeedPage } from './static_feed_page.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {{ name: string, rows: number, flingPx?: number, floorOf?: string, note?: string, prepare?: (page: Page, origin: string, buildDir: string) => Promise<void>, open: (page: Page, origin: string) => Promise<import('@playwright/test').Locator> }} ListScenario */

// The demo resident's estate has six items of its own; the fake server pads her feed to 5,000.
const DEMO_RESIDENT = { countryCode: '60', contactNumber: '123456789' };
const FEED_ROWS = 5_000;
const OWN_FEED_ITEMS = 6;
// A fling through a few hundred cards of the 5,000: the list only ever draws what is on screen, so
// the depth of the fling does not change the work of a frame.
const FEED_FLING_PX = 60_000;
const FEED_ROW_TEXT = 'Water supply interruption';

/** Signs the demo resident in from a fresh app and waits for her home screen. @param {Page} page */
export async function signInDemoResident(page, origin) {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByRole('button', { name: 'Select country' }).click();
  await page.getByLabel('Search').fill('Malaysia');
  await page.getByRole('button', { name: '+60 Malaysia', exact: true }).click();
  await page.getByLabel('Contact number').fill(DEMO_RESIDENT.contactNumber);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Passcode Entry').waitFor();
  const reply = await page.request.get(
    `${origin}/__fake/last_sms_code?country_code=${DEMO_RESIDENT.countryCode}&contact_number=${DEMO_RESIDENT.contactNumber}`,
  );
  await page.getByLabel('Passcode Entry').fill((await reply.json()).code);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
}

/** @param {Page} page */
async function openHomeFeed(page, origin) {
  await page.request.post(`${origin}/__fake/feed_padding?count=${FEED_ROWS - OWN_FEED_ITEMS}`);
  await signInDemoResident(page, origin);
  const row = page.getByTestId('home-screen').getByText(FEED_ROW_TEXT, { exact: false });
  await row.waitFor({ timeout: 60_000 });
  return row;
}

// The demo resident's house has two visits of its own; the fake server pads its list to 5,000.
const VISITS_RESIDENT = { countryCode: '60', contactNumber: '126667777' };
const VISIT_ROWS = 5_000;
const OWN_VISITS = 2;
const VISIT_FLING_PX = 60_000;

/** @param {Page} page */
async function openVisitHub(page, origin) {
  await page.request.post(`${origin}/__fake/visit_padding?count=${VISIT_ROWS - OWN_VISITS}`);
  await page.goto(origin);
  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByRole('button', { name: 'Select country' }).click();
  await page.getByLabel('Search').fill('Malaysia');
  await page.getByRole('button', { name: '+60 Malaysia', exact: true }).click();
  await page.getByLabel('Contact number').fill(VISITS_RESIDENT.contactNumber);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Passcode Entry').waitFor();
  const reply = await page.request.get(
    `${origin}/__fake/last_sms_code?country_code=${VISITS_RESIDENT.countryCode}&contact_number=${VISITS_RESIDENT.contactNumber}`,
  );
  await page.getByLabel('Passcode Entry').fill((await reply.json()).code);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('home-screen').getByRole('button', { name: 'Visitor', exact: true }).click();
  await page.getByTestId('visit-list-screen').getByRole('tab', { name: 'Visit Log' }).click();
  const row = page.getByTestId('visit-row').filter({ hasText: 'Padded visit 1' }).first();
  await row.waitFor({ timeout: 60_000 });
  return row;
}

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
  {
    name: 'home feed',
    rows: FEED_ROWS,
    flingPx: FEED_FLING_PX,
    open: openHomeFeed,
  },
  {
    name: 'visit list hub',
    rows: VISIT_ROWS,
    flingPx: VISIT_FLING_PX,
    open: openVisitHub,
  },
  {
    name: 'home feed as a static page',
    floorOf: 'home feed',
    note: STATIC_FEED_NOTE,
    rows: FEED_ROWS,
    flingPx: FEED_FLING_PX,
    async prepare(page, origin, buildDir) {
      await openHomeFeed(page, origin);
      await writeStaticFeedPage(page, buildDir, {
        scrollerSelector: '[data-testid="home-screen"]',
        cardSelector: 'article.announcement-card',
        rows: FEED_ROWS,
      });
    },
    async open(page, origin) {
      await page.goto(`${origin}/${STATIC_FEED_PAGE}`);
      const row = page.getByTestId('home-screen').getByText(FEED_ROW_TEXT, { exact: false });
      await row.waitFor({ timeout: 60_000 });
      return row;
    },
  },
];
