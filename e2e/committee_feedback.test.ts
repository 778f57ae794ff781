/*
 * Plays both ends of a feedback chat: a resident asks, a committee member finds the thread,
 * searches for a contact and answers, and the resident reads the answer. Two browser contexts keep
 * the two sign-ins apart, so both sessions live side by side. `send` serves either side, as it
 * needs no more than the locator of an open chat. The question has to be sent before the committee
 * list opens, since the thread is expected there with that text.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

// A committee member of the estate whom no other journey signs in, so that no parallel sign-in
// ends her session.
const COMMITTEE_MEMBER = { countryCode: '60', contactNumber: '158000003' };
const RESIDENT = { countryCode: '60', contactNumber: '158000001' };

/**
 * Expects the home screen's menu button in reach and returns the chat's locator, which stays
 * usable after the chat is closed and opened again.
 */
async function openOwnChat(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-screen').getByRole('button', { name: /talk/i }).click();
  return page.getByTestId('user-feedback-screen');
}

/**
 * Returns once the bubble shows, so a caller can move to another screen or to the other person's
 * page without cutting the sending short.
 */
async function send(chat: ReturnType<Page['getByTestId']>, text: string) {
  await chat.getByPlaceholder('Type a message...').fill(text);
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByTestId('chat-bubble').filter({ hasText: text })).toBeVisible();
}

test('a committee member finds a resident’s chat and a contact in the feedback list, answers, and the resident reads the answer', async ({
  page,
  browser,
  request,
}) => {
  // Goes into both texts, "(0)" on the first attempt and "(1)" on the next, so that messages left
  // by a failed attempt are not taken for this one's.
  const attempt = test.info().retry;
  const question = `Is the pool open on Sunday? (${attempt})`;
  const answer = `Yes, from 8 am to 8 pm (${attempt})`;

  // A context has its own storage and cookies; a second page in the first context would share the
  // member's sign-in.
  const residentContext = await browser.newContext();
  const residentPage = await residentContext.newPage();
  await signIn(residentPage, request, RESIDENT);
  const residentChat = await openOwnChat(residentPage);
  await send(residentChat, question);

  await signIn(page, request, COMMITTEE_MEMBER);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByTestId('menu-screen')
    .getByRole('button', { name: /Switch to Committee/ })
    .click();
  await page.getByTestId('ra-menu-screen').getByRole('button', { name: 'Velto Feedbacks' }).click();

  const list = page.getByTestId('velto-feedback-list-screen');
  await expect(list.getByRole('heading', { name: 'Velto Feedbacks' })).toBeVisible();
  const thread = list.getByTestId('feedback-thread').filter({ hasText: 'Goh Siew Lan' });
  await expect(thread).toContainText(question);
  // The list has no section headings until a search splits it into chats and contacts.
  await expect(list.getByText('Chats', { exact: true })).toHaveCount(0);

  // The neighbour at the same address has never written: the search finds him as a contact.
  await list.getByPlaceholder('Search by name, number, or address...').fill('NO. 30, jalan');
  await list.getByRole('button', { name: 'Search' }).click();
  await expect(list.getByText('Contacts', { exact: true })).toBeVisible();
  await expect(list.getByText('Chats', { exact: true })).toBeVisible();
  await expect(list.getByTestId('feedback-contact').filter({ hasText: 'Hakim Osman' })).toBeVisible();
  // Someone who already has a thread is listed under the chats and not a second time as a contact.
  await expect(list.getByTestId('feedback-contact').filter({ hasText: 'Goh Siew Lan' })).toHaveCount(0);

  await thread.click();
  const chat = page.getByTestId('velto-feedback-screen');
  await expect(chat.getByRole('heading', { name: 'Goh Siew Lan' })).toBeVisible();
  await expect(chat.getByTestId('chat-bubble').filter({ hasText: question })).toBeVisible();
  await send(chat, answer);

  // Back on the list: the threads alone again, the answer the latest message.
  await chat.getByRole('button', { name: 'Back' }).click();
  await expect(list.getByPlaceholder('Search by name, number, or address...')).toHaveValue('');
  await expect(list.getByText('Contacts', { exact: true })).toHaveCount(0);
  await expect(list.getByTestId('feedback-thread').filter({ hasText: 'Goh Siew Lan' })).toContainText(answer);

  // Leaves the chat and opens it again to load the messages anew, so the test does not rely on the
  // answer appearing in a chat left open.
  await residentChat.getByRole('button', { name: 'Back' }).click();
  await residentPage.getByTestId('menu-screen').getByRole('button', { name: /talk/i }).click();
  await expect(
    residentPage.getByTestId('user-feedback-screen').getByTestId('chat-bubble').filter({ hasText: answer }),
  ).toBeVisible();
  // The context was opened by hand, outside the test's own `page`, and so is closed by hand.
  await residentContext.close();
});
