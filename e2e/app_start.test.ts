import { expect, test } from '@playwright/test';

test('a fresh app opens on the splash screen and the back button keeps it there', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvanta');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Orvanta' })).toBeVisible();
  await page.goBack();
  await expect(splash).toBeVisible();
});

test('a shared pass link opens the splash routing with the pass list as its redirect', async ({ page }) => {
  await page.goto('/xol_users/visitor_passes/123');
  await expect(page.getByTestId('splash-screen')).toHaveAttribute('data-redirect', '/e-pass');
});

test('the font licence ships with the app', async ({ request }) => {
  const licence = await request.get('/fonts/OFL.txt');
  expect(await licence.text()).toContain('SIL Open Font License');
});
