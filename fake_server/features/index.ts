import { installAccounts } from './accounts';
import { installAppSettings } from './app_settings';
import { installBilling } from './billing';
import { installDemoForms } from './demo_forms';
import { installDoorAccess } from './door_access';
import { installFacilities } from './facilities';
import { installFeedback } from './feedback';
import { installTrustedNeighbours } from './trusted_neighbours';
import { installIssueReports } from './issue_reports';
import { installVpPortal } from './vp_portal';
import { installNotifications } from './notifications';
import { installDashboard } from './dashboard';
import { installVisitors } from './visitors';
import { installUnitDefects } from './unit_defects';
import { installVelto } from './velto';
import { installUsefulContacts } from './useful_contacts';
import { installHouseAccesses } from './house_accesses';
import { installMaps } from './maps';
import { installVendors } from './vendors';
import type { FakeFeatureContext } from './fake_feature_context';

/** Each feature's calls; a feature adds its installer here as it lands. */
export const fakeFeatures: readonly ((context: FakeFeatureContext) => void)[] = [
  installAppSettings,
  installAccounts,
  installBilling,
  installDemoForms,
  installNotifications,
  installDashboard,
  installVisitors,
  installDoorAccess,
  installUnitDefects,
  installIssueReports,
  installVpPortal,
  installFacilities,
  installFeedback,
  installVelto,
  installUsefulContacts,
  installHouseAccesses,
  installMaps,
  installVendors,
  installTrustedNeighbours,
];
