import type { FakeDevice } from './fake_device';
import { createAccountsWorld, type AccountsWorld } from './features/accounts_world';
import { createBillingWorld, type BillingWorld } from './features/billing_world';
import { createNotificationsWorld, type NotificationsWorld } from './features/notifications_world';
import { createDashboardWorld, type DashboardWorld } from './features/dashboard_world';
import { createFacilitiesWorld, type FacilitiesWorld } from './features/facilities_world';
import { createVisitorsWorld, type VisitorsWorld } from './features/visitors_world';
import { createUnitDefectsWorld, type UnitDefectsWorld } from './features/unit_defects_world';
import { createVeltoWorld, type VeltoWorld } from './features/velto_world';
import { createHouseAccessesWorld, type HouseAccessesWorld } from './features/house_accesses_world';
import { createIssueReportsWorld, type IssueReportsWorld } from './features/issue_reports_world';
import { createVendorsWorld, type VendorsWorld } from './features/vendors_world';

/** The demo estate the fake server holds in memory; each feature adds what it serves. */
export interface FakeWorld {
  /** Settings that tests may change through the control calls. */
  settings: {
    androidMajorVersion: string;
    iosMajorVersion: string;
    tessaroVpBaseUrl: string;
    /** The General menu row, as "CODE:Title,CODE:Title". */
    menuArrangmentGeneral: string;
  };
  /** The devices the server knows, filled as users sign in. */
  devices: FakeDevice[];
  /** Estates, houses, residents and join requests of the accounts calls. */
  accounts: AccountsWorld;
  /** The houses' invoices and their Quobex accounts. */
  billing: BillingWorld;
  /** The origin the last call reached the server on, as its Host header gave it. */
  publicOrigin: string;
  /** The push messages sent to users, and the devices listening for them. */
  notifications: NotificationsWorld;
  /** The estates' home feeds and raised alarms. */
  dashboard: DashboardWorld;
  /** The demo houses' visitor contacts, house call contacts, visits and visitor passes. */
  visitors: VisitorsWorld;
  /** The work-order platform behind the gateway: the demo unit, its owner and handover record. */
  unitDefects: UnitDefectsWorld;
  /** The demo estates' facilities with their types and slots, and the residents' bookings. */
  facilities: FacilitiesWorld;
  /** The demo estates' committees and the residents' details that the committee tools see. */
  velto: VeltoWorld;
  /** The access records the estates keep for the demo houses. */
  houseAccesses: HouseAccessesWorld;
  /** The residents' issue reports of common-area defects and their histories. */
  issueReports: IssueReportsWorld;
  /** The estates' vendor directory, its ratings and the residents' recommendations. */
  vendors: VendorsWorld;
}

export function createWorld(): FakeWorld {
  const accounts = createAccountsWorld();
  return {
    settings: {
      androidMajorVersion: '1.0.0',
      iosMajorVersion: '1.0.0',
      tessaroVpBaseUrl: 'https://vp.example.com/',
      menuArrangmentGeneral: 'VSPS:Passes',
    },
    devices: [],
    accounts,
    billing: createBillingWorld(),
    publicOrigin: 'http://127.0.0.1:4810',
    notifications: createNotificationsWorld(),
    dashboard: createDashboardWorld(),
    visitors: createVisitorsWorld(),
    unitDefects: createUnitDefectsWorld(),
    facilities: createFacilitiesWorld(),
    velto: createVeltoWorld(accounts),
    houseAccesses: createHouseAccessesWorld(),
    issueReports: createIssueReportsWorld(),
    vendors: createVendorsWorld(),
  };
}
