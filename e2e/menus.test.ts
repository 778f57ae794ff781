/*
 * Checks how the menu changes with the resident's estate and standing. A committee member switches
 * estates, enters and leaves the committee menu, then files a request to join a third estate; a
 * suspended resident gets a reduced menu. Rows and buttons expected to be missing are looked for
 * after something else on the menu has appeared, so a menu still loading cannot pass.
 */
import { expect, test, type Page } from '@playwright/test';
import { restoreOnRetry, signIn } from './demo_sign_in';

/**
 * Has the fields of the helpers' DemoNumber, so a value can go straight to signIn and
 * restoreOnRetry; the extra name does no harm.
 */
interface Resident {
  countryCode: string;
  contactNumber: string;
  name: string;
}

// Residents of the fake server's demo world kept for these journeys, so that their estate
// switches never meet the other journeys' sign-ins.
const COMMITTEE_MEMBER: Resident = { countryCode: '60', contactNumber: '124445555', name: 'Farid Hassan' };
/**
 * This journey only looks, so it needs no restore before a retry.
 */
const SUSPENDED: Resident = { countryCode: '60', contactNumber: '135556666', name: 'Rajesh Kumar' };

/**
 * Finds a menu row by its heading. The locator is looked up afresh at each use, so it follows the
 * menu through an estate switch.
 */
function row(page: Page, heading: string) {
  return page.getByRole('region', { name: heading });
}

test('the menu switches to the other estate through the house chooser, the committee opens its menu, and a member asks to join another estate', async ({
  page,
  request,
}) => {
  // The estate switch and the join request may remain from a failed attempt; the journey counts on
  // starting in Orvanta Gardens and on ending with exactly one request.
  await restoreOnRetry(request, COMMITTEE_MEMBER);
  await signIn(page, request, COMMITTEE_MEMBER);
  await page.getByRole('button', { name: 'Menu' }).click();

  const menu = page.getByTestId('menu-screen');
  await expect(menu.getByText('You are now in Orvanta Gardens')).toBeVisible();
  await expect(menu.getByText('Select to switch velto')).toBeVisible();
  await expect(row(page, 'My Community').getByRole('button', { name: 'Deals' })).toBeVisible();

  // Pressing the estate does not finish the switch: a house in it has to be chosen, and the
  // heading is checked after that.
  await menu.getByRole('button', { name: 'Seri Harmoni Residences' }).click();
  const chooser = page.getByRole('dialog');
  await expect(chooser.getByText('Choose from the houses in this Velto')).toBeVisible();
  await chooser.getByText('B-07-05, Seri Harmoni Tower B').click();

  await expect(menu.getByText('You are now in Seri Harmoni Residences')).toBeVisible();
  // Seri Harmoni hides its vendors.
  await expect(row(page, 'My Community').getByRole('button', { name: 'e-Payments' })).toBeVisible();
  // e-Payments, seen just before in the same row, shows that the row is drawn and Deals is really
  // left out.
  await expect(row(page, 'My Community').getByRole('button', { name: 'Deals' })).toHaveCount(0);
  // Its committee is not this user's.
  await expect(menu.getByRole('button', { name: /Switch to Committee/ })).toHaveCount(0);

  // Back to the estate of the committee, which opens the committee menu with its estate.
  await menu.getByRole('button', { name: 'Orvanta Gardens' }).click();
  await expect(menu.getByText('You are now in Orvanta Gardens')).toBeVisible();
  // A pattern is used, so the button may carry more text than these words.
  await menu.getByRole('button', { name: /Switch to Committee/ }).click();
  const raMenu = page.getByTestId('ra-menu-screen');
  await expect(raMenu.getByRole('heading', { name: 'Resident Association Menu' })).toBeVisible();
  await expect(raMenu.getByText('Orvanta Gardens')).toBeVisible();
  await expect(raMenu.getByRole('button', { name: 'Velto Requests' })).toBeVisible();
  // Returning must keep the estate, which the next check confirms.
  await raMenu.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(menu.getByText('You are now in Orvanta Gardens')).toBeVisible();

  // A member of an estate asks to join another: the request list shows it, as for anyone.
  await menu.getByText('Add new Velto').click();
  await page.getByRole('button', { name: 'Add a new request' }).click();
  await page.getByPlaceholder('Search for veltos').fill('damai');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByText('Taman Damai Heights').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await page.getByText('No. 5, Jalan Damai 3/1').click();
  await expect(page.getByRole('heading', { name: 'Velto Requests' })).toBeVisible();
  await expect(page.getByText('New request added')).toBeVisible();
  const joinRequest = page.getByTestId('velto-request');
  // Exactly one row: the request just made, with none left over from before.
  await expect(joinRequest).toHaveCount(1);
  await expect(joinRequest).toContainText('Taman Damai Heights');
  await expect(joinRequest).toContainText('Pending');
});

test('a suspended resident sees the block, without the back arrow or the General row', async ({
  page,
  request,
}) => {
  // signIn waits for the home screen, so even this resident passes through it first; the block is
  // checked after the reload.
  await signIn(page, request, SUSPENDED);
  // A start with a suspended user opens the menu.
  await page.reload();
  const menu = page.getByTestId('menu-screen');
  await expect(menu.getByText('Suspension Remark:')).toBeVisible();
  await expect(menu.getByText('Maintenance fees unpaid since March.')).toBeVisible();
  // The remark is already showing here, so the missing arrow and the missing General row belong to
  // the finished menu.
  await expect(menu.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(row(page, 'General')).toHaveCount(0);
});
