import { expect, test, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

// Farah owns a Permai Lakeside unit that is on the vacant-possession portal.
const VP_OWNER = { countryCode: '60', contactNumber: '153000001' };
// The test build's portal root, answered by the fake server's portal.
const PORTAL_ROOT = 'https://tessaro-test.example.com/api/v4/en/';

// Both journeys sign the one owner in, each with the SMS code last sent to her.
test.describe.configure({ mode: 'serial' });

/** Sends the portal's requests to the fake portal; `alter` may change a request's form first. */
async function routePortal(
  page: Page,
  alter: (path: string, form: string) => string = (_path, form) => form,
) {
  await page.route(`${PORTAL_ROOT}**`, async (route) => {
    const request = route.request();
    const path = request.url().slice(PORTAL_ROOT.length);
    const target = new URL(`/api/tessaro_portal/${path}`, page.url()).toString();
    const form = request.postData();
    const response = await route.fetch({
      url: target,
      postData: form === null ? undefined : alter(path, form),
    });
    await route.fulfill({ response });
  });
}

test('the owner opens a portal page from the VP menu in the web view', async ({ page, request }) => {
  await routePortal(page);
  await signIn(page, request, VP_OWNER);
  await page.getByTestId('home-screen').getByRole('button', { name: 'VP' }).click();

  const menu = page.getByTestId('vp-menu-screen');
  await expect(menu.getByRole('button', { name: 'Appointment' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'VP Sign Off' })).toBeVisible();
  // The phase offers no survey.
  await expect(menu.getByRole('button', { name: 'Survey' })).toHaveCount(0);
  await menu.getByRole('button', { name: 'Key Handover' }).click();

  const view = page.getByTestId('vp-webview-screen');
  await expect(view.getByRole('heading', { name: 'Key Handover' })).toBeVisible();
  const portalPage = view.frameLocator('iframe');
  await expect(portalPage.getByRole('heading', { name: 'Key handover form' })).toBeVisible();
  await expect(portalPage.getByText('Unit 640, Permai Lakeside')).toBeVisible();
});

test('a refused portal login shows its error and leaves the owner on the home screen', async ({
  page,
  request,
}) => {
  await routePortal(page, (path, form) =>
    path === 'login' ? form.replace(/password=[^&]*$/, 'password=wrong') : form,
  );
  await signIn(page, request, VP_OWNER);
  await page.getByTestId('home-screen').getByRole('button', { name: 'VP' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('The user credentials were incorrect.')).toBeVisible();
  await expect(page.getByTestId('vp-menu-screen')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-screen').getByText('Residents Space')).toBeVisible();
});
