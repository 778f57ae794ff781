import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// A resident of the demo world that only this journey signs in.
const RESIDENT = { countryCode: '60', contactNumber: '131112222', name: 'Amir Hamzah' };

test('after one visit the browser build starts offline and opens the home screen, the menu and the notification centre', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Offline, every file of the app must come from the browser's keeping; only the server's calls
  // may fail. (Online, a page left while its frame still loads cancels that load.)
  const missingFiles: string[] = [];
  let offline = false;
  page.on('requestfailed', (failed) => {
    const url = new URL(failed.url());
    if (offline && !/^\/(api|__fake)\//.test(url.pathname)) missingFiles.push(url.pathname);
  });
  await signIn(page, request, RESIDENT);
  // The worker registers once the start's downloads are done, and is ready once it keeps every file.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  // The splash shows only for a moment: a watcher in the page notes it.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="splash-screen"]')) return;
      document.documentElement.dataset.sawSplash = 'yes';
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await context.setOffline(true);
  offline = true;
  await page.reload();

  const home = page.getByTestId('home-screen');
  await expect(
    home.getByText('Could not connect to the Internet. Please check your internet connection.'),
  ).toBeVisible();
  await expect(home.getByText('Residents Space')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-saw-splash', 'yes');

  await home.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu.getByText(RESIDENT.name)).toBeVisible();
  await expect(menu.getByText('You are now in Orvanta Gardens')).toBeVisible();

  await menu.getByRole('region', { name: 'My Help' }).getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('dialog').getByText('No network connection.')).toBeVisible();
  // Under the open dialog, which hides the screen from assistive technology but not from sight.
  await expect(
    page.getByRole('heading', { name: 'Notifications Center', includeHidden: true }),
  ).toBeVisible();

  expect(missingFiles).toEqual([]);
  expect(errors).toEqual([]);
});
