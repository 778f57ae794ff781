/*
 * Takes one comment through its whole life on an existing post: written, edited, deleted. Each
 * step finds the comment by the text it has at that moment, so the locators follow the edit. A
 * comment that was there before is checked at the start and at the end, which shows that the
 * deletion took away no more than the resident's own.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// The resident of Permai Lakeside whom only this journey signs in; his post takes the comments.
const COMMENTER = { countryCode: '60', contactNumber: '163000001' };

test('a resident comments on a post, edits the comment and deletes it', async ({ page, request }) => {
  await signIn(page, request, COMMENTER);
  const post = page
    .getByTestId('home-screen')
    .getByRole('article')
    .filter({ hasText: 'The pool deck is being retiled' });
  await post.getByRole('button', { name: 'Comment' }).click();

  const comments = page.getByTestId('reply-list-screen');
  await expect(comments.getByRole('heading', { name: 'Comments' })).toBeVisible();
  await expect(comments.getByText('Will the pool stay open on Sunday?')).toBeVisible();

  // The attempt number, "(0)" at first and "(1)" on the first retry, keeps this comment apart from
  // one that a failed attempt left behind.
  const text = `Yes, until 6 pm (${test.info().retry})`;
  await comments.getByPlaceholder('Write a comment...').fill(text);
  await comments.getByRole('button', { name: 'Send' }).click();
  const mine = comments.getByTestId('reply-entry').filter({ hasText: text });
  await expect(mine.getByText('Arjun Pillai')).toBeVisible();
  await expect(comments.getByPlaceholder('Write a comment...')).toHaveValue('');

  await mine.getByRole('button', { name: 'Edit' }).click();
  const field = comments.getByRole('textbox', { name: 'Edited comment' });
  await field.fill(`${text}, lifeguard on duty`);
  await comments.getByRole('button', { name: 'Save comment' }).click();
  // `mine` would match before and after the edit, because the new text begins with the old one;
  // the added words appear in an entry only once the edit is saved.
  const edited = comments.getByTestId('reply-entry').filter({ hasText: 'lifeguard on duty' });
  await expect(edited).toBeVisible();

  await edited.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to delete your comment?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(comments.getByText('lifeguard on duty')).toHaveCount(0);
  await expect(comments.getByText('Will the pool stay open on Sunday?')).toBeVisible();
});
