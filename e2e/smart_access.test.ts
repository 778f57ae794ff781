/*
 * Takes the door QR through its whole life on a controlled clock: the countdown from 60 to 0, the
 * cover with its reload button, and a second code that must differ from the first.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The fake server's resident of the estate that runs smart door access (fake_server/features/door_access.ts).
const RESIDENT = { countryCode: '60', contactNumber: '175553333' };

test('the door QR counts its minute down, is covered once it has run out, and a tap reloads it', async ({
  page,
  request,
}) => {
  // Installed before the smart access screen starts its timers, so that runFor can fire a minute
  // of them without a minute's wait.
  await page.clock.install();
  await signIn(page, request, RESIDENT);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Smart Access', exact: true }).click();

  const screen = page.getByTestId('smart-access-screen');
  const code = screen.getByRole('img', { name: 'Smart Access' });
  const countdown = screen.getByTestId('qr-countdown');
  await expect(screen.getByText('Scan QR Code to open door')).toBeVisible();
  await expect(code).toBeVisible();
  await expect(countdown).toHaveText('This QR will expire in: 60');
  // Kept to compare after the reload: both codes have the same accessible name, so only the drawn
  // content tells them apart.
  const first = await code.innerHTML();

  await page.clock.runFor(60_000);
  await expect(countdown).toHaveText('This QR will expire in: 0');
  // Zero is still shown when the 60 seconds are over; the countdown goes only with the second
  // after it.
  await page.clock.runFor(1_000);
  await expect(countdown).toHaveCount(0);
  const reload = screen.getByRole('button', { name: 'Tap to reload QR' });
  await expect(reload).toBeVisible();

  await page.clock.runFor(1_000);
  await reload.click();
  await expect(countdown).toHaveText('This QR will expire in: 60');
  await expect(reload).toHaveCount(0);
  await expect(code).toBeVisible();
  // The server hands out a new link with each load.
  expect(await code.innerHTML()).not.toBe(first);
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
