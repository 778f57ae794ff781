import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// Aisyah's estate keeps its common-area defects as issue reports of the app server.
const RESIDENT = { countryCode: '60', contactNumber: '123456789' };

test('a resident opens Common Area Defects from the home screen and lands on the issue reports', async ({
  page,
  request,
}) => {
  await signIn(page, request, RESIDENT);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Common Area Defects' }).click();
  await expect(page.getByTestId('issue-report-list-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});
