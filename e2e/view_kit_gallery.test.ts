/*
 * Drives the gallery page at /dev/gallery, which needs no sign-in, to check shared view parts: the
 * photo option dialog, links inside text, and the map. Each test opens the page through one
 * helper. Scripts and listeners that must see the page from its start are installed before that
 * call.
 */
import { expect, test, type Page } from '@playwright/test';

// A one-pixel PNG, enough for the browser to show a picked picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openGallery(page: Page) {
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/**
 * Expects the option dialog to be open already. It checks that both options are offered, starts
 * waiting for the chooser before the click that opens it, and hands over one picture under the
 * given name. It returns only once the dialog has closed, so the caller can look at the result
 * straight away.
 */
async function pickThroughChooser(page: Page, option: string, name: string) {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'Take picture' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Choose from gallery' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: option }).click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(false);
  await fileChooser.setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  await expect(dialog).toBeHidden();
}

test('the photo option dialog picks a gallery picture into a photo slot, which can be deleted', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('add-a-photo').click();
  await pickThroughChooser(page, 'Choose from gallery', 'door.png');
  const slot = page.getByTestId('photo-slot-2');
  // A blob: address is an object URL made in the page, so the slot shows the picked picture
  // itself.
  await expect(slot.locator('img')).toHaveAttribute('src', /^blob:/);

  await page.getByTestId('delete-photo-2').click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Are you sure you want to delete this photo?');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(slot).toHaveCount(0);
});

test('the camera option opens a chooser for the rear camera and sets the profile photo', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Change photo' }).click();
  // The steps are spelled out here instead of using the helper, because the test needs the
  // chooser's input element.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Take picture' }).click();
  const fileChooser = await chooser;
  // A phone reads this attribute as a request for the rear camera. Desktop browsers ignore it and
  // open a file chooser, so the attribute itself is what can be checked.
  expect(await fileChooser.element().getAttribute('capture')).toBe('environment');
  await fileChooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByTestId('profile-photo').locator('img')).toHaveAttribute('src', /^blob:/);
});

test('a tap outside the option dialog closes it and leaves the photo as it was', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Change photo' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Viewport coordinates near the top left corner; the dialog must not reach there, or the click
  // would land inside it.
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByTestId('profile-photo')).toHaveCount(0);
});

test('links in text open through their own schemes, www. as https, and markup shows as text', async ({
  page,
}) => {
  // Record what would open instead of leaving the machine.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The page's window holds the very array that the replaced window.open fills, so the test can
    // read it later.
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openGallery(page);
  const links = page.getByRole('region', { name: 'Chat field and link text' });
  await expect(links.getByText('<b>Shown as text</b>', { exact: false })).toBeVisible();
  await links.getByRole('button', { name: 'https://example.com/menu' }).click();
  await links.getByRole('button', { name: 'www.example.com,' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual(['https://example.com/menu', 'https://www.example.com,/']);
});

test('the map looks an address up and draws its tiles and marker from the app’s own origin', async ({
  page,
  baseURL,
}) => {
  const elsewhere: string[] = [];
  // Listening starts before the page loads so that its first requests count too. Schemes such as
  // data: and blob: are passed over, since they reach no other host.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== new URL(baseURL!).origin) elsewhere.push(url.href);
  });
  await openGallery(page);
  const section = page.getByRole('region', { name: 'Map' });
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByAltText('Orvanta Gardens')).toBeVisible();
  const tile = section.locator('img.leaflet-tile').first();
  await expect(tile).toHaveAttribute('src', /\/api\/map_tile\?z=11&x=\d+&y=\d+$/);
  // While the image loads, the value is false. A failed image is complete with a width of 0, so
  // 256 proves that a tile was really drawn.
  await expect
    .poll(() => tile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(256);
  // Checked last, when the marker and a tile have had their chance to request something.
  expect(elsewhere).toEqual([]);
});
