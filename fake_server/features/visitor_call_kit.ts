// What the visitor calls share: their parameter forms, and the user's own records.
import { envelope, refusal, type FakeReply } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import { housesOf, type FakeAccount } from './accounts_world';
import type { CallShape } from './read_params';
import { signedInCall, type SignedInAnswer } from './signed_in_call';
import { holderOf, visitJson, visitorPassJson } from './visitors_json';
import type { FakeVisit, FakeVisitorPass } from './visitors_world';

/** How the app must write a value, by the parameter's kind. */
const FORMS = {
  /** A UTC time with milliseconds (or microseconds) and "Z". */
  utcTime: /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(?:\d{3})?Z$/,
  /** A wall time with milliseconds and no zone. */
  localTime: /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(?:\d{3})?$/,
  integer: /^\d+$/,
  flag: /^(?:true|false)$/,
} as const;

export type Form = keyof typeof FORMS;

/** The first parameter given in a form other than its own, refused as the server refuses it. */
export function misformed(
  params: Record<string, string>,
  forms: Record<string, Form>,
): FakeReply | undefined {
  for (const [key, form] of Object.entries(forms)) {
    const value = params[key];
    if (value !== undefined && value !== '' && !FORMS[form].test(value))
      return refusal(`${key} is not a valid ${form}`);
  }
  return undefined;
}

export const timeOf = (text: string) => new Date(text).getTime();

/** The visitor calls' helpers over one fake server. */
export function visitorCallKit(context: FakeFeatureContext) {
  const { api, world } = context;
  const visitors = world.visitors;
  const signedIn = signedInCall(context);
  const nextId = () => visitors.nextId++;
  const now = () => new Date().toISOString();

  function on(path: string, shape: CallShape, forms: Record<string, Form>, answer: SignedInAnswer) {
    api.on(
      'GET',
      path,
      signedIn(shape, (user, params, request) => misformed(params, forms) ?? answer(user, params, request)),
    );
  }

  const houseIdsOf = (user: FakeAccount) => new Set(housesOf(world.accounts, user).map((house) => house.id));
  const ownContact = (user: FakeAccount, id: string) =>
    visitors.contacts.find((each) => each.id === Number(id) && each.accountId === user.id && !each.archived);
  const ownVisit = (user: FakeAccount, id: string) =>
    visitors.visits.find((each) => String(each.id) === id && houseIdsOf(user).has(each.houseId));
  const ownHouseCallContact = (user: FakeAccount, id: string) =>
    visitors.houseCallContacts.find((each) => each.id === Number(id) && houseIdsOf(user).has(each.houseId));
  const ownPass = (user: FakeAccount, id: string) =>
    visitors.passes.find((each) => each.id === id && houseIdsOf(user).has(each.houseId));
  /** A pass of one of the user's houses, or one issued to the user. */
  const visiblePass = (user: FakeAccount, id: string) =>
    ownPass(user, id) ??
    visitors.passes.find((each) => each.id === id && holderOf(world, each)?.id === user.id);

  const visitReply = (visit: FakeVisit) => envelope({ visit: visitJson(world, visit) });
  const passReply = (pass: FakeVisitorPass) => envelope({ visitor_pass: visitorPassJson(world, pass) });

  return {
    world,
    visitors,
    on,
    nextId,
    now,
    houseIdsOf,
    ownContact,
    ownVisit,
    ownHouseCallContact,
    ownPass,
    visiblePass,
    visitReply,
    passReply,
  };
}

export type VisitorCallKit = ReturnType<typeof visitorCallKit>;
