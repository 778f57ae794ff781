/*
 * Drives one browser journey from the home screen through the Visit Log to a waiting visitor, out
 * to the guard contacts and back, then acknowledges the arrival. The order matters: Call Guard is
 * tried before Yes, and Back must return to the same visitor view, whose locator the last steps
 * reuse.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// A resident of Orvanta Gardens whose visitor waits at the gate; only the guards' journeys sign in.
const RESIDENT = { countryCode: '60', contactNumber: '150000030', name: 'Noraini Salleh' };

test('a visitor at the gate is acknowledged, and "Call Guard" opens the guard contacts', async ({
  page,
  request,
}) => {
  await signIn(page, request, RESIDENT);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Visitor', exact: true }).click();
  const hub = page.getByTestId('visit-list-screen');
  await hub.getByRole('tab', { name: 'Visit Log' }).click();
  await hub.getByText('Halim Yusof').click();

  const view = page.getByTestId('visitor-view-screen');
  await expect(view.getByText('Is this your visitor?')).toBeVisible();
  await expect(view.getByText('WVX 2020')).toBeVisible();
  // The number is expected masked, with just its first two and last two digits, 85 and 20,
  // readable.
  await expect(view.getByText('85••••••••••20')).toBeVisible();
  await view.getByRole('button', { name: 'Call Guard' }).click();
  const contacts = page.getByTestId('useful-contact-list-screen');
  await expect(contacts.getByRole('tab', { name: 'Guard Contacts' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(contacts.getByText('Rashid Omar')).toBeVisible();
  await contacts.getByRole('button', { name: 'Back' }).click();

  await view.getByRole('button', { name: 'Yes' }).click();
  await expect(view.getByText('Arrival acknowledged')).toBeVisible();
  // The button must be gone, not merely disabled, so the arrival cannot be acknowledged twice from
  // this view.
  await expect(view.getByRole('button', { name: 'Yes' })).toHaveCount(0);
});
