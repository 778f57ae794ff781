/*
 * Walks through an owner's handover records without adding a case: the list and a report download,
 * the open record's pins and cases, a refresh without and with a network, and the signed-off
 * record's change log. The locators for pins and cases are built once and evaluated anew at each
 * expectation, so the same ones are compared before and after a tap or a refresh.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// Zulaikha Idrus, whose unit has an open handover record with pinned cases and a signed-off one.
const PINNED_OWNER = { countryCode: '60', contactNumber: '166000001' };

// Held upright, as the detail screen keeps the phone: the case count and actions show only so.
test.use({ viewport: { width: 412, height: 915 } });

test('the owner sees the numbered pins of a handover record, refreshes it offline and online, opens a change log and downloads the report', async ({
  page,
  context,
  request,
}) => {
  await signIn(page, request, PINNED_OWNER);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Unit Defects' }).click();

  const list = page.getByTestId('unit-defect-list-screen');
  await expect(list.getByText('C-07-02, Permai Lakeside Tower C')).toBeVisible();
  await expect(list.getByText('01 Mar 2024 - 28 Feb 2026')).toBeVisible();
  const records = list.getByTestId('unit-defect-item');
  await expect(records).toHaveCount(2);
  const signedOff = records.filter({ hasText: 'VP-3802' });
  await expect(signedOff.getByText('SUBMITTED')).toBeVisible();

  const download = page.waitForEvent('download');
  await signedOff.getByRole('button', { name: 'Download report' }).click();
  expect((await download).suggestedFilename()).toBe('handover_report.pdf');

  await records.filter({ hasText: 'VP-3801' }).click();
  const detail = page.getByTestId('unit-defect-screen');
  await expect(detail.getByRole('heading', { name: 'VP-3801 Cases' })).toBeVisible();
  const pins = detail.getByTestId('floor-map').getByTestId('case-marker');
  // The array fixes the count and the order too: exactly two pins, 1 before 2.
  await expect(pins).toHaveText(['1', '2']);
  await expect(detail.getByText('Cases: 2')).toBeVisible();
  const cases = detail.getByTestId('unit-defect-case-row');
  // Newest first; the platform has not numbered the second case yet.
  await expect(cases.nth(0)).toContainText('#DFC-Pending');
  await expect(cases.nth(1)).toContainText('#DFC-1');

  // The button works as a switch: the first tap leaves pin 1 alone, the second brings the pair
  // back.
  await cases.nth(0).getByRole('button', { name: 'Show or hide pin' }).click();
  await expect(pins).toHaveText(['1']);
  await cases.nth(0).getByRole('button', { name: 'Show or hide pin' }).click();
  await expect(pins).toHaveText(['1', '2']);

  // This cuts off the whole context, not just the API. The screen is already open, so the refresh
  // is what meets the failure; the rows must stay and no dialog may appear.
  await context.setOffline(true);
  await detail.getByRole('button', { name: 'Refresh' }).click();
  await expect(cases).toHaveCount(2);
  await expect(cases.nth(0)).toContainText('#DFC-Pending');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await context.setOffline(false);
  await detail.getByRole('button', { name: 'Refresh' }).click();
  // Still two: the cases read online must not be added beside those already shown.
  await expect(cases).toHaveCount(2);
  await expect(pins).toHaveText(['1', '2']);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await detail.getByRole('button', { name: 'Back' }).click();
  await records.filter({ hasText: 'VP-3802' }).click();
  // The test id is the same as for the open record. The heading settles that the signed-off one is
  // shown before the absence of its Add case button is read.
  const closed = page.getByTestId('unit-defect-screen');
  await expect(closed.getByRole('heading', { name: 'VP-3802 Cases' })).toBeVisible();
  await expect(closed.getByRole('button', { name: 'Add case' })).toHaveCount(0);
  // A click needs a single match, so this also relies on the record having just one case.
  await closed.getByTestId('unit-defect-case-row').click();

  const log = page.getByTestId('defect-case-change-log-screen');
  await expect(log.getByRole('heading', { name: 'Change Logs' })).toBeVisible();
  await expect(log.getByText('Bathroom > Floor > Tiles > Cracked')).toBeVisible();
  await expect(log.getByTestId('change-log-number')).toHaveText(['3', '2', '1']);
  await expect(log.getByTestId('case-marker')).toHaveText(['1', '2', '3']);
  // nth counts from 0, so in the order 3, 2, 1 this is entry 2. The tap takes its pin away, and
  // the others keep their numbers 1 and 3 instead of closing the gap.
  await log.getByTestId('change-log-entry').nth(1).click();
  await expect(log.getByTestId('case-marker')).toHaveText(['1', '3']);
  // Without exact, a name also matches as part of a longer one. Once collapsed, the entry's button
  // tells how many images it holds.
  await log.getByRole('button', { name: 'Collapse', exact: true }).click();
  await expect(log.getByRole('button', { name: 'Expand (1 image)', exact: true })).toBeVisible();
});
