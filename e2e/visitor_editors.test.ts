import { expect, test, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The fake server's resident of the demo house kept for this journey (fake_server/features/visitors.ts).
const RESIDENT = { countryCode: '60', contactNumber: '126667788' };

/** Today's date, then the time the clock shows: both pickers' OK. */
async function pickDateAndTime(page: Page, box: ReturnType<Page['getByTestId']>) {
  await box.click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a saved contact fills a new visitor pass whose remarks then change, and a visit of it joins the list', async ({
  page,
  request,
}) => {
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
  await expect(passRow).toBeVisible();

  // A visit of the same contact, picked from the book.
  await list.getByRole('button', { name: 'Add a new visitor' }).click();
  const visitEditor = page.getByTestId('visit-editor-screen');
  await expect(visitEditor.getByRole('heading', { name: 'New Visitor' })).toBeVisible();
  await visitEditor.getByTestId('visit-contact-card').click();
  await book.getByTestId('contact-row').filter({ hasText: visitor }).getByText(visitor).click();
  await expect(visitEditor.getByTestId('visit-contact-card')).toContainText('WQX 2024');
  await pickDateAndTime(page, visitEditor.getByTestId('detail-box').filter({ hasText: 'Enter ETA' }));
  await visitEditor.getByLabel('Number of people in vehicle').fill('2');
  await visitEditor.getByText('Select purpose of visit').click();
  await page.getByRole('option', { name: 'Visit', exact: true }).click();
  await visitEditor.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Successfully added visitor')).toBeVisible();
  await expect(list.getByTestId('visit-row').filter({ hasText: visitor })).toBeVisible();
});
