import { initAuthServiceLocator } from '../feature_auth/auth_di';
import { initNotificationServiceLocator } from '../feature_notification/notification_di';
import { initVeltoServiceLocator } from '../feature_velto/velto_di';

/**
 * Each feature's registration, awaited one after the other in this order: accounts,
 * announcements, billing, common-area defects, home feed, e-passes, facilities, feedback,
 * trusted neighbours, notifications, smart access, estate, useful contacts, visitors, vendors,
 * unit defects, vacant-possession portal, house access. A feature joins as it lands.
 */
export const featureRegistrations: readonly (() => Promise<void>)[] = [
  initAuthServiceLocator,
  initNotificationServiceLocator,
  initVeltoServiceLocator,
];
