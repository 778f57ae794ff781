/*
 * Exercises the home screen as one resident: reading the feed, raising and clearing the SOS alarm,
 * opening a post's attachments and deleting a post. The tests share that account, so serial mode
 * runs them one after another; when one fails, the rest are skipped and a retry repeats the whole
 * group. The deletion comes last and is the one that asks for the account to be restored on a
 * retry.
 */
import { expect, test } from '@playwright/test';
import { restoreOnRetry, signIn } from './demo_sign_in';

// A resident of the demo world that only this journey signs in, so that no other journey's
// sign-in on another device asks her to verify her number again.
test.describe.configure({ mode: 'serial' });

const READER = { countryCode: '60', contactNumber: '129990000', name: 'Hafiz Ismail' };

test('the home feed shows the estate’s posts with their authors, and its menu icon opens the menu', async ({
  page,
  request,
}) => {
  await signIn(page, request, READER);
  const home = page.getByTestId('home-screen');
  await expect(home.getByText('Residents Space')).toBeVisible();
  await expect(home.getByText('Water supply interruption on Friday', { exact: false })).toBeVisible();
  for (const author of ['Aisyah Rahman', 'Farid Hassan']) {
    await expect(home.getByText(author, { exact: true })).toBeVisible();
  }
  // The feed draws the posts further down as they scroll into view.
  await home.hover();
  // The wheel acts on whatever is under the pointer, which is why the feed is hovered first.
  await page.mouse.wheel(0, 2000);
  await expect(home.getByText('Christmas flower sale')).toBeVisible();
  for (const author of ['Kedai Bunga Melati', 'Tan Wei Ming', 'Unnamed user']) {
    await expect(home.getByText(author, { exact: true })).toBeVisible();
  }
  // Goes further up than the 2000 scrolled down; the surplus does nothing, and the feed ends at
  // its top.
  await page.mouse.wheel(0, -4000);

  await home.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

test('a resident raises the SOS alarm, confirms, sees the alarm dialog and clears it', async ({
  page,
  request,
}) => {
  await signIn(page, request, READER);
  const home = page.getByTestId('home-screen');
  await home.getByRole('button', { name: 'SOS' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Are you sure you want to turn on the alarm?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText('Turned on alarm!')).toBeVisible();
  // Found by its test id, so it cannot be mistaken for the confirmation, which is matched by role
  // alone.
  const alarm = page.getByTestId('alarm-dialog');
  await expect(alarm.getByText('Alarm is on!')).toBeVisible();
  // Only its button closes it.
  await page.keyboard.press('Escape');
  await expect(alarm).toBeVisible();

  // Besides testing the button, this leaves no alarm ringing for the tests that follow on the same
  // account.
  await alarm.getByRole('button', { name: 'Turn off alarm' }).click();
  await expect(page.getByText('Turned off alarm!')).toBeVisible();
  await expect(alarm).toHaveCount(0);
});

test('a post’s picture opens full screen and zooms, and its PDF attachment downloads', async ({
  page,
  request,
}) => {
  await signIn(page, request, READER);
  const home = page.getByTestId('home-screen');
  const minutes = home.getByRole('article').filter({ hasText: 'Minutes of the annual general meeting' });
  await expect(minutes.getByText('Farid Hassan', { exact: true })).toBeVisible();
  await expect(minutes.getByText(/Posted.*3 hours ago/)).toBeVisible();
  await expect(minutes.getByText('5 comments')).toBeVisible();

  await minutes.getByRole('button', { name: 'Picture' }).click();
  const picture = page.getByTestId('zoomable-picture');
  await expect(picture).toBeVisible();
  // The scale is exposed as text with two decimals, and 1.00 is the unzoomed picture.
  await expect(picture).toHaveAttribute('data-scale', '1.00');
  await picture.hover();
  await page.mouse.wheel(0, -300);
  // Any change of scale passes; how far one wheel turn zooms is left open.
  await expect(picture).not.toHaveAttribute('data-scale', '1.00');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(picture).toHaveCount(0);

  // The wait must be in place before the click that starts the download.
  const download = page.waitForEvent('download');
  await minutes.getByText('agm_minutes.pdf').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('agm_minutes.pdf');
  // path() resolves once the download has finished, so the file is read whole.
  const bytes = await (await import('node:fs/promises')).readFile(await saved.path());
  // A PDF begins with these five characters, so an error page saved under the right name would
  // fail.
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
});

test('the author deletes a post and is told so', async ({ page, request }) => {
  // The deletion outlasts a failed attempt, so on a retry the post has to be back before signing
  // in loads the feed.
  await restoreOnRetry(request, READER);
  await signIn(page, request, READER);
  const home = page.getByTestId('home-screen');
  const text = 'Found a set of car keys near the playground';
  const own = home.getByRole('article').filter({ hasText: text });
  // Only the author's own post has the owner menu.
  await home.hover();
  await page.mouse.wheel(0, 4000);
  await expect(own).toBeVisible();
  // Checked after the resident's own post has come into view, further down the feed.
  await expect(
    home.getByRole('article').filter({ hasText: 'Christmas flower sale' }).getByLabel('More actions'),
  ).toHaveCount(0);

  await own.getByLabel('More actions').click();
  // Seeing Edit first proves the menu is open; without it, the absence of "Remove Image" would
  // pass on a menu not yet drawn.
  await expect(page.getByRole('menuitem', { name: 'Edit' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Remove Image' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Are you sure you want to delete your announcement?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByText('Deleted your announcement', { exact: true })).toBeVisible();
  await expect(home.getByText(text, { exact: false })).toHaveCount(0);
});
