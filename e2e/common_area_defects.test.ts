/*
 * Covers the two forms that "Common Area Defects" takes behind the same home button: issue reports
 * for one estate, work orders for another. The estate of the signed-in resident decides which list
 * opens, so the choice of account selects the branch under test. Both editors take photos through
 * pickAndMarkUp, which needs the photo options already open and ends with the drawing pad closed.
 * New entries carry a timestamp in their title, by which their row is found again.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

// A one-pixel PNG, enough for the browser to show a picked picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a gallery picture from the open photo options and keeps it as the drawing pad saves it. */
async function pickAndMarkUp(page: Page, name: string) {
  // The wait is set up before the click, which is what raises the event; `name` is just the file
  // name handed to the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  const pad = page.getByTestId('painter-widget');
  await expect(pad).toBeVisible();
  await pad.getByRole('button', { name: 'Save' }).click();
  // The caller goes on with the editor beneath, so the pad has to be gone first, or the next click
  // could land on it.
  await expect(pad).toHaveCount(0);
}

// Permai Lakeside sends its common-area defects to the platform as work orders.
const WORK_ORDER_REPORTER = { countryCode: '60', contactNumber: '161000003' };
// Taman Damai Heights keeps its common-area defects as issue reports of the app server; each journey
// signs in as a resident of its own, since two sign-ins of one number end each other's session.
const OPENER = { countryCode: '60', contactNumber: '161000001' };
const REPORTER = { countryCode: '60', contactNumber: '161000002' };

test('a resident opens Common Area Defects from the home screen and lands on the issue reports', async ({
  page,
  request,
}) => {
  await signIn(page, request, OPENER);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Common Area Defects' }).click();
  await expect(page.getByTestId('issue-report-list-screen')).toBeVisible();
  // The way to the list may pass the splash; by now it must have left the page and not linger
  // behind the list.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await page
    .getByTestId('issue-report-list-screen')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await expect(page.getByTestId('home-screen').getByText('Residents Space')).toBeVisible();
});

test('a resident reports an issue, corrects it while it is open, and reads the change log of one being worked on', async ({
  page,
  request,
}) => {
  // A retry finds the report of the first attempt too: each attempt names its own.
  const reportType = `Flickering lamp ${Date.now()}`;
  await signIn(page, request, REPORTER);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Common Area Defects' }).click();
  const list = page.getByTestId('issue-report-list-screen');
  // Waits for a report that is there from the start, which proves the list has loaded before a new
  // one is added.
  await expect(list.getByText('Jammed gate')).toBeVisible();

  await list.getByRole('button', { name: 'Add' }).click();
  const editor = page.getByTestId('issue-report-editor-screen');
  await expect(editor.getByRole('heading', { name: 'New Issue Report' })).toBeVisible();
  // Saved empty on purpose: the form refuses with a message and stays open, and the same form is
  // then filled in.
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please enter a report type.')).toBeVisible();
  await editor.getByPlaceholder('Write a report type').fill(reportType);
  await editor.getByPlaceholder('Enter a location').fill('Block A lobby');
  await editor.getByRole('button', { name: 'Tap here to add a photo' }).click();
  await pickAndMarkUp(page, 'lamp.png');
  // The delete button of the first slot stands for the photo having arrived there from the drawing
  // pad.
  await expect(editor.getByTestId('delete-photo-1')).toBeVisible();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully created common area defect.')).toBeVisible();

  const row = list.getByTestId('issue-report-row').filter({ hasText: reportType });
  await expect(row.getByText('Open')).toBeVisible();
  // A tap on a row leads to different places: this open report goes to the editor, while "Jammed
  // gate" further down goes to its change log.
  await row.click();
  await expect(editor.getByRole('heading', { name: 'Edit Issue Report' })).toBeVisible();
  // The location comes back from the saved report, so this checks the stored value before the
  // remarks are added.
  await expect(editor.getByPlaceholder('Enter a location')).toHaveValue('Block A lobby');
  await editor.getByPlaceholder('Enter any remarks').fill('By the lift');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully edited defect')).toBeVisible();

  await list.getByTestId('issue-report-row').filter({ hasText: 'Jammed gate' }).click();
  const changeLog = page.getByTestId('issue-report-change-log-screen');
  await expect(changeLog.getByRole('heading', { name: 'Change Logs' })).toBeVisible();
  // The count is awaited first, so the check on the top entry reads the complete log of two.
  await expect(changeLog.getByTestId('history-box')).toHaveCount(2);
  await expect(changeLog.getByTestId('history-box').first()).toContainText('Locksmith called');
});

test('a resident reports a common-area work order with photos, sees it listed in its status colour and opens its change log', async ({
  page,
  request,
}) => {
  // The time in milliseconds gives each attempt its own title, so the row looked up later is this
  // attempt's even if an earlier one is still listed.
  const title = `Broken bench ${Date.now()}`;
  await signIn(page, request, WORK_ORDER_REPORTER);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Common Area Defects' }).click();
  const list = page.getByTestId('common-area-defect-list-screen');
  await expect(list.getByRole('heading', { name: 'Common Area Defects' })).toBeVisible();

  await list.getByRole('button', { name: 'Add' }).click();
  const editor = page.getByTestId('common-area-defect-editor-screen');
  await expect(editor.getByRole('heading', { name: 'New Common Area Defect' })).toBeVisible();
  await editor.getByPlaceholder('Write a title').fill(title);
  await editor.getByPlaceholder('Enter a description of the defects').fill('By the pool');
  // The add button is still offered after the first photo. The rounds run strictly in turn,
  // because the second needs the pad of the first closed.
  for (const name of ['bench.png', 'leg.png']) {
    await editor.getByTestId('add-a-photo').click();
    await pickAndMarkUp(page, name);
  }
  // `^=` matches the start of the test id and so takes in the slots whatever their number;
  // requiring an `img` inside leaves out those without a picture.
  await expect(editor.locator('[data-testid^="photo-slot-"] img')).toHaveCount(2);
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully created common area defect.')).toBeVisible();

  const row = list.getByTestId('common-area-defect-row').filter({ hasText: title });
  // A new work order's workflow has no mapping of its own: it shows in the platform's red.
  await expect(row.getByText('Open')).toHaveCSS('color', 'rgb(222, 64, 99)');
  await expect(row.getByText('Ong Boon Hock')).toBeVisible();
  await row.click();
  const changeLog = page.getByTestId('common-area-defect-change-log-screen');
  await expect(changeLog.getByRole('heading', { name: 'Change Logs' })).toBeVisible();
  // Title and description are read on the change log screen, which shows that the tapped row led
  // to the right work order.
  await expect(changeLog.getByText(title)).toBeVisible();
  await expect(changeLog.getByText('By the pool')).toBeVisible();
  // A work order nobody has worked on yet already has a history: its top entry carries the status
  // it was created with.
  await expect(changeLog.getByTestId('history-box').first()).toContainText('Open');
});
