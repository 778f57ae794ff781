/*
 * Writes a post with a text, a picture and a PDF and looks for it on the home feed. The two files
 * go through the same attachment dialog one after the other, and their order decides the order of
 * the rows checked before sending. The attempt number in the text ties the final checks to the
 * post of this run.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The resident of Permai Lakeside who writes posts, so that the feeds of other journeys stay as they are.
const WRITER = { countryCode: '60', contactNumber: '154000001' };

// A one-pixel PNG, enough for the browser to show a picked picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a resident posts an announcement with a picture and a PDF and sees it on the home feed', async ({
  page,
  request,
}) => {
  await signIn(page, request, WRITER);
  const home = page.getByTestId('home-screen');
  await home.getByRole('button', { name: 'Post a new update' }).click();

  const editor = page.getByTestId('announcement-editor');
  await expect(editor.getByRole('heading', { name: 'Create Post' })).toBeVisible();
  // The heading is awaited first, so the absent button means an empty post cannot be sent, not
  // that the editor is still loading.
  await expect(editor.getByRole('button', { name: 'Send' })).toHaveCount(0);
  const text = `Lift lobby repainting starts Monday (${test.info().retry})`;
  await editor.getByRole('textbox', { name: "What's on your mind?" }).fill(text);

  for (const [option, file] of [
    ['Image', { name: 'lobby.png', mimeType: 'image/png', buffer: PIXEL }],
    ['PDF', { name: 'schedule.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }],
  ] as const) {
    await editor.getByRole('button', { name: 'Add Image or PDF' }).click();
    const dialog = page.getByRole('dialog');
    // The wait has to start before the click that opens the chooser, or the event could pass
    // unheard; awaiting it here would block, since the click comes after.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: option }).click();
    await (await chooser).setFiles(file);
    // The next round opens the dialog again and must not meet the one that is closing.
    await expect(dialog).toBeHidden();
  }
  await expect(editor.getByTestId('attachment-row')).toHaveCount(2);
  // Counted from zero, so this is the second row: the PDF, picked after the picture.
  await expect(editor.getByTestId('attachment-row').nth(1)).toHaveText('schedule.pdf');
  await editor.getByRole('button', { name: 'Send' }).click();

  await expect(page.getByText('Created new post', { exact: true })).toBeVisible();
  const post = home.getByRole('article').filter({ hasText: text });
  await expect(post.getByText('Siti Aminah', { exact: true })).toBeVisible();
  await expect(post.getByRole('button', { name: 'Picture' })).toBeVisible();
  await expect(post.getByText('schedule.pdf')).toBeVisible();
});
