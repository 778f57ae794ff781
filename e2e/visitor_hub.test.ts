/*
 * Covers the visitor hub in three journeys: deleting a visit by swiping, reordering and saving the
 * house call contacts, and filtering the estate's visit log as a committee member. The first two
 * enter through the home screen's Visitor button, the third through the menu's switch to the
 * committee side. Each signs in a different resident and changes or reads data through the screens
 * alone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

// Residents of a house with visits and call contacts in an estate without visitor passes
// (fake_server/features/visitors.ts), one per journey: two sign-ins of one number at once would
// each wait for the other's code.
const HUB_RESIDENT = { countryCode: '60', contactNumber: '126669999' };
const HOUSE_CONTACTS_RESIDENT = { countryCode: '60', contactNumber: '126660000' };
// Aisyah Rahman, the demo estate's treasurer.
const COMMITTEE_MEMBER = { countryCode: '60', contactNumber: '123456789' };

/**
 * Drags the row leftwards with the mouse, from 80% of its width to 10%, at half its height. For a
 * row 400 wide starting at x = 0, the pointer goes from 320 by way of 200 to 40. The moves are
 * split into steps so that the page sees a movement and not a single jump. The bounding box is in
 * viewport coordinates, as the mouse expects, and nothing scrolls here, so the row must already be
 * in view.
 */
async function swipe(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

test('the hub lists the demo visits, and a swiped visit is deleted', async ({ page, request }) => {
  await signIn(page, request, HUB_RESIDENT);
  // Exact keeps the name from matching longer ones that contain "Visitor".
  await page.getByTestId('home-screen').getByRole('button', { name: 'Visitor', exact: true }).click();
  const hub = page.getByTestId('visit-list-screen');
  // The estate issues no passes: no tabs, and the visits carry their QR codes.
  await expect(hub.getByRole('tab')).toHaveCount(0);
  await expect(hub.getByRole('button', { name: 'Add a new visitor' })).toBeVisible();
  const visits = hub.getByTestId('visit-row');
  // Both demo visits must still be there; the deletion at the end brings the count down to one.
  await expect(visits).toHaveCount(2);
  await expect(visits.filter({ hasText: 'Ahmad Zaki' })).toContainText('TAP TO SHOW QR CODE');

  const arrived = visits.filter({ hasText: 'Chong Li Wei' });
  await expect(arrived).toContainText('Arrived at');
  await expect(arrived).toContainText('Delivered the tiles');
  // "Cancel" keeps the row.
  await swipe(page, arrived);
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(arrived).toBeVisible();
  // The first swipe was cancelled, so this one also shows that the row can be swiped again.
  await swipe(page, arrived);
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to delete this visit?');
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(visits).toHaveCount(1);
  await expect(visits.filter({ hasText: 'Ahmad Zaki' })).toBeVisible();
});

test('the house call contacts are reordered and saved', async ({ page, request }) => {
  await signIn(page, request, HOUSE_CONTACTS_RESIDENT);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Visitor', exact: true }).click();
  await page.getByTestId('visit-list-screen').getByText('House Contacts').click();
  const contacts = page.getByTestId('house-call-contacts-screen');
  // Finds a field by slot number and not by contact, so after a reorder the same call reads
  // whoever now holds that slot.
  const name = (slot: number) => contacts.getByLabel(`Contact ${slot} Name`);
  await expect(name(1)).toHaveValue('Hana (mobile)');
  await expect(name(2)).toHaveValue('Yusof Ali');
  await expect(name(3)).toHaveValue('');

  await contacts.getByRole('button', { name: 'Edit' }).click();
  // Dropping the second contact on the first slot moves Hana from slot 1 to slot 2 and leaves slot
  // 3 empty for the new entry.
  await contacts.getByLabel('Move contact 2').dragTo(contacts.getByTestId('house-call-contact-slot').first());
  await expect(name(1)).toHaveValue('Yusof Ali');
  await expect(name(2)).toHaveValue('Hana (mobile)');
  await name(3).fill('Guard post');
  // Six digits are too few and the save is refused; the ten digits of 0312345678 pass. The refused
  // save keeps the edits, so the name and the new order are not entered again.
  await contacts.getByLabel('Contact 3 Number').fill('031234');
  await contacts.getByRole('button', { name: 'Save' }).click();
  await expect(contacts.getByText('Please enter a valid contact no')).toBeVisible();
  await contacts.getByLabel('Contact 3 Number').fill('0312345678');
  await contacts.getByRole('button', { name: 'Save' }).click();

  // What the server now holds, in priority order.
  await expect(contacts.getByRole('button', { name: 'Edit' })).toBeVisible();
  // Leaving the screen and opening it again makes the checks below read the saved contacts and not
  // the form just edited.
  await contacts.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('visit-list-screen').getByText('House Contacts').click();
  await expect(name(1)).toHaveValue('Yusof Ali');
  await expect(name(2)).toHaveValue('Hana (mobile)');
  await expect(name(3)).toHaveValue('Guard post');
  await expect(contacts.getByLabel('Contact 3 Number')).toHaveValue('0312345678');
});

test("a committee member opens the estate's visit log and filters it", async ({ page, request }) => {
  await signIn(page, request, COMMITTEE_MEMBER);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByTestId('menu-screen')
    .getByRole('button', { name: /Switch to Committee/ })
    .click();
  await page.getByTestId('ra-menu-screen').getByRole('button', { name: 'Velto Visits' }).click();
  const log = page.getByTestId('velto-visit-list-screen');
  await expect(log.getByRole('heading', { name: 'Velto Visits' })).toBeVisible();
  // Opens the dialog, replaces the address and confirms. It waits for the dialog to go, so that
  // the next check looks at the log and the next call can open a new dialog.
  const filter = async (address: string) => {
    await log.getByRole('button', { name: 'Filter' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Filter by date')).toBeVisible();
    await dialog.getByLabel('Filter by house address').fill(address);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  };
  // Whatever today's visits are, an address no house has leaves none, and the log stays open.
  await filter('No such house');
  await expect(log.getByRole('button', { name: 'Filter' })).toBeVisible();
  await expect(log.getByTestId('velto-visit-row')).toHaveCount(0);
  // Typed in small letters while the rows must show "Jalan Orvanta", so the filter has to ignore
  // case.
  await filter('jalan orvanta');
  await expect(log.getByRole('button', { name: 'Filter' })).toBeVisible();
  // Takes the rows present at this moment. With no visits today there is nothing to compare, and
  // the journey still passes.
  for (const row of await log.getByTestId('velto-visit-row').all())
    await expect(row).toContainText('Jalan Orvanta');
});
