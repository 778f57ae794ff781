import type { RouteTable } from '../../core/routes/route';
import { DevRoutes } from '../../dev/dev_routes';
import { AuthRoutes } from '../../feature_auth/auth_routes';
import { DashboardRoutes } from '../../feature_dashboard/dashboard_routes';
import { EPassRoutes } from '../../feature_epass/epass_routes';

/**
 * The features' route tables, asked in this order: announcements, accounts, billing,
 * common-area defects, home feed, e-passes, facilities, feedback, web forms, notifications,
 * smart access, estate, trusted neighbours, unit defects, useful contacts, vendors, visitors,
 * vacant-possession portal, house access. Each look-up makes its tables anew.
 */
export const featureRouteTables: readonly (() => RouteTable)[] = [
  () => new AuthRoutes(),
  () => new DashboardRoutes(),
  () => new EPassRoutes(),
  // The gallery of shared views, in development and test builds only.
  ...(import.meta.env.DEV || import.meta.env.MODE === 'test' ? [() => new DevRoutes()] : []),
];
