/*
 * Connects the billing route names with their screens. Each screen's code is imported on demand,
 * and each route has a small function that turns its single argument into the screen's props. The
 * argument types must agree with `BillingRouteMap`.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { AuthUser } from '../feature_auth';
import { loadBillingServices } from './billing_di';
import type { BillingRouteMap } from './billing_route_map';
import type { Invoice } from './domain/model/invoice';
import { QUOBEX_REDIRECT_PATH, REDIRECT_PATH } from './presentation/payment_webview_screen/payment_result';

/**
 * The three screens share this loader, since any of them may be the first to open and the start
 * does not register the cubits they need.
 */
const services = { services: loadBillingServices };
const InvoiceListScreen = preloadableScreen<{ user: AuthUser }>(
  () => import('./presentation/invoice_list_screen/invoice_list_screen'),
  services,
);
const InvoiceScreen = preloadableScreen<{ invoice: Invoice }>(
  () => import('./presentation/invoice_screen/invoice_screen'),
  services,
);
/**
 * Callers of the payment route give only the address; the two redirect paths are constants that
 * the route adds itself.
 */
const PaymentWebviewScreen = preloadableScreen<{
  url: string;
  redirectPath: string;
  quobexRedirectPath: string;
}>(() => import('./presentation/payment_webview_screen/payment_webview_screen'), services);

/** The billing feature's routes. */
export const billingRoutes: FeatureRoutes<BillingRouteMap> = defineRoutes({
  'billing/invoice_list': screenRoute(InvoiceListScreen, (user: AuthUser) => ({ user })),
  'billing/invoice': screenRoute(InvoiceScreen, (invoice: Invoice) => ({ invoice })),
  'billing/payment': screenRoute(PaymentWebviewScreen, (url: string) => ({
    url,
    redirectPath: REDIRECT_PATH,
    quobexRedirectPath: QUOBEX_REDIRECT_PATH,
  })),
});
