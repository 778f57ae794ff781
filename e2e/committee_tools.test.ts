/*
 * Takes a committee member through three tools of the committee menu in one sign-in: join
 * requests, residents and estate settings. Every part begins and ends on that menu, so a part that
 * fails to return there stops the ones after it. The suspension and the setting are undone by the
 * journey itself, but the approved request is not, which is why the accounts are restored before a
 * repeated run.
 */
import { expect, test } from '@playwright/test';
import { restoreOnRetry, signIn } from './demo_sign_in';

// Residents of Orvanta Gardens whom only this journey signs in or acts on: its committee member,
// the resident she suspends and the newcomer whose request she approves.
const COMMITTEE_MEMBER = { countryCode: '60', contactNumber: '162000001' };
const RESIDENT = { countryCode: '60', contactNumber: '162000002' };
const NEWCOMER = { countryCode: '60', contactNumber: '162000003' };

test('a committee member approves a join request, suspends and unsuspends a resident and saves a setting', async ({
  page,
  request,
}) => {
  // All three are covered, not just the one who signs in: a failed attempt may have left the
  // resident suspended or the newcomer already approved.
  for (const each of [COMMITTEE_MEMBER, RESIDENT, NEWCOMER]) await restoreOnRetry(request, each);
  await signIn(page, request, COMMITTEE_MEMBER);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByTestId('menu-screen')
    .getByRole('button', { name: /Switch to Committee/ })
    .click();
  const raMenu = page.getByTestId('ra-menu-screen');

  await raMenu.getByRole('button', { name: 'Velto Requests' }).click();
  const requests = page.getByTestId('velto-request-list-screen');
  const newcomer = requests.getByTestId('velto-request').filter({ hasText: 'Wong Kar Fai' });
  await newcomer.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Successfully approved request')).toBeVisible();
  await expect(newcomer).toHaveCount(0);
  // Without `exact` the name matches any part in either case, so a button called "Feedback" would
  // fit "Back" as well.
  await requests.getByRole('button', { name: 'Back', exact: true }).click();

  await raMenu.getByRole('button', { name: 'Velto Residents' }).click();
  const residents = page.getByTestId('velto-resident-list-screen');
  // Each reload after an action shows the whole list again, the search field emptied.
  const search = () => residents.getByPlaceholder('Search by name, phone, or address...').fill('vimala');
  await search();
  // Evaluated anew at each use, so the same locator serves before and after the list reloads.
  const vimala = residents.getByTestId('velto-resident').filter({ hasText: 'Vimala Devi' });
  await vimala.click();
  await page.getByTestId('resident-sheet').getByRole('button', { name: 'Suspend' }).click();
  // Suspending requires a reason: "Confirm" is missing until the note is filled in. Lifting the
  // suspension further down asks for none.
  await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  await page.getByLabel('Suspension note').fill('Fees overdue');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Successfully suspended user.')).toBeVisible();
  // The reload has emptied the search, so it is entered again before the row is read.
  await search();
  await expect(vimala).toContainText('Suspended');
  await vimala.click();
  await page.getByTestId('resident-sheet').getByRole('button', { name: 'Unsuspend' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Successfully unsuspended user.')).toBeVisible();
  await search();
  await expect(vimala).not.toContainText('Suspended');
  await residents.getByRole('button', { name: 'Back', exact: true }).click();

  // No other screen reads the invitation flag: the journey switches it on, and off again after.
  const settings = page.getByTestId('velto-settings-screen');
  const invitation = settings.getByRole('checkbox', { name: 'Privacy: Invitation' });
  // Saving takes two steps: the button raises a question, and "Yes" answers it.
  const save = async () => {
    await settings.getByRole('button', { name: 'Save changes' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  };
  await raMenu.getByRole('button', { name: 'Velto Settings' }).click();
  // The click below toggles, so the box must start unticked; a flag left on by an earlier run
  // stops the test here instead of being switched the wrong way.
  await expect(invitation).not.toBeChecked();
  await invitation.click();
  await save();
  await expect(page.getByText('Successfully updated Velto')).toBeVisible();
  // A successful save closes the settings. Opening them again shows the stored value and not the
  // state the form happened to hold.
  await expect(settings).toHaveCount(0);
  await raMenu.getByRole('button', { name: 'Velto Settings' }).click();
  await expect(invitation).toBeChecked();
  await invitation.click();
  await save();
  await expect(settings).toHaveCount(0);
  await expect(raMenu).toBeVisible();
});
