import {
  CASE_EDITOR_OWNER_UNIT,
  DEMO_OWNER_UNIT,
  DEMO_TESSARO_PROJECT,
  PINNED_OWNER_UNIT,
} from './unit_defects_world';

/**
 * The demo estates, houses and residents the accounts calls serve. Sign in by hand as the demo
 * resident (+60 123456789, houses in two estates) or with the new number +60 198765432, which
 * has no account yet; the SMS code is printed on the fake server's console.
 */

export interface FakeEstate {
  id: number;
  name: string;
  address: string;
  /** Every other key of the estate's JSON form, as the server writes it. */
  extra: Record<string, unknown>;
}

export interface FakeHouse {
  id: number;
  veltoId: number;
  address: string;
  builtUpSize?: string;
  unitType?: string;
  carParkNumber?: string;
  primaryPayeeId?: number;
  createdAt: string;
  /** "Ok" when not given. */
  status?: string;
  /** The unit on the vacant-possession portal. */
  tessaroVpUnitId?: string;
}

export interface FakeAccount {
  id: number;
  name: string;
  countryCode: string;
  contactNumber: string;
  email?: string;
  address: string;
  role: string;
  /** Committee role per estate id. */
  committeeRoles: Record<number, string>;
  imageUrl?: string;
  imageThumbUrl?: string;
  isSuspend: boolean;
  suspendNote?: string;
  doNotShowContactOnAlarm?: boolean;
  houseIds: number[];
  houseId?: number;
  veltoId?: number;
  deviceToken?: string;
  deviceModel?: string;
  deviceOs?: string;
  osVersion?: string;
  /** Archived by the user: the account no longer signs in and its number may sign up again. */
  archived: boolean;
}

export interface FakeJoinRequest {
  id: number;
  accountId: number;
  veltoId: number;
  address: string;
  status: 'pending' | 'approved' | 'rejected' | 'cancelled';
  createdAt: string;
}

export interface AccountsWorld {
  estates: FakeEstate[];
  houses: FakeHouse[];
  accounts: FakeAccount[];
  joinRequests: FakeJoinRequest[];
  /** The last SMS code sent to each number, by `numberKey`. */
  smsCodes: Map<string, string>;
  /** Numbers without an account verified on a device, by `numberKey` and device id: they may sign up. */
  verifiedNewNumbers: Set<string>;
  /** Numbers, by `numberKey`, whose next read of their own user fails with a server error (tests). */
  failingUserReads: Set<string>;
  nextId: number;
}

export const DEMO_RESIDENT = { countryCode: '60', contactNumber: '123456789' } as const;
export const DEMO_NEW_NUMBER = { countryCode: '60', contactNumber: '198765432' } as const;
/** On the committee of Orvanta Gardens, with a house there and two in Seri Harmoni Residences. */
export const DEMO_COMMITTEE_MEMBER = { countryCode: '60', contactNumber: '124445555' } as const;
/** A resident of Orvanta Gardens whom only the push journey signs in. */
export const DEMO_PUSH_RESIDENT = { countryCode: '60', contactNumber: '127778888' } as const;
/** A resident of Permai Lakeside who writes posts; the feeds other journeys read stay as they are. */
export const DEMO_POSTING_RESIDENT = { countryCode: '60', contactNumber: '154000001' } as const;
/** A resident of Permai Lakeside whom only the comments journey signs in. */
export const DEMO_COMMENTING_RESIDENT = { countryCode: '60', contactNumber: '163000001' } as const;
/** A suspended resident of Taman Damai Heights. */
export const DEMO_SUSPENDED = { countryCode: '60', contactNumber: '135556666' } as const;
/**
 * Houses in Orvanta Gardens (shared with Lim Mei Ling and Farid Hassan) and Seri Harmoni
 * Residences, her contact hidden on alarms: she walks through the account settings and quits.
 */
export const DEMO_SETTINGS_RESIDENT = { countryCode: '60', contactNumber: '137778888' } as const;
/** A resident of Taman Damai Heights who deletes his own account. */
export const DEMO_LEAVING_RESIDENT = { countryCode: '60', contactNumber: '146667777' } as const;
/** A resident of Orvanta Gardens whom only the home feed's journeys sign in. */
export const DEMO_FEED_READER = { countryCode: '60', contactNumber: '129990000' } as const;

/** A resident of Orvanta Gardens whom only the offline journey signs in. */
export const DEMO_OFFLINE_RESIDENT = { countryCode: '60', contactNumber: '131112222' } as const;

/** The owner of a newly handed-over unit of Permai Lakeside, whose estate works with Tessaro. */
/** An owner in Permai Lakeside whose unit is on the vacant-possession portal. */
export const DEMO_VP_OWNER = { countryCode: '60', contactNumber: '153000001' } as const;
/** Zulaikha Idrus, whose unit of Permai Lakeside has pinned defect cases and a signed-off handover. */
export const DEMO_PINNED_OWNER = { countryCode: '60', contactNumber: '166000001' } as const;
/** Haslinda Jaafar, whose unit of Permai Lakeside has an open handover record without cases. */
export const DEMO_CASE_EDITOR_OWNER = { countryCode: '60', contactNumber: '166000002' } as const;
const DEMO_VP_OWNER_UNIT = 'A-15-01, Permai Lakeside Tower A';
/** Permai Lakeside's project and phase on the portal, and Farah's unit there. */
export const DEMO_VP_PORTAL = { projectId: '88', phaseId: '8801', unitId: '640' } as const;
export const DEMO_UNIT_OWNER = { countryCode: '60', contactNumber: '142223333' } as const;
/** Taman Damai Heights' residents who report common-area defects as issue reports, one per journey. */
export const DEMO_ISSUE_REPORT_OPENER = { countryCode: '60', contactNumber: '161000001' } as const;
export const DEMO_ISSUE_REPORTER = { countryCode: '60', contactNumber: '161000002' } as const;
/** A Permai Lakeside resident whose common-area defects are work orders of the platform. */
export const DEMO_WORK_ORDER_REPORTER = { countryCode: '60', contactNumber: '161000003' } as const;

export function numberKey(countryCode: string, contactNumber: string): string {
  return `+${countryCode} ${contactNumber}`;
}

const estateFlags = {
  has_agreement: false,
  approved: true,
  is_ready: true,
  is_suspend: false,
  lock_user_address: false,
  use_house_as_address: true,
  allow_user_create_announcement: true,
  hide_neighbour_address: false,
  hide_chat: false,
  hide_ebilling: false,
  hide_vendor: false,
  hide_facility_booking: false,
  hide_useful_contact: false,
  hide_trusted_neighbour: false,
  show_house_contact: true,
  enable_issue_report: true,
  enable_smart_door_access: false,
  auto_approve_request: false,
  enable_visitor_module: true,
  enable_alarm_module: true,
  enable_visitor_pass: true,
};

export function createAccountsWorld(): AccountsWorld {
  return {
    estates: [
      {
        id: 1,
        name: 'Orvanta Gardens',
        address: 'Jalan Orvanta 1, 47800 Petaling Jaya, Selangor',
        extra: {
          ...estateFlags,
          time_zone: 'Asia/Kuala_Lumpur',
          users_count: 3,
          velto_type: 'landed',
          billplz_collection_id: 'orvanta-gardens',
        },
      },
      {
        id: 2,
        name: 'Seri Harmoni Residences',
        address: 'Persiaran Harmoni, 43000 Kajang, Selangor',
        extra: {
          ...estateFlags,
          time_zone: 'Asia/Kuala_Lumpur',
          users_count: 1,
          velto_type: 'strata',
          hide_vendor: true,
          enable_alarm_module: false,
          billplz_collection_id: 'seri-harmoni',
          quobex_system: true,
        },
      },
      {
        id: 3,
        name: 'Taman Damai Heights',
        address: 'Jalan Damai 3, 56000 Kuala Lumpur',
        extra: {
          ...estateFlags,
          time_zone: 'Asia/Kuala_Lumpur',
          users_count: 0,
          velto_type: 'landed',
          // Its residents register visits without passes: the visit rows carry their QR codes.
          enable_visitor_pass: false,
        },
      },
      {
        id: 4,
        name: 'Permai Lakeside',
        address: 'Jalan Permai 2, 81200 Johor Bahru, Johor',
        extra: {
          ...estateFlags,
          time_zone: 'Asia/Kuala_Lumpur',
          users_count: 2,
          velto_type: 'strata',
          tessaro_integration: true,
          tessaro_enable_personal_unit_defect: true,
          tessaro_enable_common_area_defect: true,
          tessaro_project_id: String(DEMO_TESSARO_PROJECT.id),
          tessaro_vp_project_id: DEMO_VP_PORTAL.projectId,
          tessaro_vp_phase_id: DEMO_VP_PORTAL.phaseId,
          // The new owners' defects come first in the estate's own community row too.
          menu_arrangment_my_community: 'UNDF:Unit Defects,BILL:e-Payments,VIST:Visitor,FACL:Facilities',
        },
      },
    ],
    houses: [
      house(101, 1, 'No. 12, Jalan Orvanta 1/2', {
        builtUpSize: '2200',
        unitType: 'Semi-D',
        carParkNumber: '2',
      }),
      house(102, 1, 'No. 14, Jalan Orvanta 1/2', { builtUpSize: '2200', unitType: 'Semi-D' }),
      house(103, 1, 'No. 16, Jalan Orvanta 1/2', { builtUpSize: '2200', unitType: 'Semi-D' }),
      house(201, 2, 'B-07-03, Seri Harmoni Tower B', {
        builtUpSize: '1050',
        unitType: 'Condominium',
        status: 'Blocked',
      }),
      house(202, 2, 'B-07-05, Seri Harmoni Tower B', { builtUpSize: '1050', unitType: 'Condominium' }),
      house(301, 3, 'No. 5, Jalan Damai 3/1', { unitType: 'Terrace' }),
      house(302, 3, 'No. 7, Jalan Damai 3/1', { unitType: 'Terrace' }),
      house(401, 4, DEMO_OWNER_UNIT, { builtUpSize: '1180', unitType: 'Condominium' }),
      house(640, 4, DEMO_VP_OWNER_UNIT, {
        builtUpSize: '1180',
        unitType: 'Condominium',
        tessaroVpUnitId: DEMO_VP_PORTAL.unitId,
      }),
      house(650, 4, 'B-03-01, Permai Lakeside Tower B', { builtUpSize: '980', unitType: 'Condominium' }),
      house(740, 4, 'B-05-02, Permai Lakeside Tower B', { builtUpSize: '980', unitType: 'Condominium' }),
      house(722, 4, 'B-06-01, Permai Lakeside Tower B', { builtUpSize: '980', unitType: 'Condominium' }),
      house(790, 4, PINNED_OWNER_UNIT, { builtUpSize: '1180', unitType: 'Condominium' }),
      house(791, 4, CASE_EDITOR_OWNER_UNIT, { builtUpSize: '1180', unitType: 'Condominium' }),
    ],
    accounts: [
      account(1, 'Aisyah Rahman', DEMO_RESIDENT.countryCode, DEMO_RESIDENT.contactNumber, {
        email: 'aisyah@example.com',
        address: 'No. 12, Jalan Orvanta 1/2',
        committeeRoles: { 1: 'Treasurer' },
        houseIds: [101, 201],
        houseId: 101,
        veltoId: 1,
      }),
      account(2, 'Tan Wei Ming', '60', '122223333', {
        email: 'weiming@example.com',
        address: 'No. 12, Jalan Orvanta 1/2',
        houseIds: [101],
        houseId: 101,
        veltoId: 1,
      }),
      account(3, 'Lim Mei Ling', '65', '81234567', {
        email: 'meiling@example.com',
        address: 'No. 14, Jalan Orvanta 1/2',
        houseIds: [102],
        houseId: 102,
        veltoId: 1,
      }),
      account(4, 'Farid Hassan', DEMO_COMMITTEE_MEMBER.countryCode, DEMO_COMMITTEE_MEMBER.contactNumber, {
        email: 'farid@example.com',
        address: 'No. 14, Jalan Orvanta 1/2',
        committeeRoles: { 1: 'Secretary' },
        houseIds: [102, 201, 202],
        houseId: 102,
        veltoId: 1,
      }),
      account(8, 'Siti Aminah', DEMO_PUSH_RESIDENT.countryCode, DEMO_PUSH_RESIDENT.contactNumber, {
        email: 'siti@example.com',
        address: 'No. 16, Jalan Orvanta 1/2',
        houseIds: [103],
        houseId: 103,
        veltoId: 1,
      }),
      account(5, 'Rajesh Kumar', DEMO_SUSPENDED.countryCode, DEMO_SUSPENDED.contactNumber, {
        email: 'rajesh@example.com',
        address: 'No. 5, Jalan Damai 3/1',
        isSuspend: true,
        suspendNote: 'Maintenance fees unpaid since March.',
        houseIds: [301],
        houseId: 301,
        veltoId: 3,
      }),
      account(6, 'Nurul Huda', DEMO_SETTINGS_RESIDENT.countryCode, DEMO_SETTINGS_RESIDENT.contactNumber, {
        email: 'nurul@example.com',
        address: 'No. 14, Jalan Orvanta 1/2',
        doNotShowContactOnAlarm: true,
        houseIds: [102, 202],
        houseId: 102,
        veltoId: 1,
      }),
      account(7, 'Wong Kah Leong', DEMO_LEAVING_RESIDENT.countryCode, DEMO_LEAVING_RESIDENT.contactNumber, {
        address: 'No. 7, Jalan Damai 3/1',
        houseIds: [302],
        houseId: 302,
        veltoId: 3,
      }),
      account(9, 'Hafiz Ismail', DEMO_FEED_READER.countryCode, DEMO_FEED_READER.contactNumber, {
        email: 'hafiz@example.com',
        address: 'No. 16, Jalan Orvanta 1/2',
        houseIds: [103],
        houseId: 103,
        veltoId: 1,
      }),
      account(10, 'Amir Hamzah', DEMO_OFFLINE_RESIDENT.countryCode, DEMO_OFFLINE_RESIDENT.contactNumber, {
        email: 'amir@example.com',
        address: 'No. 16, Jalan Orvanta 1/2',
        houseIds: [103],
        houseId: 103,
        veltoId: 1,
      }),
      account(11, 'Tan Wei Jie', DEMO_UNIT_OWNER.countryCode, DEMO_UNIT_OWNER.contactNumber, {
        email: 'weijie@example.com',
        address: DEMO_OWNER_UNIT,
        houseIds: [401],
        houseId: 401,
        veltoId: 4,
      }),
      account(230, 'Farah Idris', DEMO_VP_OWNER.countryCode, DEMO_VP_OWNER.contactNumber, {
        email: 'farah@example.com',
        address: DEMO_VP_OWNER_UNIT,
        houseIds: [640],
        houseId: 640,
        veltoId: 4,
      }),
      account(240, 'Siti Aminah', DEMO_POSTING_RESIDENT.countryCode, DEMO_POSTING_RESIDENT.contactNumber, {
        email: 'siti@example.com',
        address: 'B-03-01, Permai Lakeside Tower B',
        houseIds: [650],
        houseId: 650,
        veltoId: 4,
      }),
      account(
        330,
        'Arjun Pillai',
        DEMO_COMMENTING_RESIDENT.countryCode,
        DEMO_COMMENTING_RESIDENT.contactNumber,
        {
          email: 'arjun@example.com',
          address: 'B-05-02, Permai Lakeside Tower B',
          houseIds: [740],
          houseId: 740,
          veltoId: 4,
        },
      ),
      account(
        310,
        'Zulkifli Omar',
        DEMO_ISSUE_REPORT_OPENER.countryCode,
        DEMO_ISSUE_REPORT_OPENER.contactNumber,
        {
          email: 'zulkifli@example.com',
          address: 'No. 5, Jalan Damai 3/1',
          houseIds: [301],
          houseId: 301,
          veltoId: 3,
        },
      ),
      account(311, 'Leela Krishnan', DEMO_ISSUE_REPORTER.countryCode, DEMO_ISSUE_REPORTER.contactNumber, {
        email: 'priya@example.com',
        address: 'No. 5, Jalan Damai 3/1',
        houseIds: [301],
        houseId: 301,
        veltoId: 3,
      }),
      account(
        312,
        'Ong Boon Hock',
        DEMO_WORK_ORDER_REPORTER.countryCode,
        DEMO_WORK_ORDER_REPORTER.contactNumber,
        {
          email: 'boonhock@example.com',
          address: 'B-06-01, Permai Lakeside Tower B',
          houseIds: [722],
          houseId: 722,
          veltoId: 4,
        },
      ),
      account(380, 'Zulaikha Idrus', DEMO_PINNED_OWNER.countryCode, DEMO_PINNED_OWNER.contactNumber, {
        email: 'zulaikha@example.com',
        address: PINNED_OWNER_UNIT,
        houseIds: [790],
        houseId: 790,
        veltoId: 4,
      }),
      account(
        381,
        'Haslinda Jaafar',
        DEMO_CASE_EDITOR_OWNER.countryCode,
        DEMO_CASE_EDITOR_OWNER.contactNumber,
        {
          email: 'haslinda@example.com',
          address: CASE_EDITOR_OWNER_UNIT,
          houseIds: [791],
          houseId: 791,
          veltoId: 4,
        },
      ),
      // Newcomers with no house yet, whose requests to join wait for the committee.
      account(12, 'Chong Li Na', '60', '125551111', { email: 'lina@example.com' }),
      account(13, 'Daniel Lee', '60', '125552222', { email: 'daniel@example.com' }),
    ],
    joinRequests: [
      {
        id: 1,
        accountId: 1,
        veltoId: 2,
        address: 'B-07-03, Seri Harmoni Tower B',
        status: 'approved',
        createdAt: '2024-02-10T03:15:00.000Z',
      },
      {
        id: 2,
        accountId: 13,
        veltoId: 3,
        address: 'No. 7, Jalan Damai 3/1',
        status: 'rejected',
        createdAt: '2024-02-20T09:00:00.000Z',
      },
      {
        id: 3,
        accountId: 12,
        veltoId: 1,
        address: 'No. 16, Jalan Orvanta 1/2',
        status: 'pending',
        createdAt: '2024-03-01T01:30:00.000Z',
      },
      {
        id: 4,
        accountId: 13,
        veltoId: 1,
        address: 'No. 12, Jalan Orvanta 1/2',
        status: 'rejected',
        createdAt: '2024-03-02T06:45:00.000Z',
      },
      {
        id: 5,
        accountId: 13,
        veltoId: 1,
        address: 'No. 14, Jalan Orvanta 1/2',
        status: 'pending',
        createdAt: '2024-03-03T11:10:00.000Z',
      },
    ],
    smsCodes: new Map(),
    verifiedNewNumbers: new Set(),
    failingUserReads: new Set(),
    nextId: 1000,
  };
}

/** A demo house of the estate `veltoId`. */
export function house(
  id: number,
  veltoId: number,
  address: string,
  extra: Partial<FakeHouse> = {},
): FakeHouse {
  return { id, veltoId, address, createdAt: '2023-11-01T08:00:00.000Z', ...extra };
}

/** A demo resident, of no house and estate unless `extra` gives them. */
export function account(
  id: number,
  name: string,
  countryCode: string,
  contactNumber: string,
  extra: Partial<FakeAccount>,
): FakeAccount {
  return {
    id,
    name,
    countryCode,
    contactNumber,
    address: '-',
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [],
    archived: false,
    ...extra,
  };
}

export function findAccount(
  world: AccountsWorld,
  countryCode: string,
  contactNumber: string,
): FakeAccount | undefined {
  return world.accounts.find(
    (candidate) =>
      !candidate.archived &&
      candidate.countryCode === countryCode &&
      candidate.contactNumber === contactNumber,
  );
}

/** The user's estates, in the order of the user's houses. */
export function estatesOf(world: AccountsWorld, user: FakeAccount): FakeEstate[] {
  const ids = [...new Set(housesOf(world, user).map((each) => each.veltoId))];
  return ids.flatMap((id) => world.estates.filter((estate) => estate.id === id));
}

export function housesOf(world: AccountsWorld, user: FakeAccount): FakeHouse[] {
  return user.houseIds.flatMap((id) => world.houses.filter((each) => each.id === id));
}

/**
 * The user gives up their houses in the estate `veltoId` (its id as sent); when it was the
 * selected one, the first estate left is selected instead. False when the user has no house there.
 */
export function leaveEstate(world: AccountsWorld, user: FakeAccount, veltoId: string): boolean {
  const leaving = housesOf(world, user).filter((each) => String(each.veltoId) === veltoId);
  if (leaving.length === 0) return false;
  user.houseIds = user.houseIds.filter((id) => !leaving.some((each) => each.id === id));
  if (String(user.veltoId) === veltoId) {
    const [next] = estatesOf(world, user);
    user.veltoId = next?.id;
    user.houseId = next ? housesOf(world, user).find((each) => each.veltoId === next.id)?.id : undefined;
  }
  return true;
}

// The JSON forms the app server writes.

export function estateJson(estate: FakeEstate): Record<string, unknown> {
  return {
    id: String(estate.id),
    name: estate.name,
    address: estate.address,
    image_url: null,
    image_thumb_url: null,
    ...estate.extra,
  };
}

export function houseJson(each: FakeHouse): Record<string, unknown> {
  return {
    id: each.id,
    address: each.address,
    velto_id: each.veltoId,
    primary_payee_id: each.primaryPayeeId ?? null,
    built_up_size: each.builtUpSize ?? null,
    share_unit: null,
    unit_type: each.unitType ?? null,
    car_park_number: each.carParkNumber ?? null,
    tessaro_vp_unit_id: each.tessaroVpUnitId ?? null,
    status: each.status ?? 'Ok',
    created_at: each.createdAt,
    updated_at: each.createdAt,
  };
}

export function userJson(world: AccountsWorld, user: FakeAccount): Record<string, unknown> {
  const last = world.joinRequests.filter((request) => request.accountId === user.id).at(-1);
  return {
    id: user.id,
    name: user.name,
    country_code: user.countryCode,
    contact_number: user.contactNumber,
    address: user.address,
    role: user.role,
    email: user.email ?? null,
    velto_role: user.veltoId === undefined ? null : (user.committeeRoles[user.veltoId] ?? null),
    image_url: user.imageUrl ?? null,
    image_thumb_url: user.imageThumbUrl ?? null,
    is_suspend: user.isSuspend,
    suspend_note: user.suspendNote ?? null,
    do_not_show_contact_on_alarm: user.doNotShowContactOnAlarm ?? null,
    house_id: user.houseId ?? null,
    velto_id: user.veltoId ?? null,
    device_token: user.deviceToken ?? null,
    last_velto_request: last ? joinRequestJson(world, last, false) : null,
  };
}

/** The reply keys of every call that answers the user. */
export function userReply(world: AccountsWorld, user: FakeAccount): Record<string, unknown> {
  return {
    user: userJson(world, user),
    user_houses: housesOf(world, user).map(houseJson),
    user_veltos: estatesOf(world, user).map(estateJson),
  };
}

export function joinRequestJson(
  world: AccountsWorld,
  request: FakeJoinRequest,
  withUser = true,
): Record<string, unknown> {
  const estate = world.estates.find((each) => each.id === request.veltoId);
  const user = world.accounts.find((each) => each.id === request.accountId);
  return {
    id: request.id,
    status: request.status,
    velto: estate ? estateJson(estate) : null,
    user: withUser && user ? userJson(world, user) : null,
    created_at: request.createdAt,
    address: request.address,
  };
}

/** The compact user record of the house-users list. */
export function compactUserJson(user: FakeAccount): Record<string, unknown> {
  return {
    id: String(user.id),
    email: user.email ?? '',
    name: user.name,
    image_thumb_url: user.imageThumbUrl ?? null,
    country_code: user.countryCode,
    contact_number: user.contactNumber,
  };
}
