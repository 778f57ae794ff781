/*
 * Walks two residents from the menu through profile, house and settings: one switches her alarm
 * contact on and quits one of her two estates, the other deletes his account. Each journey begins
 * with signInToMenu, which leaves the menu open as openSettingsFromMenu needs it; that helper
 * hands back the profile locator from which the test goes on. Both journeys change the fake
 * server's data for good, so a repeated run depends on the restore that precedes the sign-in.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { restoreOnRetry, signIn } from './demo_sign_in';

/**
 * `name` has to equal the name in the server's demo data: it finds the menu's profile button and
 * is expected again on the profile.
 */
interface Resident {
  countryCode: string;
  contactNumber: string;
  name: string;
}

// Residents of the fake server's demo world kept for these journeys: one quits an estate and one
// deletes his account, which no other journey must meet.
const SETTINGS_RESIDENT: Resident = { countryCode: '60', contactNumber: '137778888', name: 'Nurul Huda' };
const LEAVING_RESIDENT: Resident = { countryCode: '60', contactNumber: '146667777', name: 'Wong Kah Leong' };

/** From a fresh app to the menu of `resident`. */
async function signInToMenu(page: Page, request: APIRequestContext, resident: Resident) {
  // Comes before the sign-in because an earlier attempt may already have quit the estate or
  // deleted the account, and the journey expects both in place.
  await restoreOnRetry(request, resident);
  await signIn(page, request, resident);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

/**
 * Needs the menu open and stops at the profile; the callers press "Settings" there themselves.
 */
async function openSettingsFromMenu(page: Page, resident: Resident) {
  // The pattern is unanchored, so the button may carry more text than the name. The name goes in
  // unescaped: one with a dot or a bracket would be read as pattern syntax.
  await page
    .getByTestId('menu-screen')
    .getByRole('button', { name: new RegExp(resident.name) })
    .click();
  const profile = page.getByTestId('user-profile-screen');
  await expect(profile.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(profile.getByText(resident.name)).toBeVisible();
  return profile;
}

test('the resident sees the profile, the house and its users, switches the alarm contact and quits an estate', async ({
  page,
  request,
}) => {
  await signInToMenu(page, request, SETTINGS_RESIDENT);
  await expect(page.getByTestId('menu-screen').getByText('You are now in Orvanta Gardens')).toBeVisible();
  const profile = await openSettingsFromMenu(page, SETTINGS_RESIDENT);
  // Without `exact`, getByText takes any text that contains "name" in either case.
  await expect(profile.getByText('Name', { exact: true })).toBeVisible();
  await expect(profile.getByText('E-mail', { exact: true })).toBeVisible();
  await expect(profile.getByText('nurul@example.com')).toBeVisible();

  await profile.getByRole('button', { name: 'My House' }).click();
  const house = page.getByTestId('user-house-screen');
  await expect(house.getByRole('heading', { name: 'My House' })).toBeVisible();
  await expect(house.getByText('No. 14, Jalan Orvanta 1/2')).toBeVisible();
  await expect(house.getByRole('heading', { name: 'Users in this house' })).toBeVisible();
  // An array makes toHaveText check the number and the order of the rows too: exactly three, with
  // the signed-in resident last.
  await expect(house.getByTestId('house-user')).toHaveText(['Lim Mei Ling', 'Farid Hassan', 'Nurul Huda']);
  await house.getByRole('button', { name: 'Back' }).click();

  await profile.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('user-settings-screen');
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The button's name states what a press will do, so finding "Turn on" also proves that the
  // contact was hidden until now.
  await settings.getByRole('button', { name: 'Turn on show contact on alarm' }).click();
  // The server now shows her contact, and the row offers the way back.
  await expect(settings.getByRole('button', { name: 'Turn off show contact on alarm' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Delete my account' })).toBeVisible();

  await settings.getByRole('button', { name: 'Quit current velto' }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('Are you sure you want to quit current velto?')).toBeVisible();
  await question.getByRole('button', { name: 'Yes' }).click();

  // The splash routes her anew: she still lives in Seri Harmoni Residences, so home opens.
  await expect(page.getByTestId('home-screen').getByText('Residents Space')).toBeVisible();
  // A count of zero asks for more than a hidden screen: the settings must be gone from the page
  // once home is open.
  await expect(page.getByTestId('user-settings-screen')).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu.getByText('You are now in Seri Harmoni Residences')).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Orvanta Gardens' })).toHaveCount(0);
});

test('a resident deletes his account and is signed out', async ({ page, request }) => {
  await signInToMenu(page, request, LEAVING_RESIDENT);
  // The helper has waited for the name on the profile, so the missing e-mail below is not just a
  // screen still loading.
  const profile = await openSettingsFromMenu(page, LEAVING_RESIDENT);
  // He has no e-mail.
  await expect(profile.getByText('E-mail', { exact: true })).toHaveCount(0);
  await profile.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('user-settings-screen');
  // His contact choice was never made, so only the estate and the account rows show.
  await expect(settings.getByRole('button', { name: 'Quit current velto' })).toBeVisible();
  // The pattern leaves out the first words and so covers both "Turn on" and "Turn off". The wait
  // for the quit button comes first, since a count of zero would also hold on an empty screen.
  await expect(settings.getByRole('button', { name: /show contact on alarm/ })).toHaveCount(0);

  await settings.getByRole('button', { name: 'Delete my account' }).click();
  const question = page.getByRole('dialog');
  await expect(
    question.getByText(
      'Confirm user deletion? Your user details will be retained for 30 days within the system in case you wish to reactivate it. After 30 days, your user data will be permanently removed from the system.',
    ),
  ).toBeVisible();
  await question.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByRole('heading', { name: 'Enter Contact' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Going back must not lead the signed-out resident into the settings he came from.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Enter Contact' })).toBeVisible();

  // The server no longer knows him: a new start shows the terms again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible();
});
