import { announcementFeature } from '../feature_announcement';
import { authFeature } from '../feature_auth';
import { billingFeature } from '../feature_billing';
import { commonAreaDefectFeature } from '../feature_common_area_defect';
import { dashboardFeature } from '../feature_dashboard';
import { devRoutes } from '../dev/dev_routes';
import { epassFeature } from '../feature_epass';
import { facilityFeature } from '../feature_facility';
import { feedbackFeature } from '../feature_feedback';
import { formFeature } from '../feature_form';
import { notificationFeature } from '../feature_notification';
import { raruVccFeature } from '../feature_raru_vcc';
import { smartAccessFeature } from '../feature_smart_access';
import { trustedNeighbourFeature } from '../feature_trusted_neighbour';
import { unitDefectFeature } from '../feature_unit_defect';
import { usefulContactFeature } from '../feature_useful_contact';
import { vendorFeature } from '../feature_vendor';
import { veltoFeature } from '../feature_velto';
import { visitorFeature } from '../feature_visitor';
import { vpFeature } from '../feature_vp';
import { veltoHouseAccessFeature } from '../feature_velto_house_access';

/**
 * Each feature's start-up registration, awaited one after the other in this order: accounts,
 * announcements, billing, common-area defects, home feed, e-passes, facilities, feedback,
 * trusted neighbours, notifications, smart access, estate, useful contacts, visitors, vendors,
 * unit defects, vacant-possession portal, house access. A feature joins as it lands.
 */
export const startUpOrder = [
  authFeature,
  announcementFeature,
  billingFeature,
  commonAreaDefectFeature,
  epassFeature,
  facilityFeature,
  feedbackFeature,
  trustedNeighbourFeature,
  notificationFeature,
  smartAccessFeature,
  veltoFeature,
  usefulContactFeature,
  visitorFeature,
  vendorFeature,
  unitDefectFeature,
  vpFeature,
  veltoHouseAccessFeature,
] as const;

/**
 * The features' route tables, asked in this order: announcements, accounts, billing,
 * common-area defects, home feed, e-passes, facilities, feedback, web forms, notifications,
 * smart access, estate, trusted neighbours, unit defects, useful contacts, vendors, visitors,
 * vacant-possession portal, house access.
 */
export const routeLookUpOrder = [
  announcementFeature,
  authFeature,
  billingFeature,
  commonAreaDefectFeature,
  dashboardFeature,
  epassFeature,
  facilityFeature,
  feedbackFeature,
  formFeature,
  notificationFeature,
  smartAccessFeature,
  veltoFeature,
  trustedNeighbourFeature,
  unitDefectFeature,
  usefulContactFeature,
  vendorFeature,
  visitorFeature,
  // The gallery of shared views, in development and test builds only.
  ...(import.meta.env.DEV || import.meta.env.MODE === 'test' ? [{ routes: devRoutes }] : []),
  vpFeature,
  veltoHouseAccessFeature,
] as const;

/**
 * The features' push handlers in the order they are asked; a feature's handler takes its place
 * in the list as the feature lands:
 *  1. announcements (`AnnouncementPushNotification`), 2. accounts, 3. common-area defects,
 *  4. billing, 5. home feed (`DashboardPushNotification`), 6. facilities, 7. feedback,
 *  8. notifications, 9. trusted neighbours, 10. visitors, 11. estate, 12. bank card.
 */
export const pushDispatchOrder = [
  announcementFeature,
  authFeature,
  commonAreaDefectFeature,
  billingFeature,
  dashboardFeature,
  facilityFeature,
  feedbackFeature,
  notificationFeature,
  trustedNeighbourFeature,
  visitorFeature,
  veltoFeature,
  raruVccFeature,
] as const;
