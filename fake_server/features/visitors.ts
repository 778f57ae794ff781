import type { FakeFeatureContext } from './fake_feature_context';
import { visitorCallKit } from './visitor_call_kit';
import { installVisitorContacts } from './visitor_contacts';
import { installVisitorPasses } from './visitor_passes';
import { installVisits } from './visits';

/** A resident of the demo house with visits and passes, kept for the visitor journeys. */
export const DEMO_VISITORS_RESIDENT = { countryCode: '60', contactNumber: '126667777' } as const;

/** A resident of an estate without visitor passes, with a visit expected tomorrow. */
export const DEMO_PASSLESS_VISITORS_RESIDENT = { countryCode: '60', contactNumber: '126668888' } as const;

/** Two more residents of that house, so that each visitor journey signs in its own number. */
export const DEMO_HUB_RESIDENT = { countryCode: '60', contactNumber: '126669999' } as const;
export const DEMO_HOUSE_CONTACTS_RESIDENT = { countryCode: '60', contactNumber: '126660000' } as const;
/** A resident of another demo house, for the editors' journey: one number signs in on one browser at a time. */
export const DEMO_VISITOR_EDITORS_RESIDENT = { countryCode: '60', contactNumber: '126667788' } as const;
/** A resident of a house of its own in the estate without passes, who registers a visit in the hub. */
export const DEMO_VISIT_EDITOR_RESIDENT = { countryCode: '60', contactNumber: '156000001' } as const;
const VISIT_EDITOR_HOUSE_ID = 670;

/** The visitor calls: the contact book, the house call contacts, visits and visitor passes. */
export function installVisitors(context: FakeFeatureContext): void {
  context.world.accounts.accounts.push({
    id: 22,
    name: 'Kavitha Nair',
    ...DEMO_VISITORS_RESIDENT,
    email: 'kavitha@example.com',
    address: 'No. 12, Jalan Orvanta 1/2',
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [101],
    houseId: 101,
    veltoId: 1,
    archived: false,
  });
  context.world.accounts.accounts.push({
    id: 23,
    name: 'Hana Yusof',
    ...DEMO_PASSLESS_VISITORS_RESIDENT,
    email: 'hana@example.com',
    address: 'No. 7, Jalan Damai 3/1',
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [302],
    houseId: 302,
    veltoId: 3,
    archived: false,
  });
  for (const [id, name, number] of [
    [24, 'Arjun Nair', DEMO_HUB_RESIDENT],
    [25, 'Meera Nair', DEMO_HOUSE_CONTACTS_RESIDENT],
  ] as const)
    context.world.accounts.accounts.push({
      id,
      name,
      ...number,
      email: `${name.split(' ')[0].toLowerCase()}@example.com`,
      address: 'No. 7, Jalan Damai 3/1',
      role: 'user',
      committeeRoles: {},
      isSuspend: false,
      houseIds: [302],
      houseId: 302,
      veltoId: 3,
      archived: false,
    });
  const hour = 3_600_000;
  const tomorrow = new Date(Math.floor(Date.now() / hour) * hour + 26 * hour).toISOString();
  context.world.visitors.visits.push({
    id: 90,
    accountId: 23,
    houseId: 302,
    contactId: 1,
    description: 'Family dinner',
    arrivalTimeExpected: tomorrow,
    visitStatus: 'expected',
    createdAt: tomorrow,
    visitorVehiclePaxCount: 2,
  });
  const yesterday = new Date(Math.floor(Date.now() / hour) * hour - 20 * hour).toISOString();
  context.world.visitors.visits.push({
    id: 91,
    accountId: 23,
    houseId: 302,
    contactId: 2,
    remarks: 'Delivered the tiles',
    arrivalTimeExpected: yesterday,
    arrivalTimeActual: yesterday,
    visitStatus: 'arrived',
    createdAt: yesterday,
  });
  for (const [id, name, number, callPriority] of [
    [91, 'Hana (mobile)', '0123334444', 1],
    [92, 'Yusof Ali', '0125556666', 2],
  ] as const)
    context.world.visitors.houseCallContacts.push({
      id,
      houseId: 302,
      name,
      number,
      callPriority,
      createdAt: yesterday,
      updatedAt: yesterday,
    });
  context.world.accounts.accounts.push({
    id: 26,
    name: 'Hafiz Rahim',
    ...DEMO_VISITOR_EDITORS_RESIDENT,
    email: 'hafiz.rahim@example.com',
    address: 'No. 16, Jalan Orvanta 1/2',
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [103],
    houseId: 103,
    veltoId: 1,
    archived: false,
  });
  context.world.accounts.houses.push({
    id: VISIT_EDITOR_HOUSE_ID,
    veltoId: 3,
    address: 'No. 9, Jalan Damai 3/1',
    createdAt: '2023-11-01T08:00:00.000Z',
  });
  context.world.accounts.accounts.push({
    id: 260,
    name: 'Zainab Osman',
    ...DEMO_VISIT_EDITOR_RESIDENT,
    email: 'zainab@example.com',
    address: 'No. 9, Jalan Damai 3/1',
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [VISIT_EDITOR_HOUSE_ID],
    houseId: VISIT_EDITOR_HOUSE_ID,
    veltoId: 3,
    archived: false,
  });
  const kit = visitorCallKit(context);
  installVisitorContacts(kit);
  installVisits(kit);
  installVisitorPasses(kit);
}
