/*
 * Adds three demo residents to the fake world and registers four GET calls through which a
 * signed-in user lists, creates and updates links between a nominator and a nominee. Each handler
 * runs inside `signedIn`, so it starts with a live account and checked text parameters. The links
 * sit in one record per world, which `store` fills on first use and the handlers then change in
 * place. Listings are rendered from the accounts as they stand at that moment, and a new
 * nomination or a nominee's answer also sends a push to the other side.
 */
import { envelope, refusal } from '../fake_api';
import type { FakeWorld } from '../fake_world';
import type { FakeFeatureContext } from './fake_feature_context';
import { account, house, type FakeAccount } from './accounts_world';
import { sendPush } from './notifications';
import { signedInCall } from './signed_in_call';
import { veltoUserJson } from './velto_json';

/**
 * Both user ids are account ids. The estate id is copied from the nominator when the link is made
 * and is later used to render both users.
 */
interface FakeTrusteeLink {
  id: number;
  nominatorId: number;
  nomineeId: number;
  veltoId: number;
  status: 'Pending' | 'Accepted' | 'Removed';
  createdAt: string;
}

/** The estates' trusted-neighbour links, kept beside the rest of the world. */
const linksOf = new WeakMap<FakeWorld, { links: FakeTrusteeLink[]; nextId: number }>();

/** The trusted neighbours' journey: a resident who nominates, and the neighbour who answers. */
export const DEMO_TRUST_NOMINATOR = { countryCode: '60', contactNumber: '164000001' } as const;
export const DEMO_TRUST_NOMINEE = { countryCode: '60', contactNumber: '164000002' } as const;
/** A neighbour who has nominated the nominator above, still unanswered in the demo world. */
export const DEMO_TRUST_WAITING = { countryCode: '60', contactNumber: '164000003' } as const;

/**
 * Kept as a runtime list so that a status arriving as plain text can be looked up and narrowed to
 * the union.
 */
const STATUSES = ['Pending', 'Accepted', 'Removed'] as const;

/** Three residents of Orvanta Gardens, each in a house of their own. */
function addResidents(world: FakeWorld): void {
  // Pushes the house along with the account that refers to it by id. All three share estate 1,
  // which a nomination needs, since it only finds accounts of the user's own estate.
  const resident = (
    id: number,
    houseId: number,
    name: string,
    email: string,
    address: string,
    { countryCode, contactNumber }: { countryCode: string; contactNumber: string },
  ) => {
    world.accounts.houses.push(house(houseId, 1, address, { unitType: 'Terrace' }));
    world.accounts.accounts.push(
      account(id, name, countryCode, contactNumber, {
        email,
        address,
        houseIds: [houseId],
        houseId,
        veltoId: 1,
      }),
    );
  };
  resident(340, 750, 'Priya Menon', 'priya@example.com', 'No. 7, Jalan Orvanta 5/1', DEMO_TRUST_NOMINATOR);
  resident(341, 751, 'Chong Kah Wai', 'kahwai@example.com', 'No. 9, Jalan Orvanta 5/1', DEMO_TRUST_NOMINEE);
  resident(342, 752, 'Rohana Jaafar', 'rohana@example.com', 'No. 11, Jalan Orvanta 5/1', DEMO_TRUST_WAITING);
}

/**
 * Meant to run once per world: the residents are pushed unconditionally, so a second run would add
 * them again under the same ids.
 */
export function installTrustedNeighbours(context: FakeFeatureContext): void {
  const { api, world } = context;
  addResidents(world);
  const signedIn = signedInCall(context);
  // Builds the world's record on first use, with one link from 342 to 340. That link has id 1, so
  // `nextId` starts at 2.
  const store = () => {
    let kept = linksOf.get(world);
    if (!kept) {
      kept = {
        links: [
          {
            id: 1,
            nominatorId: 342,
            nomineeId: 340,
            veltoId: 1,
            status: 'Pending',
            createdAt: '2024-06-01T09:30:00.000Z',
          },
        ],
        nextId: 2,
      };
      // Later calls get this same object back, which is what makes pushed links and the advanced
      // `nextId` last between requests.
      linksOf.set(world, kept);
    }
    return kept;
  };
  const accountOf = (id: number) => world.accounts.accounts.find((each) => each.id === id);

  /** The server names the link's other user "trustee" in one's own list and leaves it null in the other. */
  const linkJson = (link: FakeTrusteeLink, own: boolean) => {
    // The accounts are looked up at each listing. If either is gone the result is an empty array,
    // which `flatMap` drops, so the link is left out instead of being shown half filled.
    const nominator = accountOf(link.nominatorId);
    const nominee = accountOf(link.nomineeId);
    if (!nominator || !nominee) return [];
    return [
      {
        id: link.id,
        status: link.status,
        created_at: link.createdAt,
        user: veltoUserJson(world, nominator, link.veltoId),
        trustee: own ? veltoUserJson(world, nominee, link.veltoId) : null,
      },
    ];
  };

  // An id without an account sends nothing and raises no error.
  const notify = (to: number, type: string, body: string) => {
    const recipient = accountOf(to);
    if (recipient) sendPush(world.notifications, recipient, { type, body });
  };

  api.on(
    'GET',
    'my_trustee_users',
    signedIn({ where: 'query', required: ['status'] }, (user, params) => {
      // `acc_pen` stands for two statuses at once. Another value is matched literally, so an
      // unknown one gives an empty list and not a refusal.
      const wanted = params.status === 'acc_pen' ? ['Accepted', 'Pending'] : [params.status];
      return envelope({
        trustees: store()
          .links.filter((link) => link.nominatorId === user.id && wanted.includes(link.status))
          .flatMap((link) => linkJson(link, true)),
      });
    }),
  );

  // Takes no status, so the nominee sees links of every status, removed ones included.
  api.on(
    'GET',
    'my_inverse_trustee_users',
    signedIn({ where: 'query', required: [] }, (user) =>
      envelope({
        trustees: store()
          .links.filter((link) => link.nomineeId === user.id)
          .flatMap((link) => linkJson(link, false)),
      }),
    ),
  );

  api.on(
    'GET',
    'create_trustee_user',
    signedIn({ where: 'query', required: ['trustee_id'] }, (user, params) => {
      // Ids are compared as text: "341" finds account 341, while "0341" finds nobody.
      const nominee = world.accounts.accounts.find(
        (each: FakeAccount) =>
          String(each.id) === params.trustee_id && !each.archived && each.veltoId === user.veltoId,
      );
      if (!nominee) return refusal('User not found');
      if (nominee.id === user.id) return refusal('You cannot nominate yourself');
      const kept = store();
      // Only a live link in the same direction blocks. The first link, 342 to 340, does not stop
      // 340 from nominating 342, and a removed link allows a new nomination.
      if (
        kept.links.some(
          (link) =>
            link.nominatorId === user.id && link.nomineeId === nominee.id && link.status !== 'Removed',
        )
      )
        return refusal('This neighbour has already been nominated');
      kept.links.push({
        id: kept.nextId++,
        nominatorId: user.id,
        nomineeId: nominee.id,
        veltoId: user.veltoId ?? 0,
        status: 'Pending',
        createdAt: new Date().toISOString(),
      });
      notify(nominee.id, 'trustee_request', `${user.name} nominated you as a trusted neighbour`);
      return envelope();
    }),
  );

  api.on(
    'GET',
    'update_trustee_user',
    signedIn({ where: 'query', required: ['trustee_user_id', 'status'] }, (user, params) => {
      // The lookup turns free text into a known status. A link cannot be set back to Pending here.
      const status = STATUSES.find((each) => each === params.status);
      if (!status || status === 'Pending') return refusal('Invalid status');
      const link = store().links.find((each) => String(each.id) === params.trustee_user_id);
      // A link between two other users gets the same answer as an id that does not exist.
      if (!link || (link.nominatorId !== user.id && link.nomineeId !== user.id))
        return refusal('Trustee not found');
      // Only the nominee answers a nomination; either side may end a link.
      if (status === 'Accepted' && (link.nomineeId !== user.id || link.status !== 'Pending'))
        return refusal('This nomination cannot be accepted');
      // Changes the stored link itself, so there is nothing to write back. As accepting needs a
      // pending link, a removed one cannot be revived by this call.
      link.status = status;
      if (link.nomineeId === user.id)
        notify(
          link.nominatorId,
          'trustee_reply',
          `${user.name} ${status === 'Accepted' ? 'accepted' : 'declined'} your nomination`,
        );
      return envelope();
    }),
  );
}
