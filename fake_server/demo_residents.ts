import type { FakeWorld } from './fake_world';
import {
  DEMO_NEW_NUMBER,
  findAccount,
  housesOf,
  numberKey,
  type FakeAccount,
} from './features/accounts_world';

/** One demo resident as `npm start` lists them. */
export interface DemoResidentRow {
  who: string;
  number: string;
  /** Their houses by estate, their committee roles and a suspension. */
  has: string;
}

function holdings(world: FakeWorld, account: FakeAccount): string {
  const { estates } = world.accounts;
  const byEstate = new Map<number, string[]>();
  for (const house of housesOf(world.accounts, account))
    byEstate.set(house.veltoId, [...(byEstate.get(house.veltoId) ?? []), house.address]);
  const parts = [...byEstate].map(([estateId, addresses]) => {
    const estate = estates.find((each) => each.id === estateId)?.name ?? `estate ${estateId}`;
    const role = account.committeeRoles[estateId];
    return `${estate}: ${addresses.join(' and ')}${role ? ` (committee ${role.toLowerCase()})` : ''}`;
  });
  if (parts.length === 0) parts.push('no house yet');
  if (account.isSuspend) parts.push('account suspended');
  return parts.join('; ');
}

/** The residents of the demo world, in its order, and the number that has no account yet. */
export function demoResidentRows(world: FakeWorld): DemoResidentRow[] {
  const rows = world.accounts.accounts
    .filter((account) => !account.archived)
    .map((account) => ({
      who: account.name,
      number: numberKey(account.countryCode, account.contactNumber),
      has: holdings(world, account),
    }));
  const { countryCode, contactNumber } = DEMO_NEW_NUMBER;
  if (!findAccount(world.accounts, countryCode, contactNumber))
    rows.push({ who: 'a new number', number: numberKey(countryCode, contactNumber), has: 'no account yet' });
  return rows;
}

/** The rows as lines of aligned columns. */
export function demoResidentLines(world: FakeWorld): string[] {
  const rows = demoResidentRows(world);
  const whoWidth = Math.max(...rows.map((row) => row.who.length));
  const numberWidth = Math.max(...rows.map((row) => row.number.length));
  return rows.map((row) => `${row.who.padEnd(whoWidth)}  ${row.number.padEnd(numberWidth)}  ${row.has}`);
}
