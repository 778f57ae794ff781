/*
 * Follows one defect case from a draft made without the server to a signed-off record. While the
 * API calls are cut off, the case gets a pin, four choices, a text and two photos, and is edited
 * once; after they are let through again, a refresh gives it a number in place of the pending
 * mark. The sign-off then refuses an empty pad, takes a drawn signature and leads back to the
 * list. The steps depend on their order, as the later ones read the case that the earlier ones
 * made.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

// Haslinda Jaafar, whose unit has an open handover record without a case yet.
const CASE_EDITOR_OWNER = { countryCode: '60', contactNumber: '166000002' };

// A one-pixel PNG, enough for the browser to show a picked picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// Held upright, as the detail screen keeps the phone: the case count and actions show only so.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * The option is looked up in whichever listbox is open, so one choice has to be finished before
 * the next begins. The exact match keeps a short name from also matching a longer option that
 * contains it.
 */
async function choose(page: Page, level: string, name: string) {
  await page.getByRole('combobox', { name: level }).click();
  await page.getByRole('listbox').getByRole('option', { name, exact: true }).click();
}

/** Picks a photo from the gallery; the drawing pad opens over it and its Save adds it to the case. */
async function addPhoto(page: Page, name: string) {
  const editor = page.getByTestId('unit-defect-case-editor-screen');
  await editor.getByTestId('add-a-photo').click();
  // The click opens the file chooser, so listening comes first and the result is awaited after it.
  // The picture is handed over from memory and needs no file on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  const pad = editor.getByTestId('painter-widget');
  await pad.getByRole('button', { name: 'Save' }).click();
  // Waiting until the pad is gone keeps the next step, such as a second photo, from meeting this
  // photo's pad.
  await expect(pad).toHaveCount(0);
}

/**
 * Draws one stroke with the mouse, in page coordinates worked out from the surface's box. For a
 * box at x 16, y 200 it presses at 36, 220, passes 96, 250 and lets go at 156, 230. The surface
 * must be more than 140 pixels wide and 50 high, or the stroke leaves it.
 */
async function draw(page: Page, surface: ReturnType<Page['getByTestId']>) {
  const box = await surface.boundingBox();
  // An element that is not visible has no box, and boundingBox then gives null.
  if (!box) throw new Error('The pad is not on screen');
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // With steps, each move arrives as five mouse events, so the surface gets a run of points and
  // not one jump.
  await page.mouse.move(box.x + 80, box.y + 50, { steps: 5 });
  await page.mouse.move(box.x + 140, box.y + 30, { steps: 5 });
  await page.mouse.up();
}

test('the owner records a case with two photos and a pin while the server is unreachable, edits it, syncs it and signs the handover off', async ({
  page,
  request,
}) => {
  await signIn(page, request, CASE_EDITOR_OWNER);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Unit Defects' }).click();
  const list = page.getByTestId('unit-defect-list-screen');
  await expect(list.getByText('D-09-05, Permai Lakeside Tower D')).toBeVisible();
  await list.getByTestId('unit-defect-item').filter({ hasText: 'VP-3821' }).click();

  const detail = page.getByTestId('unit-defect-screen');
  await expect(detail.getByRole('heading', { name: 'VP-3821 Cases' })).toBeVisible();
  await expect(detail.getByText('Cases: 0')).toBeVisible();

  // Aborts the API calls alone, and only once the detail screen has shown its record; the app's
  // other requests still pass.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await detail.getByRole('button', { name: 'Add case' }).click();
  const editor = page.getByTestId('unit-defect-case-editor-screen');
  await expect(editor.getByRole('heading', { name: 'New Unit Defect Case' })).toBeVisible();
  // The plan's pins wait for the tap that places this one.
  await expect(editor.getByTestId('case-marker')).toHaveCount(0);
  // The position counts from the layer's top left corner. The test checks the pin's number, not
  // its place.
  await editor.getByTestId('floor-map-layer').click({ position: { x: 60, y: 40 } });
  await expect(editor.getByTestId('case-marker')).toHaveText('1');
  await choose(page, 'Location', 'Kitchen');
  await choose(page, 'Element', 'Wall');
  await choose(page, 'Defect Type', 'Paint');
  await choose(page, 'Defect Description', 'Peeling');
  await editor.getByRole('textbox', { name: 'Detailed description' }).fill('Paint peeling above the sink');
  await addPhoto(page, 'sink_wall.png');
  await addPhoto(page, 'sink_corner.png');
  // A blob: address points to data held by the browser, so the pictures show although nothing
  // could be uploaded.
  await expect(editor.getByTestId('photo-slot-1').locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(editor.getByTestId('photo-slot-2').locator('img')).toHaveAttribute('src', /^blob:/);
  await editor.getByRole('button', { name: 'Save' }).click();

  await expect(editor).toHaveCount(0);
  await expect(detail.getByText('Cases: 1')).toBeVisible();
  const cases = detail.getByTestId('unit-defect-case-row');
  // Waiting on the device, the case has no number from the platform yet.
  await expect(cases).toHaveCount(1);
  await expect(cases.first()).toContainText('#DFC-Pending');
  // Given an array, toHaveText checks the number of matches as well, so a second pin would fail
  // here.
  await expect(detail.getByTestId('floor-map').getByTestId('case-marker')).toHaveText(['1']);

  await cases.first().click();
  await expect(editor.getByRole('heading', { name: 'Edit #DFC-Pending' })).toBeVisible();
  // The API calls are still aborted, so both photos must come back from what the browser kept.
  await expect(editor.getByTestId('photo-slot-1').locator('img')).toBeVisible();
  await expect(editor.getByTestId('photo-slot-2').locator('img')).toBeVisible();
  const description = editor.getByRole('textbox', { name: 'Detailed description' });
  await expect(description).toHaveValue('Paint peeling above the sink');
  await description.fill('Paint peeling above the sink and the window');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  await expect(cases.first()).toContainText('#DFC-Pending');

  // From here calls get through again. The refresh must turn the draft into the numbered case, and
  // a count that stays at 1 shows that no second row was added beside it.
  await page.unroute('**/api/**');
  await detail.getByRole('button', { name: 'Refresh' }).click();
  await expect(cases).toHaveCount(1);
  await expect(cases.first()).toContainText(/#DFC-\d+/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await cases.first().click();
  await expect(editor.getByRole('heading', { name: /^Edit #DFC-\d+$/ })).toBeVisible();
  // This is the text of the edit, so the sync has not fallen back to the first save.
  await expect(editor.getByRole('textbox', { name: 'Detailed description' })).toHaveValue(
    'Paint peeling above the sink and the window',
  );
  await expect(editor.getByTestId('photo-slot-2').locator('img')).toBeVisible();
  await editor.getByRole('button', { name: 'Back' }).click();

  await detail.getByRole('button', { name: 'Sign off' }).click();
  const signOff = page.getByTestId('unit-defect-sign-off-screen');
  await expect(signOff.getByRole('heading', { name: 'VP-3821 Sign Off' })).toBeVisible();
  await expect(signOff.getByText('Haslinda Jaafar')).toBeVisible();
  const pad = signOff.getByTestId('painter-widget');
  // Nothing is drawn yet: the save must be refused with a message and the screen must stay, as the
  // same pad is signed below.
  await pad.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please sign before you save.')).toBeVisible();
  await expect(signOff).toBeVisible();

  await draw(page, pad.getByTestId('painter-surface'));
  // The stroke appears as line elements. Waiting for one makes sure the pad has it before Save,
  // which refuses an empty pad.
  await expect(pad.locator('line').last()).toBeVisible();
  await pad.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('You have signed off VP-3821.')).toBeVisible();
  await expect(list.getByTestId('unit-defect-item').filter({ hasText: 'VP-3821' })).toContainText(
    'SUBMITTED',
  );
});
