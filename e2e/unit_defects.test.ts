import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The owner of a newly handed-over unit in the demo estate that works with Tessaro.
const UNIT_OWNER = { countryCode: '60', contactNumber: '142223333' };

test('the unit owner opens Unit Defects from the home screen and from the menu', async ({
  page,
  request,
}) => {
  await signIn(page, request, UNIT_OWNER);
  const home = page.getByTestId('home-screen');

  await home.getByRole('button', { name: 'Unit Defects' }).click();
  await expect(page.getByTestId('unit-defect-list-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);

  // The list cannot be left while its first load, with the synchronisation, runs.
  await expect(
    page.getByTestId('unit-defect-list-screen').getByRole('button', { name: 'Refresh' }),
  ).toBeVisible();
  await page.goBack();
  await expect(home.getByText('Residents Space')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu.getByText('You are now in Permai Lakeside')).toBeVisible();
  await menu.getByRole('button', { name: 'Unit Defects' }).click();
  await expect(page.getByTestId('unit-defect-list-screen')).toBeVisible();
});
