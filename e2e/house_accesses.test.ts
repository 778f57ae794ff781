import { expect, test, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

// Only this journey signs her in. Her Orvanta Gardens house, the one she is in, has a vehicle;
// her Seri Harmoni house, which is blocked, has a sticker that takes the house's status.
const RESIDENT = { countryCode: '60', contactNumber: '133334444', name: 'Kavitha Raman' };

const GREEN = 'rgb(0, 128, 0)';
const RED = 'rgb(255, 0, 0)';

async function openHouseAccesses(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByTestId('menu-screen')
    .getByRole('button', { name: new RegExp(RESIDENT.name) })
    .click();
  await page.getByTestId('user-profile-screen').getByRole('button', { name: 'House Accesses' }).click();
  const list = page.getByTestId('house-access-list-screen');
  await expect(list.getByRole('heading', { name: 'House Accesses' })).toBeVisible();
  return list;
}

function statusOf(page: Page, reference: string) {
  return page
    .getByTestId('house-access-list-screen')
    .getByTestId('house-access')
    .filter({ hasText: reference })
    .locator('.MuiChip-root');
}

test('a resident adds a vehicle record and sees it in the list with its status', async ({
  page,
  request,
}) => {
  await signIn(page, request, RESIDENT);
  await openHouseAccesses(page);
  await expect(statusOf(page, 'WKR 5678')).toHaveText('Ok');
  await expect(statusOf(page, 'WKR 5678')).toHaveCSS('background-color', GREEN);
  // Its house's status, though the house she is in now is Ok.
  await expect(statusOf(page, 'SH-B-0801')).toHaveText('Blocked');
  await expect(statusOf(page, 'SH-B-0801')).toHaveCSS('background-color', RED);

  // No screen opens the editor: it is reached by its route name, here the address it starts at.
  const plate = `VKR ${1000 + test.info().retry}`;
  await page.goto('/veltoHouseAccessEditor');
  const editor = page.getByTestId('house-access-editor-screen');
  await expect(editor.getByRole('heading', { name: 'House Access Editor' })).toBeVisible();
  await editor.getByRole('combobox', { name: /^Access Type/ }).click();
  await page.getByRole('option', { name: 'Vehicle' }).click();
  await editor.getByRole('textbox', { name: 'Reference No' }).fill(plate);
  await editor.getByRole('combobox', { name: /^Primary User/ }).click();
  await page.getByRole('option', { name: RESIDENT.name }).click();
  await editor.getByRole('checkbox', { name: 'Use status from house' }).check();
  await expect(editor.getByRole('combobox', { name: /^Status/ })).toHaveText('Ok');
  await editor.getByRole('button', { name: 'Save' }).click();

  // With no screen below it to return to, the editor gives way to the list.
  const added = page
    .getByTestId('house-access-list-screen')
    .getByTestId('house-access')
    .filter({ hasText: plate });
  await expect(added.getByText(`Primary: ${RESIDENT.name}`)).toBeVisible();
  await expect(statusOf(page, plate)).toHaveText('Ok');
  await expect(statusOf(page, plate)).toHaveCSS('background-color', GREEN);

  // The record stays: the list the profile opens after a new start shows it too.
  await page.goto('/');
  await expect(page.getByTestId('home-screen').getByText('Residents Space')).toBeVisible();
  await openHouseAccesses(page);
  await expect(statusOf(page, plate)).toHaveText('Ok');
});
