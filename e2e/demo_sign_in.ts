import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

/** A number of the fake server's demo world. */
export interface DemoNumber {
  countryCode: string;
  contactNumber: string;
}

/** The code the fake server last sent to `number`. */
export async function lastSmsCode(request: APIRequestContext, number: DemoNumber): Promise<string> {
  const reply = await request.get(
    `/__fake/last_sms_code?country_code=${number.countryCode}&contact_number=${number.contactNumber}`,
  );
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/** Puts the resident back as the demo world holds them. */
export async function restoreAccount(request: APIRequestContext, number: DemoNumber) {
  const reply = await request.post(
    `/__fake/restore_account?country_code=${number.countryCode}&contact_number=${number.contactNumber}`,
  );
  expect(reply.ok()).toBe(true);
}

/**
 * A retried journey that changes its resident (quits, deletes, posts, raises alarms) first puts
 * the resident back as the demo world holds them; the first attempt finds them so already.
 */
export async function restoreOnRetry(request: APIRequestContext, number: DemoNumber) {
  if (test.info().retry === 0) return;
  await restoreAccount(request, number);
}

/** From a fresh app through the terms, a Malaysian number and its SMS code. */
export async function enterNumberAndCode(page: Page, request: APIRequestContext, number: DemoNumber) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByRole('button', { name: 'Select country' }).click();
  await page.getByLabel('Search').fill('Malaysia');
  await page.getByRole('button', { name: '+60 Malaysia', exact: true }).click();
  await page.getByLabel('Contact number').fill(number.contactNumber);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByLabel('Passcode Entry')).toBeVisible();
  await page.getByLabel('Passcode Entry').fill(await lastSmsCode(request, number));
  await page.getByRole('button', { name: 'Next' }).click();
}

/** From a fresh app to the home screen of a Malaysian demo resident who lives in an estate. */
export async function signIn(page: Page, request: APIRequestContext, number: DemoNumber) {
  await enterNumberAndCode(page, request, number);
  await expect(page.getByTestId('home-screen').getByText('Residents Space')).toBeVisible();
}
