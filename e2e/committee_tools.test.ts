import { expect, test } from '@playwright/test';
import { restoreOnRetry, signIn } from './demo_sign_in';

const COMMITTEE_MEMBER = { countryCode: '60', contactNumber: '124445555' };

test('a committee member approves a join request, suspends and unsuspends a resident', async ({
  page,
  request,
}) => {
  await restoreOnRetry(request, COMMITTEE_MEMBER);
  await signIn(page, request, COMMITTEE_MEMBER);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByTestId('menu-screen')
    .getByRole('button', { name: /Switch to Committee/ })
    .click();
  const raMenu = page.getByTestId('ra-menu-screen');

  await raMenu.getByRole('button', { name: 'Velto Requests' }).click();
  const requests = page.getByTestId('velto-request-list-screen');
  const daniel = requests.getByTestId('velto-request').filter({ hasText: 'Daniel Lee' });
  await daniel.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Successfully approved request')).toBeVisible();
  await expect(daniel).toHaveCount(0);
  await requests.getByRole('button', { name: 'Back', exact: true }).click();

  await raMenu.getByRole('button', { name: 'Velto Residents' }).click();
  const residents = page.getByTestId('velto-resident-list-screen');
  await residents.getByPlaceholder('Search by name, phone, or address...').fill('hafiz r');
  const hafiz = residents.getByTestId('velto-resident').filter({ hasText: 'Hafiz Rahim' });
  await hafiz.click();
  await page.getByTestId('resident-sheet').getByRole('button', { name: 'Suspend' }).click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  await page.getByLabel('Suspension note').fill('Fees overdue');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Successfully suspended user.')).toBeVisible();
  await expect(hafiz).toContainText('Suspended');
  await hafiz.click();
  await page.getByTestId('resident-sheet').getByRole('button', { name: 'Unsuspend' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Successfully unsuspended user.')).toBeVisible();
  await expect(hafiz).not.toContainText('Suspended');
});
