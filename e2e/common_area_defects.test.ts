import { expect, test } from '@playwright/test';
import { signIn } from './demo_sign_in';

// Aisyah's estate keeps its common-area defects as issue reports of the app server.
const RESIDENT = { countryCode: '60', contactNumber: '123456789' };

test('a resident opens Common Area Defects from the home screen and lands on the issue reports', async ({
  page,
  request,
}) => {
  await signIn(page, request, RESIDENT);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Common Area Defects' }).click();
  await expect(page.getByTestId('issue-report-list-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('a resident reports an issue, corrects it while it is open, and reads the change log of one being worked on', async ({
  page,
  request,
}) => {
  // A retry finds the report of the first attempt too: each attempt names its own.
  const reportType = `Flickering lamp ${Date.now()}`;
  await signIn(page, request, RESIDENT);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Common Area Defects' }).click();
  const list = page.getByTestId('issue-report-list-screen');
  await expect(list.getByText('Leaking pipe')).toBeVisible();

  await list.getByRole('button', { name: 'Add' }).click();
  const editor = page.getByTestId('issue-report-editor-screen');
  await expect(editor.getByRole('heading', { name: 'New Issue Report' })).toBeVisible();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please enter a report type.')).toBeVisible();
  await editor.getByPlaceholder('Write a report type').fill(reportType);
  await editor.getByPlaceholder('Enter a location').fill('Block A lobby');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully created common area defect.')).toBeVisible();

  const row = list.getByTestId('issue-report-row').filter({ hasText: reportType });
  await expect(row.getByText('Open')).toBeVisible();
  await row.click();
  await expect(editor.getByRole('heading', { name: 'Edit Issue Report' })).toBeVisible();
  await expect(editor.getByPlaceholder('Enter a location')).toHaveValue('Block A lobby');
  await editor.getByPlaceholder('Enter any remarks').fill('By the lift');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully edited defect')).toBeVisible();

  await list.getByTestId('issue-report-row').filter({ hasText: 'Leaking pipe' }).click();
  const changeLog = page.getByTestId('issue-report-change-log-screen');
  await expect(changeLog.getByRole('heading', { name: 'Change Logs' })).toBeVisible();
  await expect(changeLog.getByTestId('history-box')).toHaveCount(2);
  await expect(changeLog.getByTestId('history-box').first()).toContainText('Plumber booked');
});
