/*
 * Follows a committee member from the resident menu over the committee menu to the committee list,
 * where she adds a treasurer and removes him again. The removal is part of the test and also puts
 * the committee back as it was, since nothing is restored beforehand.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The vice president of Orvanta Gardens, whom only this journey signs in.
const VICE_PRESIDENT = { countryCode: '60', contactNumber: '150000040', name: 'Lee Chee Keong' };

test('a committee member adds a resident as treasurer and removes them again', async ({ page, request }) => {
  await signIn(page, request, VICE_PRESIDENT);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByTestId('menu-screen')
    .getByRole('button', { name: /Switch to Committee/ })
    .click();
  await page.getByTestId('ra-menu-screen').getByRole('button', { name: 'Velto Committees' }).click();

  const list = page.getByTestId('velto-committee-list-screen');
  await expect(list.getByTestId('committee-row').filter({ hasText: 'Lee Chee Keong' })).toContainText(
    'Vice President',
  );
  await list.getByRole('button', { name: 'Add a committee member' }).click();

  const editor = page.getByTestId('committee-editor-screen');
  // The hint stands there before anything is chosen; the user and the position have to be picked
  // before "Done" is pressed.
  await expect(editor.getByText('Please fill in all fields.')).toBeVisible();
  await editor.getByText('Select a user').click();
  const choices = page.getByTestId('velto-user-rows');
  // Neither the member nor any other member of the committee is offered.
  await expect(choices.getByText('Ravi Chandran')).toBeVisible();
  // Checked after Ravi Chandran has appeared, because a list still loading would lack these names
  // too.
  await expect(choices.getByText('Lee Chee Keong')).toHaveCount(0);
  await expect(choices.getByText('Aisyah Rahman')).toHaveCount(0);
  await choices.getByText('Ravi Chandran').click();
  await editor.getByRole('combobox').click();
  // The options are looked up on the whole page, not inside the editor, so the test does not
  // depend on where the open list is attached.
  await page.getByRole('option', { name: 'Treasurer' }).click();
  await editor.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByText('Successfully created committee')).toBeVisible();
  // A locator is evaluated at each use, so this one finds the row in the list as it stands after
  // the editor has closed.
  const ravi = list.getByTestId('committee-row').filter({ hasText: 'Ravi Chandran' });
  await expect(ravi).toContainText('Treasurer');
  await ravi.getByRole('button', { name: 'Remove' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to remove this committee?');
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Committee successfully removed.')).toBeVisible();
});
