/*
 * Answers the calls that list, create, edit, delete and object to visits, all working on the
 * visits array of the shared visitors world. A call that changes a visit first checks that what it
 * names belongs to the user, and answers a refusal before touching the world if not. Lists go out
 * through visitJson in an envelope, single visits through visitReply. Changes stay in the world
 * for later calls, while padding visits are built for one answer and not stored.
 */
import { envelope, refusal } from '../fake_api';
import { housesOf } from './accounts_world';
import { ESTATE_OFFSET } from './estate_offset';
import { timeOf, type VisitorCallKit } from './visitor_call_kit';
import { visitJson } from './visitors_json';
import type { FakeVisit } from './visitors_world';

/** The made-up visits that pad the list of house 101, for the long-list benchmark. */
function paddingVisits(kit: VisitorCallKit, houseId: number | undefined): FakeVisit[] {
  const { visitors, now } = kit;
  if (houseId !== 101) return [];
  // Read once, so the padding visits of one answer share their time. They join the list after the
  // date filter, so they appear whatever dates are asked for.
  const createdAt = now();
  // Ids start at 1,000,000, far above the counter's start of 100, and contacts alternate: with a
  // padding of 3 the ids are 1000000 to 1000002 and the contacts 1, 2, 1.
  return Array.from({ length: visitors.padding }, (_, index) => ({
    id: 1_000_000 + index,
    accountId: 1,
    houseId,
    contactId: 1 + (index % 2),
    description: `Padded visit ${index + 1}`,
    arrivalTimeExpected: createdAt,
    visitStatus: 'expected',
    createdAt,
  }));
}

/** The house's and the estate's visits. */
export function installVisits(kit: VisitorCallKit): void {
  const { world, visitors, on, nextId, now, ownContact, ownVisit, visitReply } = kit;

  on(
    'v2_api/my_house_visits',
    { where: 'query', required: ['start_date', 'end_date'] },
    { start_date: 'localTime', end_date: 'localTime' },
    (user, params) => {
      // The dates come as local times, so the estate's offset is appended before they are read.
      // Both bounds are included.
      const start = timeOf(`${params.start_date}${ESTATE_OFFSET}`);
      const end = timeOf(`${params.end_date}${ESTATE_OFFSET}`);
      const own = visitors.visits
        .filter((each) => each.houseId === user.houseId)
        .filter(
          (each) => timeOf(each.arrivalTimeExpected) >= start && timeOf(each.arrivalTimeExpected) <= end,
        );
      return envelope({
        visits: [...own, ...paddingVisits(kit, user.houseId)].map((each) => visitJson(world, each)),
      });
    },
  );

  on(
    'my_velto_visits',
    { where: 'query', required: [], optional: ['start_date', 'end_date'] },
    { start_date: 'utcTime', end_date: 'utcTime' },
    (user, params) => {
      // A missing bound becomes an infinite one and limits nothing on that side: with a start_date
      // alone, visits from then on are listed.
      const start = params.start_date ? timeOf(params.start_date) : -Infinity;
      const end = params.end_date ? timeOf(params.end_date) : Infinity;
      // A visit names a house but no velto, so the user's velto is first turned into the set of
      // its house ids.
      const houses = new Set(
        world.accounts.houses.filter((house) => house.veltoId === user.veltoId).map((house) => house.id),
      );
      return envelope({
        visits_list: visitors.visits
          .filter((each) => houses.has(each.houseId))
          .filter(
            (each) => timeOf(each.arrivalTimeExpected) >= start && timeOf(each.arrivalTimeExpected) <= end,
          )
          .map((each) => visitJson(world, each)),
      });
    },
  );

  on(
    'v2_api/create_visit',
    {
      where: 'query',
      required: [
        'user_id',
        'house_address',
        'contact_id',
        'arrival_time_expected',
        'visitor_vehicle_pax_count',
      ],
      optional: ['description', 'venue'],
    },
    {
      user_id: 'integer',
      contact_id: 'integer',
      arrival_time_expected: 'utcTime',
      visitor_vehicle_pax_count: 'integer',
    },
    (user, params) => {
      // The checks run before nextId is called, so a refused call uses up no id and stores
      // nothing.
      if (Number(params.user_id) !== user.id) return refusal('User not found');
      const house = housesOf(world.accounts, user).find((each) => each.address === params.house_address);
      if (!house) return refusal('House not found');
      if (!ownContact(user, params.contact_id)) return refusal('Contact not found');
      const visit = {
        id: nextId(),
        accountId: user.id,
        houseId: house.id,
        contactId: Number(params.contact_id),
        description: params.description || undefined,
        arrivalTimeExpected: params.arrival_time_expected,
        visitStatus: 'expected',
        createdAt: now(),
        visitorVehiclePaxCount: Number(params.visitor_vehicle_pax_count),
        venue: params.venue || undefined,
      };
      visitors.visits.push(visit);
      return visitReply(visit);
    },
  );

  on(
    'v2_api/edit_visit',
    {
      where: 'query',
      required: ['visit_id'],
      optional: ['contact_id', 'description', 'arrival_time_expected', 'venue', 'visitor_vehicle_pax_count'],
    },
    { contact_id: 'integer', arrival_time_expected: 'utcTime', visitor_vehicle_pax_count: 'integer' },
    (user, params) => {
      const visit = ownVisit(user, params.visit_id);
      if (!visit) return refusal('Visit not found');
      if (params.contact_id && !ownContact(user, params.contact_id)) return refusal('Contact not found');
      // Fields treat an empty value differently: an empty contact, arrival time or pax count keeps
      // the old value, an empty description replaces it, and an empty venue removes it. The text
      // '0' is not empty, so a pax count of 0 is stored.
      Object.assign(visit, {
        contactId: params.contact_id ? Number(params.contact_id) : visit.contactId,
        description: params.description ?? visit.description,
        arrivalTimeExpected: params.arrival_time_expected || visit.arrivalTimeExpected,
        venue: params.venue === undefined ? visit.venue : params.venue || undefined,
        visitorVehiclePaxCount: params.visitor_vehicle_pax_count
          ? Number(params.visitor_vehicle_pax_count)
          : visit.visitorVehiclePaxCount,
      });
      return visitReply(visit);
    },
  );

  on('delete_visit', { where: 'query', required: ['visit_id'] }, {}, (user, params) => {
    const visit = ownVisit(user, params.visit_id);
    if (!visit) return refusal('Visit not found');
    // The filter compares by identity, so ownVisit has to return the stored object itself, not a
    // copy.
    visitors.visits = visitors.visits.filter((each) => each !== visit);
    return envelope();
  });

  on(
    'has_user_objection',
    { where: 'query', required: ['visit_id'], optional: ['is_wrong_visit'] },
    { is_wrong_visit: 'flag' },
    (user, params) => {
      const visit = ownVisit(user, params.visit_id);
      if (!visit) return refusal('Visit not found');
      // The flag is text, so 'false' passes this test too: it records false as the answer and
      // marks the visit as responded to. Without the flag the visit is returned unchanged.
      if (params.is_wrong_visit) {
        visit.hasUserObjection = params.is_wrong_visit === 'true';
        visit.hasRespondedToHasUserObjection = true;
      }
      return visitReply(visit);
    },
  );
}
