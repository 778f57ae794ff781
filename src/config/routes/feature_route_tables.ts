import type { RouteTable } from '../../core/routes/route';
import type { ShellRoutes } from '../../core/routes/splash_redirect';
import { DevRoutes } from '../../dev/dev_routes';
import { AuthRoutes } from '../../feature_auth';
import { DashboardRoutes } from '../../feature_dashboard';
import { EPassRoutes } from '../../feature_epass';
import { FormRoutes } from '../../feature_form';
import { NotificationRoutes } from '../../feature_notification';

/**
 * The features' route tables, asked in this order: announcements, accounts, billing,
 * common-area defects, home feed, e-passes, facilities, feedback, web forms, notifications,
 * smart access, estate, trusted neighbours, unit defects, useful contacts, vendors, visitors,
 * vacant-possession portal, house access. Each look-up makes its tables anew; a table that
 * opens a shell route is handed the shell's routes rather than importing them.
 */
export const featureRouteTables: readonly ((shell: ShellRoutes) => RouteTable)[] = [
  () => new AuthRoutes(),
  () => new DashboardRoutes(),
  (shell) => new EPassRoutes(shell),
  () => new FormRoutes(),
  () => new NotificationRoutes(),
  // The gallery of shared views, in development and test builds only.
  ...(import.meta.env.DEV || import.meta.env.MODE === 'test' ? [() => new DevRoutes()] : []),
];
