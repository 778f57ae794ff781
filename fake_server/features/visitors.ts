import type { FakeFeatureContext } from '.';
import { visitorCallKit } from './visitor_call_kit';
import { installVisitorContacts } from './visitor_contacts';
import { installVisitorPasses } from './visitor_passes';
import { installVisits } from './visits';

/** A resident of the demo house with visits and passes, kept for the visitor journeys. */
export const DEMO_VISITORS_RESIDENT = { countryCode: '60', contactNumber: '126667777' } as const;

/** A resident of another demo house, for the editors' journey: one number signs in on one browser at a time. */
export const DEMO_VISITOR_EDITORS_RESIDENT = { countryCode: '60', contactNumber: '126668888' } as const;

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
    name: 'Hafiz Rahim',
    ...DEMO_VISITOR_EDITORS_RESIDENT,
    email: 'hafiz@example.com',
    address: 'No. 16, Jalan Orvanta 1/2',
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [103],
    houseId: 103,
    veltoId: 1,
    archived: false,
  });
  const kit = visitorCallKit(context);
  installVisitorContacts(kit);
  installVisits(kit);
  installVisitorPasses(kit);
}
