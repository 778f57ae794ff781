/*
 * Opens the QR dialog of a visit and of a visitor pass and checks both ways of sharing. Before
 * sign-in, each test replaces the browser's sharing functions, because an init script affects only
 * pages loaded after it is added. The first test makes file sharing unavailable and expects a
 * download with the text on the clipboard. The second records what the page passes to the Web
 * Share and reads that record back.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The fake server's residents kept for these journeys (fake_server/features/visitors.ts): one of
// the demo house, whose estate issues passes, and one of an estate without them, whose visit rows
// carry their QR codes.
const RESIDENT = { countryCode: '60', contactNumber: '126667777' };
const PASSLESS_RESIDENT = { countryCode: '60', contactNumber: '126668888' };

/**
 * What the page keeps of one share. File objects do not come back from the page as usable values,
 * so each file is reduced to its name, type and size.
 */
interface SharedData {
  text?: string;
  files: { name: string; type: string; size: number }[];
}

/**
 * Comparing this locator with an array demands the same number of detail lines in the same order,
 * so an extra or missing line fails.
 */
const details = (page: Page) => page.getByRole('dialog').getByTestId('qr-detail');

test("a visit's QR dialog shares its image as a download with the text copied", async ({
  page,
  context,
  request,
}) => {
  // Reading the clipboard in the check below needs a permission that a test browser has no user to
  // grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without the Web Share of files: the image is downloaded and the text copied.
  await page.addInitScript(() => Object.defineProperty(navigator, 'canShare', { value: () => false }));
  await signIn(page, request, PASSLESS_RESIDENT);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Visitor', exact: true }).click();
  const list = page.getByTestId('visit-list-screen');
  await expect(list.getByRole('heading', { name: 'Visitors' })).toBeVisible();

  // The visit expected tomorrow, booked for Ahmad Zaki.
  await list.getByTestId('visit-row').filter({ hasText: 'Ahmad Zaki' }).getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Visitor QR' })).toBeVisible();
  await expect(dialog.getByRole('img', { name: 'Visitor QR' })).toBeVisible();
  // The visit's time depends on the day of the run, so the pattern checks only its form: day,
  // short month, year and a time with AM or PM.
  await expect(details(page)).toHaveText([
    'Owner Name: Hana Yusof',
    'Address: No. 7, Jalan Damai 3/1',
    'Purpose of visit: Family dinner',
    /^ETA: \d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d [AP]M$/,
  ]);
  // Waiting starts before the click, so a download that begins at once is not missed.
  const downloaded = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Share Registration QR' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('qrImage.jpg');
  await expect(page.getByText('The image was saved and the text copied: share them together.')).toBeVisible();
  // Read only after the message has appeared, since the message reports that the text was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'This is your visitor registration QR, use this at the entrance to enter the velto.',
  );
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test("a pass's QR dialog shares through the Web Share with its link", async ({ page, request, baseURL }) => {
  // The Web Share with files, as on a phone: it takes files once the page switches it on, and
  // keeps what it was handed.
  await page.addInitScript(() => {
    const state = window as unknown as { webShare: boolean; shared: SharedData[] };
    // Sharing starts switched off and is turned on in the loaded page further down. A reload would
    // run this script again, switching it off and emptying the record.
    state.webShare = false;
    state.shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => state.webShare });
    // Defined on the navigator object itself, so it covers the browser's own function where there
    // is one and adds it where there is none.
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => {
        const files = (data.files ?? []).map(({ name, type, size }) => ({ name, type, size }));
        state.shared.push({ text: data.text, files });
        // A resolved promise is how the Web Share reports a completed share, so the page carries
        // on as if the user had picked a target.
        return Promise.resolve();
      },
    });
  });
  await signIn(page, request, RESIDENT);

  await page.getByTestId('home-screen').getByRole('button', { name: 'Visitor', exact: true }).click();
  const list = page.getByTestId('visit-list-screen');
  await expect(list.getByRole('heading', { name: 'Visitors' })).toBeVisible();

  const dialog = page.getByRole('dialog');
  // The approved pass of Lim Mei Ling, shared where the browser takes files.
  await page.evaluate(() => ((window as unknown as { webShare: boolean }).webShare = true));
  await list.getByTestId('visitor-pass-row').filter({ hasText: 'Lim Mei Ling' }).getByRole('button').click();
  await expect(dialog.getByRole('heading', { name: 'Visitor Pass QR' })).toBeVisible();
  await expect(dialog.getByRole('img', { name: 'Visitor Pass QR' })).toBeVisible();
  await expect(details(page)).toHaveText([
    'Owner Name: Aisyah Rahman',
    'Velto: Orvanta Gardens',
    'Address: No. 12, Jalan Orvanta 1/2',
    'Pass type: Family',
    /^Valid from: \d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d [AP]M$/,
    /^Valid until: \d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d [AP]M$/,
  ]);
  await dialog.getByRole('button', { name: 'Share', exact: true }).click();
  // Reads the record afresh on each call, so the poll below can see it grow.
  const shared = () => page.evaluate(() => (window as unknown as { shared: SharedData[] }).shared);
  // The click does not wait for the page to prepare the image and call share. Exactly one entry
  // also shows that a single click shares once.
  await expect.poll(async () => (await shared()).length).toBe(1);
  const [{ text, files }] = await shared();
  // The link is built from the address the tests run against, so the expected text follows it.
  expect(text).toBe(
    `This is your visitor pass details, click this link ${baseURL}/api/xol_users/visitor_passes/vp-1 to get your registration QR, please login with this phone number 6581234567. If you have download the app, it will bring you to the visitor pass directly. You may download the app from this link https://example.com/orvanta/download`,
  );
  expect(files.map(({ name, type }) => [name, type])).toEqual([['qrImage.jpg', 'image/jpeg']]);
  // The image's content is not compared; this only rules out an empty file.
  expect(files[0].size).toBeGreaterThan(0);
  // Sharing leaves the dialog open.
  await expect(dialog.getByRole('heading', { name: 'Visitor Pass QR' })).toBeVisible();
});
