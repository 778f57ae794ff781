import { expect, test, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The fake server's residents kept for these journeys (fake_server/features/visitors.ts): one of
// an estate that issues passes, whose hub has no button for a visit, and one of a house of its
// own in an estate without passes.
const RESIDENT = { countryCode: '60', contactNumber: '126667788' };
const VISIT_RESIDENT = { countryCode: '60', contactNumber: '156000001' };

/** Today's date, then the time the clock shows: both pickers' OK. */
async function pickDateAndTime(page: Page, box: ReturnType<Page['getByTestId']>) {
  await box.click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a saved contact fills a new visitor pass whose remarks then change', async ({ page, request }) => {
  // Each attempt adds a contact of its own, so a retry never finds two of one name.
  const visitor = `Nadia Tan ${Date.now() % 100_000}`;
  await signIn(page, request, RESIDENT);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Visitor', exact: true }).click();
  const list = page.getByTestId('visit-list-screen');
  await expect(list.getByRole('heading', { name: 'Visitors' })).toBeVisible();

  // A new pass, filled from a contact added to the book on the way.
  await list.getByRole('button', { name: 'Create visitor pass' }).click();
  const passEditor = page.getByTestId('visitor-pass-editor-screen');
  await expect(passEditor.getByRole('heading', { name: 'Create visitor pass' })).toBeVisible();
  await passEditor.getByRole('button', { name: 'Fill from a saved contact' }).click();
  const book = page.getByTestId('contact-list-screen');
  await book.getByRole('button', { name: 'New Contact' }).click();
  const contactEditor = page.getByTestId('visitor-pass-contact-editor-screen');
  await contactEditor.getByTestId('country-display').click();
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill('Malaysia');
  await page.getByRole('button', { name: '+60 Malaysia', exact: true }).click();
  await contactEditor.getByPlaceholder("Enter visitor's number").fill('125550101');
  await contactEditor.getByLabel('Visitor name').fill(visitor);
  await contactEditor.getByLabel('Vehicle Plate').fill('WQX 2024');
  await contactEditor.getByRole('button', { name: 'Save' }).click();
  // The book reloads and stays, showing the number with its country code.
  const row = book.getByTestId('contact-row').filter({ hasText: visitor });
  await expect(row).toContainText('60 125550101');
  await row.getByText(visitor).click();

  await expect(passEditor.getByLabel('Visitor name')).toHaveValue(visitor);
  await expect(passEditor.getByPlaceholder("Enter visitor's number")).toHaveValue('125550101');
  await expect(passEditor.getByRole('button', { name: 'Create visitor pass' })).toHaveCount(0);
  await passEditor.getByText('Select validity type').click();
  await page.getByRole('option', { name: 'One Time' }).click();
  await pickDateAndTime(
    page,
    passEditor.getByTestId('detail-box').filter({ hasText: 'Select start date and time' }),
  );
  await passEditor.getByRole('button', { name: 'Create visitor pass' }).click();

  await expect(page.getByText('Successfully created visitor pass')).toBeVisible();
  const passRow = list.getByTestId('visitor-pass-row').filter({ hasText: visitor });
  await expect(passRow).toBeVisible();

  // Its remarks change, through the full form of a pending pass.
  await passRow.getByText(visitor).click();
  await expect(passEditor.getByRole('heading', { name: 'Edit visitor pass' })).toBeVisible();
  // The pass names no registered visitor, so its number comes back from the book.
  await passEditor.getByRole('button', { name: 'Fill from a saved contact' }).click();
  await book.getByTestId('contact-row').filter({ hasText: visitor }).getByText(visitor).click();
  await passEditor.getByLabel('Remarks (Optional)').fill('Parks at bay 7');
  await passEditor.getByRole('button', { name: 'Edit visitor pass' }).click();
  await expect(page.getByText('Successfully edited visitor pass')).toBeVisible();
  await expect(passRow).toContainText('Parks at bay 7');

  // Where the estate issues passes, its visits are only a log.
  await list.getByRole('tab', { name: 'Visit Log' }).click();
  await expect(list.getByRole('button', { name: 'Create visitor pass' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Add a new visitor' })).toHaveCount(0);
});

test('a contact added from the visit editor comes to a new visit, which joins the hub', async ({
  page,
  request,
}) => {
  const visitor = `Imran Shah ${Date.now() % 100_000}`;
  await signIn(page, request, VISIT_RESIDENT);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Visitor', exact: true }).click();
  const hub = page.getByTestId('visit-list-screen');
  await expect(hub.getByRole('heading', { name: 'Visitors' })).toBeVisible();

  await hub.getByRole('button', { name: 'Add a new visitor' }).click();
  const visitEditor = page.getByTestId('visit-editor-screen');
  await expect(visitEditor.getByRole('heading', { name: 'New Visitor' })).toBeVisible();
  await expect(visitEditor.getByTestId('visit-contact-card')).toContainText('Select contact');
  // A save with nothing chosen says what is missing and keeps the form.
  await visitEditor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please fill in all fields.')).toBeVisible();

  // The book in its plain mode: a contact created there comes straight back to the visit.
  await visitEditor.getByTestId('visit-contact-card').click();
  const book = page.getByTestId('contact-list-screen');
  await book.getByRole('button', { name: 'New Contact' }).click();
  const contactEditor = page.getByTestId('contact-editor-screen');
  await expect(contactEditor.getByRole('heading', { name: 'New Contact' })).toBeVisible();
  await contactEditor.getByRole('button', { name: 'Save' }).click();
  await expect(contactEditor.getByText('Please enter some text')).toHaveCount(2);
  await contactEditor.getByLabel('Name', { exact: true }).fill(visitor);
  await contactEditor.getByLabel('Vehicle Plate').fill('VBN 3141');
  await contactEditor.getByLabel('Contact number (Optional)').fill('0135550123');
  await contactEditor.getByRole('button', { name: 'Save' }).click();

  const card = visitEditor.getByTestId('visit-contact-card');
  await expect(card).toContainText(visitor);
  await expect(card).toContainText('VBN 3141');
  await expect(card).toContainText('0135550123');
  await pickDateAndTime(page, visitEditor.getByTestId('detail-box').filter({ hasText: 'Enter ETA' }));
  await visitEditor.getByLabel('Number of people in vehicle').fill('3');
  await visitEditor.getByText('Select purpose of visit').click();
  await page.getByRole('option', { name: 'Visit', exact: true }).click();
  await visitEditor.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Successfully added visitor')).toBeVisible();
  const visitRow = hub.getByTestId('visit-row').filter({ hasText: visitor });
  await expect(visitRow).toContainText('VBN 3141');
  await expect(visitRow.getByText('Visit', { exact: true })).toBeVisible();
  await expect(visitRow).toContainText('TAP TO SHOW QR CODE');
});
