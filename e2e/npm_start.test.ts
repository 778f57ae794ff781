/*
 * Signs a resident in, saves the PDF attached to a home feed post and checks its name and first
 * bytes, then goes through the menu to the e-Forms and looks for their heading inside the embedded
 * frame.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// Runs against `npm start`'s development server (the "npm start" project of
// playwright.config.ts), whose fake server sits behind the dev server's proxy on another port.
const DEMO_RESIDENT = { countryCode: '60', contactNumber: '123456789' };

test("under npm start the home feed's PDF downloads and the estate's e-Forms open in the app", async ({
  page,
  request,
}) => {
  await signIn(page, request, DEMO_RESIDENT);
  const minutes = page
    .getByTestId('home-screen')
    .getByRole('article')
    .filter({ hasText: 'Minutes of the annual general meeting' });
  // The wait starts before the click, so that a quick download is not missed; awaiting it on this
  // line would block the click that causes it.
  const download = page.waitForEvent('download');
  await minutes.getByText('agm_minutes.pdf').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('agm_minutes.pdf');
  // A PDF begins with these five bytes, so an error page saved under the right name fails here.
  expect((await readFile(await saved.path())).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.getByText('Failed to save file')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('region', { name: 'My Help' }).getByRole('button', { name: 'e-Forms' }).click();
  const frame = page.frameLocator('[data-testid="form-web-view"]');
  await expect(frame.getByRole('heading', { name: 'Resident forms' })).toBeVisible();
  await expect(page.getByText('This page cannot be opened in the app.')).toHaveCount(0);
});
