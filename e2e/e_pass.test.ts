import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The fake server's holder of the demo e-passes (fake_server/features/door_access.ts).
const HOLDER = { countryCode: '60', contactNumber: '175554444' };
// The pass of an estate without door access, issued by Lim Mei Ling of No. 14.
const LINK = '/api/xol_users/visitor_passes/vp-501';

test('a shared pass link lands on its e-pass once the holder is signed in, and the pass list searches', async ({
  page,
  request,
}) => {
  // Nobody is signed in yet: the link is not followed past the start.
  await page.goto(LINK);
  await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible();
  await signIn(page, request, HOLDER);

  await page.goto(LINK);
  const screen = page.getByTestId('e-pass-screen');
  // Its estate runs no door access: the registration QR opens at once over the pass's menu,
  // which lies over the list.
  await expect(screen).toContainText('Your Visitor Passes');
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('img', { name: 'Registration QR' }) });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('qr-detail')).toHaveText([
    'Owner Name : Lim Mei Ling',
    'Velto : Orvanta Gardens',
    'Address : No. 14, Jalan Orvanta 1/2',
    'Validity type : Recurring',
    /^Valid from : \d\d [A-Z][a-z]{2} \d{4}, \d\d:\d\d [AP]M$/,
    /^Valid until : \d\d [A-Z][a-z]{2} \d{4}, \d\d:\d\d [AP]M$/,
  ]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('pass-menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The pass of the estate that lets visitors through its doors offers its door QR.
  const cards = screen.getByTestId('e-pass-card');
  await expect(cards).toHaveCount(2);
  await screen.getByLabel('Search for visitor passes').fill('Cahaya');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Cahaya Smart Residences');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await cards.click();
  const menu = page.getByTestId('pass-menu');
  await menu.getByRole('button', { name: 'Door Access QR' }).click();
  await expect(page.getByRole('img', { name: 'Door Access QR' })).toBeVisible();
});
