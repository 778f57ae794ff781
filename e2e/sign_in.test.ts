import { expect, test, type Page } from '@playwright/test';
import { lastSmsCode } from './demo_sign_in';

interface Resident {
  countryCode: string;
  country: string;
  contactNumber: string;
  name: string;
}

// Residents of the fake server's demo estate; each journey signs in its own, since the server keeps
// one SMS code per number and the journeys run side by side.
const DEMO_RESIDENT: Resident = {
  countryCode: '60',
  country: 'Malaysia',
  contactNumber: '123456789',
  name: 'Aisyah Rahman',
};
const SINGAPORE_RESIDENT: Resident = {
  countryCode: '65',
  country: 'Singapore',
  contactNumber: '81234567',
  name: 'Lim Mei Ling',
};

async function agreeToTerms(page: Page) {
  const statement = page.frameLocator('iframe[title="Privacy statement"]');
  await expect(statement.getByRole('heading', { name: 'Orvanta privacy statement' })).toBeVisible();
  await expect(page.getByText('I have read & agreed to the Terms and Conditions.')).toBeVisible();
  await page.getByRole('button', { name: 'Agree' }).click();
}

/** From a fresh app to the code entry of `resident`'s number. */
async function reachCodeEntry(page: Page, resident: Resident) {
  await page.goto('/');
  await agreeToTerms(page);
  await expect(page.getByRole('heading', { name: 'Enter Contact' })).toBeVisible();
  await page.getByRole('button', { name: 'Select country' }).click();
  await page.getByLabel('Search').fill(resident.country);
  await page
    .getByRole('button', { name: `+${resident.countryCode} ${resident.country}`, exact: true })
    .click();
  await expect(
    page.getByRole('button', { name: `+${resident.countryCode} ${resident.country} (` }),
  ).toBeVisible();
  // Typed with the trunk zero, as people do; the app drops it.
  await page.getByLabel('Contact number').fill(`0${resident.contactNumber}`);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.getByText(
      `Please enter the passcode which you have received through SMS with your number: +${resident.countryCode} ${resident.contactNumber}`,
    ),
  ).toBeVisible();
}

async function enterCode(page: Page, code: string) {
  const field = page.getByLabel('Passcode Entry');
  await field.fill(code);
  await page.getByRole('button', { name: 'Next' }).click();
}

test('a fresh app signs the demo resident in, and a reload keeps them signed in', async ({
  page,
  request,
}) => {
  await reachCodeEntry(page, DEMO_RESIDENT);
  const verifications: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/verify_number')) verifications.push(sent.url());
  });
  // The fake server never sends 0000. Two quick taps on Next send it once.
  await page.getByLabel('Passcode Entry').fill('0000');
  await page.getByRole('button', { name: 'Next' }).dblclick();
  await expect(page.getByText('Invalid verification number')).toBeVisible();
  expect(verifications).toHaveLength(1);
  await expect(page.getByLabel('Passcode Entry')).toHaveValue('0000');

  await enterCode(page, await lastSmsCode(request, DEMO_RESIDENT));
  // Her own post in her estate's feed shows her name.
  const home = page.getByTestId('home-screen');
  const ownPost = home.getByText('Water supply interruption on Friday', { exact: false });
  await expect(ownPost).toBeVisible();
  await expect(home.getByText(DEMO_RESIDENT.name).first()).toBeVisible();

  await page.reload();
  await expect(ownPost).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agree' })).toHaveCount(0);
});

test('a shared pass link opened after sign-in reaches the pass over the home feed', async ({
  page,
  request,
}) => {
  await reachCodeEntry(page, SINGAPORE_RESIDENT);
  await enterCode(page, await lastSmsCode(request, SINGAPORE_RESIDENT));
  await expect(page.getByTestId('home-screen').getByText('Residents Space')).toBeVisible();

  // The approved pass of Lim Mei Ling, whose estate runs no door access: its registration QR opens.
  await page.goto('/xol_users/visitor_passes/vp-1');
  await expect(page.getByRole('img', { name: 'Registration QR' })).toBeVisible();
  // The list lies beneath the pass's menu and QR dialog.
  await expect(page.getByTestId('e-pass-screen')).toContainText('Your Visitor Passes');
});

test('a shared pass link opened while nobody is signed in ends on the terms', async ({ page }) => {
  await page.goto('/xol_users/visitor_passes/123');
  await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible();
  await expect(page.getByTestId('e-pass-screen')).toHaveCount(0);
});

test('the phone-number entry asks for a country before sending anything', async ({ page }) => {
  await page.goto('/');
  await agreeToTerms(page);
  await page.getByLabel('Contact number').fill(DEMO_RESIDENT.contactNumber);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please select a country')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enter Contact' })).toBeVisible();
});
