/*
 * Covers a first start without a sign-in, where the terms screen opens and survives the back
 * button, and checks that the font licence text is served with the app.
 */
import { expect, test } from '@playwright/test';

test('a fresh app routes to the terms screen, and the back button keeps it there', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvanta');
  const agree = page.getByRole('button', { name: 'Agree' });
  await expect(agree).toBeVisible();
  await page.goBack();
  await expect(agree).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('the font licence ships with the app', async ({ request }) => {
  const licence = await request.get('/fonts/OFL.txt');
  expect(await licence.text()).toContain('SIL Open Font License');
});
