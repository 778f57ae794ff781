/*
 * Signs a resident in, reads the useful contact list once while the server answers, then fails
 * every API call in the browser and opens the list again. The second opening has to show the
 * numbers kept from the first.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// A resident of Orvanta Gardens that only this journey signs in.
const RESIDENT = { countryCode: '60', contactNumber: '150000010', name: 'Zainal Abidin' };

test('the emergency and guard numbers read once stay listed and dialable with the server out of reach', async ({
  page,
  request,
}) => {
  await signIn(page, request, RESIDENT);
  const home = page.getByTestId('home-screen');
  await home.getByRole('button', { name: 'Useful Contact' }).click();
  const contacts = page.getByTestId('useful-contact-list-screen');
  // Leaving before this row shows could mean the list was never read, and the second opening would
  // have nothing to show.
  await expect(contacts.getByText('Police')).toBeVisible();
  await contacts.getByRole('button', { name: 'Back' }).click();

  // The server stops answering: every call fails as a refused connection.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await home.getByRole('button', { name: 'Useful Contact' }).click();
  await expect(contacts.getByText('Management Office')).toBeVisible();
  await expect(contacts.getByText('+60150000100')).toBeVisible();
  // Without exact, a longer text containing 999 would also match.
  await expect(contacts.getByText('999', { exact: true })).toBeVisible();
  await contacts.getByRole('tab', { name: 'Guard Contacts' }).click();
  await expect(contacts.getByText('Rashid Omar')).toBeVisible();
  await expect(contacts.getByText('+60150000001')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
