import { expect, test, type APIRequestContext } from '@playwright/test';
import { enterNumberAndCode, restoreOnRetry } from './demo_sign_in';

// A resident no other journey signs in: the pushes go to the one browser that signed in last.
const RESIDENT = { countryCode: '60', country: 'Malaysia', contactNumber: '127778888' };
const numberQuery = `country_code=${RESIDENT.countryCode}&contact_number=${RESIDENT.contactNumber}`;

async function push(request: APIRequestContext, message: { type: string; body: string; data?: string }) {
  const reply = await request.post(`/__fake/push?${numberQuery}`, { data: message });
  expect(reply.ok()).toBe(true);
  expect(((await reply.json()) as { delivered: number }).delivered).toBe(1);
}

test('a push shows its notification, whose tap opens its screen; the centre lists it and opens it again', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await restoreOnRetry(request, RESIDENT);
  await enterNumberAndCode(page, request, RESIDENT);

  // The sign-in sent this browser's push token; its stream then opens beside the home feed.
  await expect
    .poll(
      async () =>
        ((await (await request.get(`/__fake/push/listeners?${numberQuery}`)).json()) as { listeners: number })
          .listeners,
      { timeout: 15_000 },
    )
    .toBe(1);

  const approved = 'Your request to join Orvanta Gardens was approved.';
  // With data, so that its row in the centre opens it again: a row without data opens nothing.
  await push(request, { type: 'velto_request_approved', body: approved, data: '{"velto_id":1}' });
  const notification = page.getByTestId('local-notification');
  await expect(notification).toContainText('Orvanta');
  await expect(notification).toContainText(approved);
  await notification.getByRole('button', { name: `Orvanta ${approved}` }).click();
  await expect(notification).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Velto Requests' })).toBeVisible();

  // A type that no screen takes opens the notification centre.
  const news = 'The swimming pool reopens on Monday.';
  await push(request, { type: 'estate_news', body: news });
  await notification.getByRole('button', { name: `Orvanta ${news}` }).click();
  await expect(page.getByRole('heading', { name: 'Notifications Center' })).toBeVisible();
  const rows = page.getByTestId('notification-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText(news);
  await expect(rows.nth(1)).toContainText(approved);

  await page.getByLabel('Search for notifications...').fill('POOL');
  await expect(rows).toHaveCount(1);
  await page.getByLabel('Search for notifications...').fill('');
  await expect(rows).toHaveCount(2);
  await rows.filter({ hasText: approved }).click();
  await expect(page.getByRole('heading', { name: 'Velto Requests' })).toBeVisible();

  // An announcement opens the home feed over what is shown.
  const notice = 'New announcement: the guardhouse will be repainted.';
  await push(request, { type: 'announcement', body: notice });
  await notification.getByRole('button', { name: `Orvanta ${notice}` }).click();
  await expect(page.getByTestId('home-screen').last().getByText('Residents Space')).toBeVisible();

  // A neighbour's alarm opens the home feed with the alarm's text, which only its button closes.
  const alarm = 'Aisyah Rahman has turned on alarm!';
  await push(request, { type: 'trustee_alarm', body: alarm });
  await notification.getByRole('button', { name: `Orvanta ${alarm}` }).click();
  const dialog = page.getByTestId('alarm-dialog');
  await expect(dialog.getByText(alarm)).toBeVisible();
  await dialog.getByRole('button', { name: 'Turn off alarm' }).click();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});
