import { expect, test } from '@playwright/test';
import { enterNumberAndCode } from './demo_sign_in';

// A resident no other journey signs in: the server's failure switch is kept per number.
const RESIDENT = { countryCode: '60', country: 'Malaysia', contactNumber: '122223333', name: 'Tan Wei Ming' };
const numberQuery = `country_code=${RESIDENT.countryCode}&contact_number=${RESIDENT.contactNumber}`;

test('after a server error on the user read the splash offers Try again, which reaches the home feed', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await enterNumberAndCode(page, request, RESIDENT);
  // The feed shows once the home screen's own read of the user is done.
  const home = page
    .getByTestId('home-screen')
    .getByText('Water supply interruption on Friday', { exact: false });
  await expect(home).toBeVisible();

  expect((await request.post(`/__fake/fail_next_user_read?${numberQuery}`)).ok()).toBe(true);
  await page.reload();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(home).toHaveCount(0);
  await retry.click();
  await expect(home).toBeVisible();
  expect(errors).toEqual([]);
});
