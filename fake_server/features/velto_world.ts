/**
 * The committees of the demo estates and what only the committee tools see of the residents.
 * Orvanta Gardens' committee: Aisyah Rahman (treasurer) and Farid Hassan (secretary), with Tan
 * Wei Ming its former president; Chong Li Na and Daniel Lee wait for its answer to their requests
 * to join.
 */
import type { AccountsWorld } from './accounts_world';

/** A membership of an estate's committee; the live role is also the account's `committeeRoles`. */
export interface FakeCommitteeMember {
  id: number;
  veltoId: number;
  accountId: number;
  /** As the server writes it: "President", "Vice President", "Secretary", "Treasurer" or "Committee". */
  role: string;
  archived: boolean;
}

export interface VeltoWorld {
  committees: FakeCommitteeMember[];
  /** Owner or tenant, by account id. */
  residentTypes: Map<number, string>;
  /** Test alarms raised from the committee tools. */
  alarmTests: { veltoId: number; accountId: number; at: string }[];
  nextId: number;
}

/** The titles the server takes for a committee role. */
export const COMMITTEE_ROLES = [
  'President',
  'Vice President',
  'Secretary',
  'Treasurer',
  'Committee',
] as const;

/** When the demo residents' records were made. */
export const RESIDENT_SINCE = '2023-11-01T08:00:00.000Z';

export function createVeltoWorld(accounts: AccountsWorld): VeltoWorld {
  let nextId = 1;
  const live = accounts.accounts.flatMap((account) =>
    Object.entries(account.committeeRoles).map(([veltoId, role]): FakeCommitteeMember => ({
      id: nextId++,
      veltoId: Number(veltoId),
      accountId: account.id,
      role,
      archived: false,
    })),
  );
  return {
    committees: [...live, { id: nextId++, veltoId: 1, accountId: 2, role: 'President', archived: true }],
    residentTypes: new Map([
      [1, 'Owner'],
      [2, 'Tenant'],
      [3, 'Owner'],
      [4, 'Owner'],
      [6, 'Tenant'],
    ]),
    alarmTests: [],
    nextId: 100,
  };
}
