/*
 * Serves the feedback chat between a resident and the committee of an estate. Threads live in a
 * store of their own, tied to the world object and made on first use, and a resident has one
 * thread per estate. Residents open theirs through `my_feedback`, while committee members list the
 * estate's threads or open one with a chosen user; both sides then read and write replies by
 * thread id. The access rule for those two calls sits in one place, `reachable`. Installing also
 * adds the demo accounts to the world.
 */
import { envelope, refusal, type FakeRequest } from '../fake_api';
import type { FakeWorld } from '../fake_world';
import type { FakeFeatureContext } from './fake_feature_context';
import type { FakeAccount } from './accounts_world';
import { signedInCall } from './signed_in_call';
import { veltoUserJson } from './velto_json';

/**
 * A stored message; replyJson turns it into the reply's shape, with the ids as strings.
 */
interface FakeFeedbackReply {
  id: number;
  authorId: number;
  message: string;
  /**
   * A bare file name; the full address is built per request from its host.
   */
  image?: string;
  createdAt: string;
}

/**
 * Identified in practice by owner and estate together: the same resident has separate threads in
 * two estates.
 */
interface FakeThread {
  id: number;
  veltoId: number;
  ownerId: number;
  /**
   * Oldest first, as replies are appended; the overview of threads takes the last one as the
   * latest.
   */
  replies: FakeFeedbackReply[];
}

/** The estates' feedback threads, one a resident, kept beside the rest of the world. */
const threadsOf = new WeakMap<FakeWorld, { threads: FakeThread[]; nextId: number }>();

/** The picture the server shows for an uploaded one: the fake keeps no file's bytes. */
const PICTURE = 'garden_party.png';

/** The committee chat's journey: a resident who writes to the committee, and a neighbour who never has. */
export const DEMO_FEEDBACK_RESIDENT = { countryCode: '60', contactNumber: '158000001' } as const;
export const DEMO_FEEDBACK_NEIGHBOUR = { countryCode: '60', contactNumber: '158000002' } as const;
/** The committee member who answers in the feedback journey, signed in by no other journey. */
export const DEMO_FEEDBACK_COMMITTEE = { countryCode: '60', contactNumber: '158000003' } as const;

/** The two residents above and their house, which no other resident shares. */
function addResidents(world: FakeWorld): void {
  const address = 'No. 30, Jalan Orvanta 1/2';
  world.accounts.houses.push({
    id: 690,
    veltoId: 1,
    address,
    unitType: 'Semi-D',
    createdAt: '2023-11-01T08:00:00.000Z',
  });
  // `number` is spread into the account, so country code and contact number come from the exported
  // constants and cannot drift from them. Without `committeeRoles` the account is an ordinary
  // resident.
  const resident = (
    id: number,
    name: string,
    email: string,
    number: { countryCode: string; contactNumber: string },
    committeeRoles: Record<number, string> = {},
  ) =>
    world.accounts.accounts.push({
      id,
      name,
      ...number,
      email,
      address,
      role: 'user',
      committeeRoles,
      isSuspend: false,
      houseIds: [690],
      houseId: 690,
      veltoId: 1,
      archived: false,
    });
  resident(280, 'Goh Siew Lan', 'siewlan@example.com', DEMO_FEEDBACK_RESIDENT);
  resident(281, 'Hakim Osman', 'hakim@example.com', DEMO_FEEDBACK_NEIGHBOUR);
  // The role is keyed by estate id; key 1 equals the account's `veltoId`, which is what makes
  // isCommittee true for her.
  resident(282, 'Nadia Karim', 'nadia@example.com', DEMO_FEEDBACK_COMMITTEE, { 1: 'Vice President' });
}

/**
 * Meant to run once for a world, since a second run would push the same house and accounts again.
 */
export function installFeedback(context: FakeFeatureContext): void {
  const { api, world } = context;
  addResidents(world);
  const signedIn = signedInCall(context);
  // Fetched anew at each use, so the world's store is created by the first call that needs it. The
  // WeakMap does not keep a discarded world alive, and two worlds do not share threads.
  const store = () => {
    let kept = threadsOf.get(world);
    if (!kept) threadsOf.set(world, (kept = { threads: [], nextId: 1 }));
    return kept;
  };
  const account = (id: number) => world.accounts.accounts.find((each) => each.id === id);
  // Looks at the role in the currently selected estate only: a role in estate 1 counts for nothing
  // while estate 2 is selected. Without an estate, or with an empty role, the answer is false.
  const isCommittee = (user: FakeAccount) =>
    user.veltoId !== undefined && !!user.committeeRoles[user.veltoId];

  // Finds or creates, so repeated calls give the same thread. The owner's estate at the time of
  // the call is part of the key; an owner without one is filed under 0.
  function threadOf(owner: FakeAccount): FakeThread {
    const kept = store();
    const veltoId = owner.veltoId ?? 0;
    let thread = kept.threads.find((each) => each.ownerId === owner.id && each.veltoId === veltoId);
    // Threads and replies draw on the same counter: if the first thread gets 1 and a reply
    // follows, the reply gets 2.
    if (!thread) kept.threads.push((thread = { id: kept.nextId++, veltoId, ownerId: owner.id, replies: [] }));
    return thread;
  }

  const replyJson = (request: FakeRequest, thread: FakeThread, reply: FakeFeedbackReply) => {
    const author = account(reply.authorId);
    // Built on the host the client called, so the link leads back to the same server; a reply
    // without a picture leaves this undefined, sent as null.
    const image =
      reply.image && `http://${request.headers.host ?? 'localhost'}/api/demo_files/${reply.image}`;
    return {
      id: String(reply.id),
      feedback_id: String(thread.id),
      message: reply.message,
      image_url: image ?? null,
      image_thumb_url: image ?? null,
      user: author ? veltoUserJson(world, author, thread.veltoId) : null,
      created_at: reply.createdAt,
    };
  };

  /** A thread the user may read and write: their own, or any of their estate's for its committee. */
  const reachable = (user: FakeAccount, id: string) =>
    store().threads.find(
      (each) =>
        String(each.id) === id &&
        (each.ownerId === user.id || (isCommittee(user) && each.veltoId === user.veltoId)),
    );

  api.on(
    'GET',
    'my_feedback',
    signedIn({ where: 'query', required: [] }, (user, _params, request) => {
      // Reading creates the thread when there is none, so the resident receives an id to write to
      // even before the first message.
      const thread = threadOf(user);
      return envelope({
        feedback: thread.id,
        feedback_replies: thread.replies.map((reply) => replyJson(request, thread, reply)),
      });
    }),
  );

  api.on(
    'GET',
    'get_feedback_replies',
    signedIn({ where: 'query', required: ['feedback_id'] }, (user, params, request) => {
      const thread = reachable(user, params.feedback_id);
      // The same refusal covers an unknown id and a thread the user may not reach.
      if (!thread) return refusal('Feedback not found');
      return envelope({
        feedback: thread.id,
        feedback_replies: thread.replies.map((reply) => replyJson(request, thread, reply)),
      });
    }),
  );

  api.on(
    'GET',
    'my_velto_feedbacks',
    signedIn({ where: 'query', required: [] }, (user, _params, request) => {
      if (!isCommittee(user)) return refusal('You are not in the committee of this velto.');
      const threads = store().threads.filter((each) => each.veltoId === user.veltoId);
      return envelope({
        feedbacks_list: threads.flatMap((thread) => {
          const owner = account(thread.ownerId);
          const latest = thread.replies.at(-1);
          // An empty array makes flatMap drop a thread whose owner's account no longer exists, as
          // there is no user to show for it.
          if (!owner) return [];
          return [
            {
              id: String(thread.id),
              user: veltoUserJson(world, owner, thread.veltoId),
              latest_feedbacK_reply: latest ? replyJson(request, thread, latest) : null,
            },
          ];
        }),
      });
    }),
  );

  api.on(
    'GET',
    'find_and_initiate_chat_with_user',
    signedIn({ where: 'query', required: ['user_id'] }, (user, params) => {
      if (!isCommittee(user)) return refusal('You are not in the committee of this velto.');
      // The chosen user must have the committee member's estate selected, so threadOf files the
      // thread under the estate that this member can reach.
      const owner = world.accounts.accounts.find(
        (each) => String(each.id) === params.user_id && each.veltoId === user.veltoId,
      );
      if (!owner) return refusal('User not found');
      // Opens an empty thread if the user has none, which lets the committee write first.
      return envelope({ feedback: threadOf(owner).id });
    }),
  );

  api.on(
    'POST',
    'create_feedback_replies',
    signedIn({ where: 'form', required: ['feedback_id'], optional: ['message'] }, (user, params, request) => {
      const thread = reachable(user, params.feedback_id);
      if (!thread) return refusal('Feedback not found');
      const message = params.message ?? '';
      // Only the presence of an upload under `image` counts; whatever was sent, the reply shows
      // the one stock picture.
      const image = request.files.image ? PICTURE : undefined;
      // Either part is enough alone: a picture without text passes, with an empty message stored.
      if (message === '' && !image) return refusal('Message can not be blank');
      thread.replies.push({
        id: store().nextId++,
        authorId: user.id,
        message,
        image,
        createdAt: new Date().toISOString(),
      });
      // The new reply is not sent back; the client sees it by reading the thread again.
      return envelope();
    }),
  );
}
