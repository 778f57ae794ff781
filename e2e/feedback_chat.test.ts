/*
 * Sends a message with a picture to the committee and checks it twice: in the open chat, then
 * after leaving and reopening it. The message text ties the steps together, as it picks out the
 * bubble and is also the name of the picture inside it.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

async function openChat(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-screen').getByRole('button', { name: /talk/i }).click();
}

const RESIDENT = { countryCode: '60', contactNumber: '122223333' };
/**
 * Held in memory and handed to the file chooser, so the test needs no picture on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a resident writes to the committee with a picture and finds the message in the chat', async ({
  page,
  request,
}) => {
  await signIn(page, request, RESIDENT);
  await openChat(page);
  const chat = page.getByTestId('user-feedback-screen');
  await expect(chat.getByRole('heading', { name: 'Talk to Committee' })).toBeVisible();
  // With nothing typed or attached there is no Send button at all.
  await expect(chat.getByRole('button', { name: 'Send' })).toHaveCount(0);

  // The attempt number keeps texts apart: a first run writes "(0)" and its retry "(1)", so a
  // bubble left by the failed run is not matched.
  const text = `The lift in block A is stuck (${test.info().retry})`;
  await chat.getByPlaceholder('Type a message...').fill(text);
  await chat.getByRole('button', { name: 'Attach a picture' }).click();
  // Waiting starts before the click, without await, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'lift.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(chat.getByRole('img', { name: 'A picture is chosen' })).toBeVisible();
  await chat.getByRole('button', { name: 'Send' }).click();

  const sent = chat.getByTestId('chat-bubble').filter({ hasText: text });
  await expect(sent.getByRole('img', { name: text })).toBeVisible();
  await expect(sent.getByText('Tan Wei Ming, No. 12, Jalan Orvanta 1/2')).toBeVisible();
  await expect(chat.getByText('Today')).toBeVisible();
  await expect(chat.getByPlaceholder('Type a message...')).toHaveValue('');
  await expect(chat.getByRole('img', { name: 'A picture is chosen' })).toHaveCount(0);

  // The thread is the server's: the chat opened again shows the message.
  await chat.getByRole('button', { name: 'Back' }).click();
  // Back led to the menu, so openChat, which presses Menu first, is not used here.
  await page.getByTestId('menu-screen').getByRole('button', { name: /talk/i }).click();
  await expect(
    page.getByTestId('user-feedback-screen').getByTestId('chat-bubble').filter({ hasText: text }),
  ).toBeVisible();
});
