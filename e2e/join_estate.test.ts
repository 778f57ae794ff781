import { expect, test } from '@playwright/test';
import { enterNumberAndCode, restoreOnRetry } from './demo_sign_in';

// The demo world's number without an account.
const NEW_NUMBER = { countryCode: '60', contactNumber: '198765432' };

// A one-pixel PNG, enough for the browser to show and send a picked picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a new number signs up with a photo, asks to join an estate and sees the request pending', async ({
  page,
  request,
}) => {
  await restoreOnRetry(request, NEW_NUMBER);
  await enterNumberAndCode(page, request, NEW_NUMBER);

  await expect(page.getByRole('heading', { name: 'Create profile' })).toBeVisible();
  await expect(page.getByText('Please enter your name.')).toBeVisible();
  await page.getByRole('button', { name: 'Change photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByTestId('profile-picture').locator('img')).toHaveAttribute('src', /^blob:/);
  await page.getByPlaceholder('Enter your name').fill('Nurul Huda');
  const created = page.waitForResponse((reply) =>
    reply.url().includes('/create_account_after_verify_with_encryption'),
  );
  await page.getByRole('button', { name: 'Save' }).click();
  // The photo went with the form: the server made the new account's picture from it.
  expect(await (await created).text()).toContain('me.png');

  // A new user belongs to no estate: the main menu offers to add one. It is the only screen, so
  // it has no way back.
  const menu = page.getByTestId('menu-screen');
  await expect(menu.getByText('Add new Velto')).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await menu.getByText('Add new Velto').click();
  await expect(page.getByRole('heading', { name: 'Velto Requests' })).toBeVisible();
  await expect(page.getByTestId('velto-request')).toHaveCount(0);
  await page.getByRole('button', { name: 'Add a new request' }).click();

  await expect(page.getByRole('heading', { name: 'New Velto Request' })).toBeVisible();
  await page.getByPlaceholder('Search for veltos').fill('damai');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByText('Taman Damai Heights').click();
  await expect(page.getByRole('dialog')).toContainText('Would you like to request to join this Velto?');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByRole('heading', { name: 'Select house' })).toBeVisible();
  await page.getByLabel('Search houses').fill('no. 7');
  await expect(page.getByText('No. 5, Jalan Damai 3/1')).toBeHidden();
  await page.getByText('No. 7, Jalan Damai 3/1').click();

  await expect(page.getByRole('heading', { name: 'Velto Requests' })).toBeVisible();
  await expect(page.getByText('New request added')).toBeVisible();
  const row = page.getByTestId('velto-request');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Taman Damai Heights');
  await expect(row).toContainText('No. 7, Jalan Damai 3/1');
  await expect(row).toContainText('Pending');
});
