import type { AuthUser } from '../feature_auth';
import type { Invoice } from './domain/model/invoice';

/** The billing feature's route names and the arguments each takes. */
export interface BillingRouteMap {
  /** The signed-in user, whose selected house's invoices are listed. */
  'billing/invoice_list': AuthUser;
  'billing/invoice': Invoice;
  /** The address of the app server's payment page; the page closes with its `PaymentResult`. */
  'billing/payment': string;
}
