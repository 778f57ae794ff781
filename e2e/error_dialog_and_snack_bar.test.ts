/*
 * Drives the error dialog and the snack bar on the gallery page, with no sign-in. Each test loads
 * the page through openNotices, presses a trigger button in the returned section, then looks for
 * the notice on the whole page, outside that section. Counters in the section show that closing
 * the dialog or pressing the snack bar's button reached the code that opened it.
 */
import { expect, test, type Page } from '@playwright/test';

async function openNotices(page: Page) {
  await page.goto('/dev/gallery');
  const section = page.getByRole('region', { name: 'Error dialog and snack bar' });
  await expect(section).toBeVisible();
  return section;
}

test('the error dialog shows its title, the message and Back, which closes it', async ({ page }) => {
  const section = await openNotices(page);
  // The match is exact because the name is also the start of "Show error dialog without message",
  // and a click on two matches fails.
  await section.getByRole('button', { name: 'Show error dialog', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
  await expect(dialog.getByText('The visit could not be saved.', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expect(dialog).toBeHidden();
  await expect(section.getByTestId('closed-dialogs')).toHaveText('Dialogs closed: 1');
});

test('the error dialog without a message still offers Back, and a tap outside closes it', async ({
  page,
}) => {
  const section = await openNotices(page);
  await section.getByRole('button', { name: 'Show error dialog without message' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Back' })).toBeVisible();
  // The point near the top left corner lies outside the dialog, so this press lands beside it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();
});

test('the error dialog speaks Chinese on a Chinese browser', async ({ browser }) => {
  // The locale is fixed when a context is created, so this test makes its own context and closes
  // it at the end.
  const context = await browser.newContext({ locale: 'zh-CN' });
  const page = await context.newPage();
  const section = await openNotices(page);
  await section.getByRole('button', { name: 'Show error dialog', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('错误', { exact: true })).toBeVisible();
  // The message stays English: only the dialog's own title and button follow the locale.
  await expect(dialog.getByText('The visit could not be saved.', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: '返回' }).click();
  await expect(dialog).toBeHidden();
  await context.close();
});

test('the snack bar shows its text at the foot of the screen and goes after its time', async ({ page }) => {
  const section = await openNotices(page);
  await section.getByRole('button', { name: 'Show snack bar', exact: true }).click();
  const bar = page.getByRole('status');
  await expect(bar).toHaveText('Visit saved.');
  await expect(bar).toHaveCSS('background-color', 'rgb(66, 66, 66)');
  const box = await bar.boundingBox();
  const viewport = page.viewportSize();
  // The bar's lower edge must lie in the last 60 pixels: in a viewport 720 high, below 660. A
  // missing box or viewport gives null, which fails too.
  expect(box && viewport && box.y + box.height > viewport.height - 60).toBe(true);
  await expect(bar).toBeHidden({ timeout: 5000 });
});

test('the snack bar with a button runs its action and stays up', async ({ page }) => {
  const section = await openNotices(page);
  await section.getByRole('button', { name: 'Show snack bar with a button' }).click();
  const bar = page.getByRole('status');
  await expect(bar).toContainText('Statement downloaded.');
  await bar.getByRole('button', { name: 'Open' }).click();
  await expect(section.getByTestId('snack-bar-presses')).toHaveText('Opened: 1');
  // Looked at again once the press is counted, so running the action has not taken the bar away.
  await expect(bar).toContainText('Statement downloaded.');
});
