/*
 * Walks two residents through the vendor screens, both starting at the Deals entry of the menu.
 * The first journey goes down from the list to a vendor, its gallery and its events, returns by
 * the same Back buttons, and then answers a post on the home screen with a recommendation. The
 * second adds, edits and deletes one rating. Each journey signs in its own resident, so neither
 * depends on what the other leaves behind.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// Residents of Orvanta Gardens that only these journeys sign in: one browses and recommends, one rates.
const BROWSER = { countryCode: '60', contactNumber: '165000001', name: 'Chong Li Wen' };
/**
 * The name is compared with the rating row, so it has to match the name the server holds for this
 * number.
 */
const RATER = { countryCode: '60', contactNumber: '165000002', name: 'Iskandar Yahya' };

// A one-pixel PNG, as the picture picker hands it over.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

test('the vendor list narrows by name and opens a vendor, its gallery and its events; a post asking for vendors gets a recommendation', async ({
  page,
  request,
}) => {
  await signIn(page, request, BROWSER);
  const home = page.getByTestId('home-screen');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('region', { name: 'My Community' }).getByRole('button', { name: 'Deals' }).click();

  const list = page.getByTestId('vendor-list-screen');
  await expect(list.getByText('Kedai Bunga Melati')).toBeVisible();
  // Typed in capitals on purpose: PLUMB has to keep Best Plumbing Services, so the search must
  // ignore case.
  await list.getByLabel('Search for vendors...').fill('PLUMB');
  await expect(list.getByText('Best Plumbing Services')).toBeVisible();
  // This check retries until the row is gone, so it also waits for the narrowing to take effect.
  await expect(list.getByText('Kedai Bunga Melati')).toHaveCount(0);
  await expect(list.getByText('Recommended by:')).toBeVisible();
  await list.getByText('Best Plumbing Services').click();

  const vendor = page.getByTestId('vendor-dashboard-screen');
  await expect(vendor.getByRole('heading', { name: 'Best Plumbing Services' })).toBeVisible();
  await expect(vendor.getByText('About Us')).toBeVisible();
  await vendor.getByRole('button', { name: 'Promotions' }).click();
  const gallery = page.getByTestId('vendor-gallery-screen');
  // The pattern is anchored and takes one digit, so Gallery 2 counts while other buttons of the
  // screen, such as Back, do not.
  await expect(gallery.getByRole('button', { name: /^Gallery \d$/ })).toHaveCount(4);
  await gallery.getByRole('button', { name: 'Gallery 2' }).click();
  const picture = page.getByRole('dialog');
  await expect(picture.getByRole('img', { name: 'Picture' })).toBeVisible();
  await picture.getByRole('button', { name: 'Close' }).click();
  await expect(picture).toBeHidden();
  await gallery.getByRole('button', { name: 'Back' }).click();

  await vendor.getByRole('button', { name: 'Events' }).click();
  const events = page.getByTestId('vendor-event-list-screen');
  await expect(events.getByText('Year-end drain check')).toBeVisible();
  await expect(events.getByText('Water heater promotion')).toBeVisible();
  await events.getByRole('button', { name: 'Back' }).click();
  await vendor.getByRole('button', { name: 'Back' }).click();
  // Back from the page, the narrowed list is as it was left.
  await expect(list.getByText('Best Plumbing Services')).toBeVisible();
  await expect(list.getByText('Kedai Bunga Melati')).toHaveCount(0);
  await list.getByRole('button', { name: 'Back' }).click();
  // The vendor list was opened from the menu, so one more Back is needed to reach the home screen
  // and its posts.
  await page.getByTestId('menu-screen').getByRole('button', { name: 'Back' }).click();

  // Narrows to the one card that asks for a plumber, since a click on a locator that matches
  // several Recommend buttons fails.
  const askingPost = home.locator('.announcement-card').filter({ hasText: 'recommend a good plumber' });
  await askingPost.getByRole('button', { name: 'Recommend' }).click();
  const form = page.getByTestId('vendor-recommendation-screen');
  await expect(form.getByText('Please pick an image and a cover image')).toBeVisible();
  for (const label of ['Choose the cover picture', "Choose the vendor's picture"]) {
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event and time out. Each round makes a new wait, so the cover picture and the vendor's
    // picture each get their own chooser.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: label }).click();
    await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PIXEL });
  }
  await form.getByPlaceholder('Enter vendor name').fill('Ah Seng Aircon');
  await form.getByPlaceholder('Briefly describe the vendor').fill('Aircon servicing at home');
  await form.getByPlaceholder("Describe some of the vendor's services").fill('Servicing, gas top-up');
  await form.getByTestId('country-display').click();
  // The search box is looked up on the page, not in the form. Exact keeps its name from matching a
  // longer one such as "Search for vendors...".
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill('Malaysia');
  await page.getByRole('button', { name: '+60 Malaysia', exact: true }).click();
  // Typed without the country code, which the +60 choice above supplies.
  await form.getByPlaceholder('Enter vendor number').fill('129998888');
  await form.getByRole('button', { name: 'Done' }).click();
  await expect(form).toBeHidden();
  await expect(home).toBeVisible();
});

test('a resident rates a vendor from the menu, changes the rating and deletes it', async ({
  page,
  request,
}) => {
  await signIn(page, request, RATER);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('region', { name: 'My Community' }).getByRole('button', { name: 'Deals' }).click();
  const list = page.getByTestId('vendor-list-screen');
  await list.getByText('Best Plumbing Services').click();
  await page.getByTestId('vendor-dashboard-screen').getByRole('button', { name: 'View reviews' }).click();

  const ratings = page.getByTestId('vendor-rating-list');
  await ratings.getByRole('button', { name: 'Review this vendor' }).click();
  const editor = page.getByTestId('vendor-rating-editor');
  await editor.getByRole('button', { name: '4 Stars' }).click();
  await editor.getByLabel('Description').fill('Quick and tidy');
  await editor.getByRole('button', { name: 'Submit' }).click();
  // The locator is resolved anew at each use, so it means whichever row is first at that moment.
  // The steps below rely on the resident's own rating being listed first.
  const own = ratings.getByTestId('rating-row').first();
  await expect(own).toContainText(RATER.name);
  await expect(own).toContainText('Quick and tidy');
  // A resident has one rating per vendor: the button goes once it exists and has to return after
  // the deletion below.
  await expect(ratings.getByRole('button', { name: 'Review this vendor' })).toHaveCount(0);

  await own.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // Filling replaces the whole description. The stars are left as chosen before, so the edit
  // changes the text alone.
  await editor.getByLabel('Description').fill('Quick, tidy and fairly priced');
  await editor.getByRole('button', { name: 'Submit' }).click();
  // The old text, "Quick and tidy", does not contain this one, so the check cannot pass before the
  // edit has arrived.
  await expect(own).toContainText('Quick, tidy and fairly priced');

  await own.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Rating deleted.')).toBeVisible();
  await expect(ratings.getByRole('button', { name: 'Review this vendor' })).toBeVisible();
  // Searches the whole list by name, because the first row, if there is one, would now be another
  // resident's.
  await expect(ratings.getByText(RATER.name)).toHaveCount(0);
});
