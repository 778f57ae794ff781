/*
 * Opens the app at addresses that cannot be decoded and expects the terms at the root address,
 * then walks from the terms to the number entry while collecting what the Content Security Policy
 * refuses.
 */
import { expect, test } from '@playwright/test';

// The last escape, %A, has one hex digit where two are needed, so decodeURIComponent throws on it.
// The second path puts the same text where a pass id stands.
for (const path of ['/%E0%A4%A', '/xol_users/visitor_passes/%E0%A4%A']) {
  test(`a fresh app opened at the malformed address ${path} shows the terms, also after a reload`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(path);
    const agree = page.getByRole('button', { name: 'Agree' });
    await expect(agree).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await page.reload();
    await expect(agree).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the page runs under its Content Security Policy and nothing it needs is refused', async ({ page }) => {
  const refused: string[] = [];
  // A refusal is reported on the console, so the listener has to be there before goto to hear
  // those of the first load.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toMatch(/script-src 'self' 'sha256-/);
  const statement = page.frameLocator('iframe[title="Privacy statement"]');
  await expect(statement.getByRole('heading', { name: 'Orvanta privacy statement' })).toBeVisible();
  await page.getByRole('button', { name: 'Agree' }).click();
  await expect(page.getByRole('heading', { name: 'Enter Contact' })).toBeVisible();
  expect(refused).toEqual([]);
});
