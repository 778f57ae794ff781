/*
 * Follows a resident from the menu into the estate's web forms, which are shown in a frame inside
 * the app's own screen. Clicks are made inside the frame, while their effects are checked outside
 * it, as a download, a message or a new browser tab. The steps share one page and run in sequence,
 * ending back on the menu.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The fake server's resident kept for this journey (see fake_server/features/demo_forms.ts).
const RESIDENT = { countryCode: '60', contactNumber: '128889999', name: 'Nur Aina' };

test("the estate's e-Forms open from the menu in the app, the report downloads, and another site's page opens in the browser", async ({
  page,
  request,
}) => {
  await signIn(page, request, RESIDENT);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('region', { name: 'My Help' }).getByRole('button', { name: 'e-Forms' }).click();

  const form = page.getByTestId('form-screen');
  await expect(form.getByRole('heading', { name: 'e-Forms' })).toBeVisible();
  const frame = page.frameLocator('[data-testid="form-web-view"]');
  await expect(frame.getByRole('heading', { name: 'Resident forms' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();

  // The wait starts before the click, because an event fired before anyone listens would be
  // missed.
  const downloaded = page.waitForEvent('download');
  await frame.getByRole('link', { name: 'Monthly report (PDF)' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('report.pdf');
  const saved = await download.path();
  // Decoding as latin1 maps each byte to one character, so binary content cannot upset the
  // comparison of the first five bytes with the PDF signature.
  expect((await readFile(saved)).toString('latin1').startsWith('%PDF-')).toBe(true);

  // A report the server no longer has is not saved as a file.
  let secondDownload = false;
  // Registered after the first download has finished, so that one does not set the flag.
  page.on('download', () => {
    secondDownload = true;
  });
  await frame.getByRole('link', { name: "Last year's report (PDF)" }).click();
  // Waiting for the message first gives the click time to take effect; the flag checked at once
  // would be false whatever happened.
  await expect(page.getByText('Could not download the file')).toBeVisible();
  expect(secondDownload).toBe(false);

  // Another site's plain http page stays out of the app, and opens in a tab of its own.
  await page
    .context()
    .route('http://parking.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Visitor parking</title>' }),
    );
  await frame.getByRole('link', { name: 'Visitor parking (another site)' }).click();
  await expect(form.getByText('This page cannot be opened in the app.')).toBeVisible();
  const tab = page.context().waitForEvent('page');
  await form.getByRole('button', { name: 'Open in browser' }).click();
  // The route above is set on the context, not the page, so it answers this new tab as well.
  await expect(await tab).toHaveURL('http://parking.example.org/visitors');

  await form.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});
