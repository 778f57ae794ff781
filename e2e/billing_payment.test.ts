import { expect, test, type Page } from '@playwright/test';
import { restoreAccount, signIn } from './demo_sign_in';

// The fake server's resident kept for this journey (see fake_server/features/billing_payment_pages.ts).
const RESIDENT = { countryCode: '60', contactNumber: '128886666' };

function invoiceList(page: Page) {
  return page.getByTestId('invoice-list-screen');
}

async function pay(page: Page, link: 'Pay now' | 'Decline') {
  await invoiceList(page).getByRole('button', { name: 'Pay' }).click();
  const payment = page.getByTestId('payment-webview-screen');
  await expect(payment.getByRole('heading', { name: 'Payment WebView' })).toBeVisible();
  await page.frameLocator('[data-testid="payment-web-view"]').getByRole('link', { name: link }).click();
  await expect(payment).toBeHidden();
}

test('a resident ticks two invoices and pays them; a declined payment shows "Payment Failed!" and leaves them outstanding', async ({
  page,
  request,
}) => {
  // A payment leaves her invoices paid: every run, a repeated one too, starts from them outstanding.
  await restoreAccount(request, RESIDENT);
  await signIn(page, request, RESIDENT);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('region', { name: 'My Community' })
    .getByRole('button', { name: 'e-Payments' })
    .click();

  const list = invoiceList(page);
  await expect(list.getByTestId('outstanding-total')).toHaveText('RM 286.50');
  await expect(list.getByTestId('invoice-row')).toHaveCount(3);
  await expect(list.getByRole('button', { name: 'Pay' })).toBeHidden();

  await list.getByRole('checkbox', { name: 'OG-2024-0403 Maintenance fee April 2024' }).check();
  await list.getByRole('checkbox', { name: 'OG-2024-0420 Clubhouse booking' }).check();

  await pay(page, 'Decline');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Payment Failed!')).toBeVisible();
  await expect(dialog.getByText('Total:')).toBeVisible();
  await expect(dialog.getByText('RM 233.50')).toBeVisible();
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(list.getByTestId('invoice-row')).toHaveCount(3);
  await expect(list.getByTestId('outstanding-total')).toHaveText('RM 286.50');

  // The ticks outlive a declined payment, so the resident can try again at once.
  await pay(page, 'Pay now');
  await expect(dialog.getByText('Payment Successful!')).toBeVisible();
  await expect(dialog.getByText(/^TXN-PAY-\d+$/)).toBeVisible();
  await dialog.getByRole('button', { name: 'Continue' }).click();

  // The list the server sends after the payment shows the two invoices paid.
  await expect(list.getByTestId('outstanding-total')).toHaveText('RM 53.00');
  await expect(list.getByTestId('invoice-row')).toHaveCount(1);
  await list.getByRole('tab', { name: 'Paid' }).click();
  await expect(list.getByTestId('invoice-row')).toHaveCount(2);
  await expect(list.getByText('Clubhouse booking')).toBeVisible();

  // The paid invoice's own screen shows its lines and total.
  await list.getByText('Clubhouse booking').click();
  const invoice = page.getByTestId('invoice-screen');
  await expect(invoice.getByRole('heading', { name: 'Clubhouse booking' })).toBeVisible();
  await expect(invoice.getByText('Total: RM 35.50')).toBeVisible();
});
