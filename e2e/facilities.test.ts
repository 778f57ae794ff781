/*
 * Walks one booking through its whole life: the facility list, the form, the terms, the My
 * Bookings tab and the deletion. The form opens up step by step, so the order matters: a day
 * brings the time slots, then come the slot, the type and Confirm. Dates are worked out inside the
 * page, under the time zone set for the file. Deleting the booking at the end leaves the resident
 * without one for the hall again.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The demo resident of house 101 (fake_server/features/accounts_world.ts), who holds no booking
// of the hall.
const RESIDENT = { countryCode: '60', contactNumber: '123456789' };

// The slots' times read as the estate's clock shows them.
test.use({ timezoneId: 'Asia/Kuala_Lumpur' });

test('a resident books the hall with a type after agreeing to its terms, then deletes the booking', async ({
  page,
  request,
}) => {
  await signIn(page, request, RESIDENT);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Facilities', exact: true }).click();
  const list = page.getByTestId('facility-list-screen');
  await expect(list.getByRole('heading', { name: 'Facility Booking' })).toBeVisible();
  // The label and value pairs are separate pieces of text on the screen; the match reads them
  // joined, hence no space between "1" and "Booking".
  await expect(list.getByTestId('facility-row').filter({ hasText: 'Multipurpose Hall' })).toContainText(
    'Bookings allowed: 1Booking in advance (days): 30',
  );
  await list.getByTestId('facility-row').filter({ hasText: 'Multipurpose Hall' }).click();

  const form = page.getByTestId('create-booking-screen');
  await expect(form.getByRole('heading', { name: 'Multipurpose Hall' })).toBeVisible();
  await expect(form.getByText('Time slot:')).toHaveCount(0);
  // The day after tomorrow on the device's calendar, paging to its month where it is the next.
  const { day, nextMonth } = await page.evaluate(() => {
    const now = new Date();
    // Date carries a day past the month's end into the next month: 30 January plus 2 becomes 1
    // February in a common or leap year alike, giving day "1" and nextMonth true.
    const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    return { day: String(target.getDate()), nextMonth: target.getMonth() !== now.getMonth() };
  });
  if (nextMonth) await form.getByRole('button', { name: 'Next month' }).click();
  // An exact name is needed, since "1" would otherwise match 10 or 21 as well.
  await form.getByRole('gridcell', { name: day, exact: true }).click();

  await expect(form.getByText('Time slot:')).toBeVisible();
  // A day alone is not enough to confirm.
  await expect(form.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  await form.getByRole('button', { name: 'Select a time slot' }).click();
  const slots = page.getByRole('listbox', { name: 'Choose a slot' });
  await expect(slots.getByRole('option')).toHaveCount(6);
  await slots.getByRole('option', { name: '06:00 PM - 08:00 PM' }).click();
  await expect(form.getByRole('button', { name: '06:00 PM - 08:00 PM' })).toBeVisible();

  await form.getByRole('button', { name: 'Select a type' }).click();
  const types = page.getByRole('listbox', { name: 'Select an option' });
  // A list of texts checks the number of options and their order as well as their wording.
  await expect(types.getByRole('option')).toHaveText(['Half hallFee: 50.00', 'Full hallFee: 90.00']);
  await types.getByRole('option', { name: /Full hall/ }).click();

  await form.getByRole('button', { name: 'Confirm' }).click();
  const terms = page.getByRole('dialog');
  await expect(terms.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await expect(terms).toContainText('Leave the hall as you found it. Music ends at 10 pm.');
  await terms.getByRole('button', { name: 'Agree' }).click();
  await expect(form.getByText('You have successfully created a booking!')).toBeVisible();
  await form.getByText('Back', { exact: true }).click();

  await expect(list.getByTestId('facility-row').first()).toBeVisible();
  await list.getByRole('tab', { name: 'My Bookings' }).click();
  await expect(list.getByText('Tap on any booking to delete.')).toBeVisible();
  const booking = list.getByTestId('booking-row').filter({ hasText: 'Multipurpose Hall' });
  // Only the shape of the dates is checked, along with the exact hours; the start and end each
  // carry a date.
  await expect(booking).toContainText(
    /\d\d [A-Z][a-z]{2} \d{4}, 06:00 PM ~ \d\d [A-Z][a-z]{2} \d{4}, 08:00 PM/,
  );
  await booking.click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Are you sure you want to delete this booking?');
  await expect(confirm).toContainText('06:00 PM ~ 08:00 PM');
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Booking successfully deleted')).toBeVisible();
  await expect(list.getByRole('tab', { name: 'My Bookings' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('booking-row').filter({ hasText: 'Multipurpose Hall' })).toHaveCount(0);
  // The other booking must survive. It also proves that the list has loaded, as an empty list
  // would satisfy the check before it.
  await expect(list.getByTestId('booking-row').filter({ hasText: 'Tennis Court' })).toHaveCount(1);
});
