import type { AuthUser } from '../../../feature_auth';
import { Ringgit } from '../../domain/model/ringgit';
import type { Invoice } from '../../domain/model/invoice';
import { GetPaymentLinkParams } from '../../domain/repository/billing_repository';
import { totalOf } from '../invoice_amounts';

/**
 * The payment request of the ticked invoices, in their order. The estate decides the path: in a
 * Quobex estate every invoice, the server's own too, is paid through a Quobex request.
 */
export function paymentParamsOf(user: AuthUser, ticked: readonly Invoice[]): GetPaymentLinkParams {
  const common = { houseId: user.houseId ?? '', invoices: [...ticked], grandTotal: totalOf(ticked) };
  if (user.currentVelto?.quobexSystem !== true)
    return new GetPaymentLinkParams({
      ...common,
      invoiceIds: ticked.map((invoice) => invoice.id),
      isQuobex: false,
    });
  const joined = (value: (invoice: Invoice) => string) => ticked.map(value).join(',');
  return new GetPaymentLinkParams({
    ...common,
    invoiceIds: [],
    isQuobex: true,
    clientCode: ticked.at(-1)?.clientCode ?? '',
    paymentAmt: joined((invoice) => Ringgit.text(invoice.grandTotal)),
    trxCode: joined((invoice) => invoice.id),
    docNo: joined((invoice) => invoice.invoiceNumber),
    description: joined((invoice) => invoice.invoiceTitle),
  });
}
