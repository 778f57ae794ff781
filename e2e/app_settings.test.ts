/*
 * Checks how the app's start depends on the settings call: a demanded version above the installed
 * one blocks the app with a dialog, while a version that is met or a failed call lets it start.
 * The tests put themselves between page and fake server with route handlers, which have to be in
 * place before `goto`, as the call leaves while the page loads.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

const SETTINGS_CALL = /\/api\/brevoly_setting_list_with_encryption\?/;
const DOWNLOAD_LINK = 'https://example.com/orvanta/download';

/**
 * Names just the fields touched here; the rest of an entry stays open-typed and passes through
 * unchanged.
 */
interface SettingsReply {
  status: boolean;
  brevoly_setting_list: Record<string, unknown>[];
}

/** Lets the fake server check this page's signed request, then raises the version it demands. */
async function demandVersion(page: Page, androidMajorVersion: string): Promise<string[]> {
  // Returned while still empty and filled by the handler as calls come in, so a test reads it
  // after the page has loaded.
  const signatures: string[] = [];
  await page.route(SETTINGS_CALL, async (route: Route) => {
    signatures.push(new URL(route.request().url()).search);
    const response = await route.fetch();
    const reply = (await response.json()) as SettingsReply;
    expect(reply.status).toBe(true);
    // Alters the first entry alone; an empty list would make the handler throw.
    reply.brevoly_setting_list[0].android_major_version = androidMajorVersion;
    await route.fulfill({ response, json: reply });
  });
  return signatures;
}

test('an outdated installation shows only the update dialog, which cannot be closed', async ({
  page,
  context,
}) => {
  // Set on the context because the link opens in a new tab, which a handler on `page` would not
  // cover. The canned answer keeps the test off the network.
  await context.route(`${DOWNLOAD_LINK}**`, (route) =>
    route.fulfill({ body: 'store page', contentType: 'text/plain' }),
  );
  const signatures = await demandVersion(page, '99.0.0');
  await page.goto('/');

  const dialog = page.getByRole('dialog', { name: 'Update App!' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    "Your Orvanta app is outdated. Please update in order to use Orvanta's services.",
  );
  await expect(page.getByRole('button', { name: 'Agree' })).toHaveCount(0);
  expect(signatures).toHaveLength(1);
  expect(signatures[0]).toMatch(/^\?signature=[A-Za-z0-9%]+$/);

  // Three usual ways out of a dialog are tried: the Escape key, a click near the window's corner
  // and the back button.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.goBack();
  await expect(dialog).toBeVisible();

  // Listening starts before the click, so that the new tab cannot open unnoticed.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Update' }).click();
  expect((await popup).url()).toBe(DOWNLOAD_LINK);
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agree' })).toHaveCount(0);
});

test('an installation at the demanded version starts normally', async ({ page }) => {
  await demandVersion(page, '1.0.0');
  await page.goto('/');
  // A fresh app's splash routing opens the terms screen.
  await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Update App!' })).toHaveCount(0);
});

test('the app starts normally when the settings cannot be fetched', async ({ page }) => {
  // Without this flag the test would also pass if the app never made the call.
  let asked = false;
  await page.route(SETTINGS_CALL, (route) => {
    asked = true;
    return route.abort('connectionrefused');
  });
  await page.goto('/');
  // A fresh app's splash routing opens the terms screen.
  await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Update App!' })).toHaveCount(0);
  expect(asked).toBe(true);
});

test("the settings call leaves with the page, before the app's code has arrived", async ({ page }) => {
  // The empty function is a placeholder for the type checker: a promise runs its executor at once,
  // so the real resolver is in place before the handler below can be called.
  let settingsAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (settingsAsked = resolve));
  await page.route(SETTINGS_CALL, (route) => {
    settingsAsked();
    return route.continue();
  });
  // The app's entry code is held back until the settings call has been seen: were the call sent
  // only by that code, the app would never start.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    // Once the promise is resolved this returns immediately, so a script requested after the
    // settings call is not delayed.
    await asked;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Agree' })).toBeVisible();
});
