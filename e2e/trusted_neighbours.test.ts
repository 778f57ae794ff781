/*
 * Plays a nomination from both sides, with two browser contexts signed in against the same server.
 * The nominator picks a neighbour and sees the row pending, the nominee accepts on a page of his
 * own, and the nominator's page, left open meanwhile, receives a push that leads to the accepted
 * row.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn } from './demo_sign_in';

// Two residents of the estate whom no other journey signs in.
const NOMINATOR = { countryCode: '60', contactNumber: '164000001' };
const NOMINEE = { countryCode: '60', contactNumber: '164000002' };

async function openNeighbours(page: Page) {
  await page.getByTestId('menu-screen').getByRole('button', { name: 'Neighbours' }).click();
  const neighbours = page.getByTestId('trusted-neighbour-screen');
  await expect(neighbours.getByRole('heading', { name: 'Trusted Neighbours' })).toBeVisible();
  // Attached, not visible, because a list without rows can have no size. The wait matters to the
  // caller, which counts the rows at once and without retrying.
  await expect(neighbours.getByTestId('trustee-rows')).toBeAttached();
  return neighbours;
}

/**
 * Gives a locator, not a found row: it is looked up anew at each use, so one result serves before
 * and after a change.
 */
const rowOf = (neighbours: ReturnType<Page['getByTestId']>, name: string) =>
  neighbours.getByTestId('trustee-row').filter({ hasText: name });

test('a resident nominates a neighbour, who accepts, and the resident sees the acceptance', async ({
  page,
  browser,
  request,
}) => {
  await signIn(page, request, NOMINATOR);
  await page.getByRole('button', { name: 'Menu' }).click();
  const neighbours = await openNeighbours(page);
  // A retried journey finds the nomination of the attempt before: it ends that one first.
  if ((await rowOf(neighbours, 'Chong Kah Wai').count()) > 0) {
    await rowOf(neighbours, 'Chong Kah Wai').getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(rowOf(neighbours, 'Chong Kah Wai')).toHaveCount(0);
  }

  await neighbours.getByRole('button', { name: 'Add a Trusted Neighbour' }).click();
  const choices = page.getByTestId('velto-user-rows');
  await expect(choices.getByText('Aisyah Rahman')).toBeVisible();
  // The nominator is not offered to herself. The visible neighbour is checked first, since a count
  // of 0 would also hold for a list that has not loaded.
  await expect(choices.getByText('Priya Menon')).toHaveCount(0);
  // The estate's newest residents stand at the end of the list, drawn once scrolled to.
  await choices.hover();
  await page.mouse.wheel(0, 5000);
  await choices.getByText('Chong Kah Wai').click();
  await expect(rowOf(neighbours, 'Chong Kah Wai')).toContainText('Pending');

  // A context has its own cookies and storage, so this sign-in leaves the nominator's session
  // alone.
  const nomineeContext = await browser.newContext();
  const nomineePage = await nomineeContext.newPage();
  await signIn(nomineePage, request, NOMINEE);
  await nomineePage.getByRole('button', { name: 'Menu' }).click();
  const received = await openNeighbours(nomineePage);
  await received.getByRole('tab', { name: 'Trustees' }).click();
  await expect(received.getByRole('button', { name: 'Add a Trusted Neighbour' })).toHaveCount(0);
  const nomination = rowOf(received, 'Priya Menon');
  await nomination.getByRole('button', { name: 'Accept' }).click();
  await expect(nomination).toBeVisible();
  // The missing buttons show that the answer was taken; the row itself is checked first, as a
  // vanished row would have none either.
  await expect(nomination.getByRole('button')).toHaveCount(0);
  await nomineeContext.close();

  // The answer reaches the nominator as a push, whose tap opens her neighbours anew.
  await page
    .getByTestId('local-notification')
    .getByRole('button', { name: 'Orvanta Chong Kah Wai accepted your nomination' })
    .click();
  // The neighbours screen opened earlier may still lie beneath, so the last match is taken as the
  // one the tap opened.
  const reopened = page.getByTestId('trusted-neighbour-screen').last();
  await expect(reopened.getByRole('tab', { name: 'Your Neighbours' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(rowOf(reopened, 'Chong Kah Wai')).toContainText('Accepted');
});
