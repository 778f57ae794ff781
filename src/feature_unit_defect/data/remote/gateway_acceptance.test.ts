/*
 * Runs the acceptance rules over the same set of replies and compares what each one answers or
 * throws. `reply` builds a reply from the two statuses, `outcome` folds an answer or exception
 * into one word, and `table` holds the word expected for each pairing. The later suites cover the
 * re-verification text, which takes precedence over a rule's own verdict, replies that lack a
 * needed list, and refusals without messages.
 */
import { describe, expect, it } from 'vitest';
import { ServerException, UnauthenticatedException } from '../../../core/error/exceptions';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import type { JsonObject } from '../../../core/util/json_reader';
import { GatewayAcceptance, NO_DEFECT_IMAGES_MESSAGE } from './gateway_acceptance';
import { WorkOrderImagesListResponse } from './gateway_replies';

/** A reply with the photo list, so that every rule can be asked about the same reply. */
function reply(outer: boolean, inner: number | undefined, messages = { outer: ['Outer'], inner: ['Inner'] }) {
  // An undefined `inner` leaves the `response` key out, which gives the case of no platform reply.
  // Otherwise the photo list is present though empty, which is enough for photoList, since it
  // tests only whether the list is absent.
  const json: JsonObject = {
    status: outer,
    error_message: messages.outer,
    ...(inner === undefined
      ? {}
      : { response: { status: inner, error_message: messages.inner, work_order_images: [] } }),
  };
  return WorkOrderImagesListResponse.fromJson(json);
}

type Reply = ReturnType<typeof reply>;

/** Accepted, dropped (a refused resent case), or the message of the server failure ("-": none). */
type Outcome = 'ok' | 'drop' | 'Outer' | 'Inner' | '-' | typeof NO_DEFECT_IMAGES_MESSAGE | 'unauthenticated';

function outcome(rule: (reply: Reply) => unknown, given: Reply): Outcome {
  try {
    const answer = rule(given);
    // Only a rule that answers the platform's reply can show 104 here. The rules that answer the
    // whole reply have a boolean status at this place, and photoDeletion answers nothing, so those
    // count as 'ok'.
    return (answer as { status?: number } | undefined)?.status === 104 ? 'drop' : 'ok';
  } catch (error) {
    if (error instanceof UnauthenticatedException) return 'unauthenticated';
    // Other errors are rethrown, so that a reply that cannot be read fails the test instead of
    // passing for a refusal.
    if (!(error instanceof ServerException)) throw error;
    return (error.serverMessage as Outcome | undefined) ?? '-';
  }
}

/**
 * The keys must equal those of `table`, since each case looks its rule up by the row's name.
 * `resend` is listed twice because `caseRefusable` alone decides whether 104 is answered or
 * thrown.
 */
const rules: Record<string, (reply: Reply) => unknown> = {
  'guarded write': (r) => GatewayAcceptance.guardedWrite(r),
  'cached read': (r) => GatewayAcceptance.cachedRead(r),
  'cached read of the owners': (r) => GatewayAcceptance.outerOnly(r),
  'cached photo list': (r) => GatewayAcceptance.photoList(r),
  'plain read': (r) => GatewayAcceptance.plainRead(r),
  'resent case': (r) => GatewayAcceptance.resend(r, { caseRefusable: true }),
  'resent handover record': (r) => GatewayAcceptance.resend(r),
  'photo deletion': (r) => GatewayAcceptance.photoDeletion(r),
};

/**
 * The order is part of the table: `cases` picks the expected outcome by position, so a status
 * added here needs a new column in both halves of each row.
 */
const inners = [101, 104, 109, 200, undefined] as const;

// Each row: the outcomes for an outer status true, then false, each over the inner statuses
// 101, 104, 109, another, and no platform reply.
const table: Record<keyof typeof rules, [Outcome[], Outcome[]]> = {
  'guarded write': [
    ['ok', 'Inner', 'Inner', 'Inner', '-'],
    ['Outer', 'Outer', 'Outer', 'Outer', 'Outer'],
  ],
  'cached read': [
    ['ok', 'Outer', 'Outer', 'Outer', 'Outer'],
    ['Outer', 'Outer', 'Outer', 'Outer', 'Outer'],
  ],
  'cached read of the owners': [
    ['ok', 'ok', 'ok', 'ok', 'ok'],
    ['Outer', 'Outer', 'Outer', 'Outer', 'Outer'],
  ],
  'cached photo list': [
    ['ok', 'ok', 'ok', 'ok', NO_DEFECT_IMAGES_MESSAGE],
    ['Outer', 'Outer', 'Outer', 'Outer', NO_DEFECT_IMAGES_MESSAGE],
  ],
  'plain read': [
    ['ok', 'Outer', 'Outer', 'Outer', 'Outer'],
    ['ok', 'Outer', 'Outer', 'Outer', 'Outer'],
  ],
  'resent case': [
    ['ok', 'drop', 'Inner', 'Inner', '-'],
    ['ok', 'drop', 'Inner', 'Inner', '-'],
  ],
  'resent handover record': [
    ['ok', 'Inner', 'Inner', 'Inner', '-'],
    ['ok', 'Inner', 'Inner', 'Inner', '-'],
  ],
  'photo deletion': [
    ['ok', 'ok', 'Outer', 'ok', 'ok'],
    ['Outer', 'Outer', 'Outer', 'Outer', 'Outer'],
  ],
};

/**
 * Gives 8 rules × 2 outer × 5 platform statuses = 80 cases. For example, 'resent case' with outer
 * false and 104 takes column 1 of the second half, 'drop'.
 */
const cases = Object.entries(table).flatMap(([rule, [whenTrue, whenFalse]]) =>
  [true, false].flatMap((outer) =>
    inners.map(
      (inner, column) => [rule, outer, inner ?? 'none', (outer ? whenTrue : whenFalse)[column]] as const,
    ),
  ),
);

describe('GatewayAcceptance: rule × outer status × platform status', () => {
  it.each(cases)('%s, outer %s, platform %s: %s', (rule, outer, inner, expected) => {
    // 'none' exists only for the test title; it becomes undefined again so that `reply` leaves the
    // platform's part out.
    expect(outcome(rules[rule], reply(outer, inner === 'none' ? undefined : inner))).toBe(expected);
  });
});

describe('GatewayAcceptance: the re-verification text', () => {
  // Each set puts the text in one layer only. With the app server refusing and the platform at
  // 101, a plain read would accept the reply if checkTrust did not throw first.
  const refusingOuter = { outer: [REVERIFICATION_MESSAGE], inner: ['Inner'] };
  const refusingInner = { outer: ['Outer'], inner: [REVERIFICATION_MESSAGE] };

  // Whichever layer refuses with it, every rule answers it as the lost trust in this device,
  // even the rules that read past the app server's refusal or report the other layer's messages.
  it.each(
    Object.keys(rules).flatMap((rule) => [
      [rule, 'the app server', reply(false, 101, refusingOuter)] as const,
      [rule, 'the platform', reply(true, 200, refusingInner)] as const,
      [rule, 'the platform, after the app server refused', reply(false, 109, refusingInner)] as const,
    ]),
  )('%s: refused by %s with it is unauthenticated', (rule, _layer, given) => {
    expect(outcome(rules[rule], given)).toBe('unauthenticated');
  });

  it.each(Object.keys(rules))('%s: a layer that accepts is not refused for it', (rule) => {
    // The platform's messages hold the text, but its status is 101, so checkTrust passes over it.
    // Outer true with 101 is the one pairing that the table marks 'ok' for each rule.
    const accepting = { outer: ['Outer'], inner: [REVERIFICATION_MESSAGE] };
    expect(outcome(rules[rule], reply(true, 101, accepting))).toBe('ok');
  });
});

describe('GatewayAcceptance: what a rule needs of the platform reply', () => {
  const needsPhotos = (inner: { workOrderImages?: readonly unknown[] }) =>
    inner.workOrderImages !== undefined;
  // Both statuses accept, so only the absent list can cause a failure: through `needs` in the two
  // reads, through its own check in photoList.
  const withoutList = WorkOrderImagesListResponse.fromJson({
    status: true,
    error_message: ['Outer'],
    response: { status: 101, error_message: ['Inner'] },
  });

  it.each<[string, (reply: Reply) => unknown, Outcome]>([
    ['a cached read', (r) => GatewayAcceptance.cachedRead(r, needsPhotos), 'Outer'],
    ['a plain read', (r) => GatewayAcceptance.plainRead(r, needsPhotos), 'Outer'],
    ['the photo list', (r) => GatewayAcceptance.photoList(r), NO_DEFECT_IMAGES_MESSAGE],
  ])('%s without its list fails with the app server’s messages, or its own', (_case, rule, expected) => {
    expect(outcome(rule, withoutList)).toBe(expected);
  });

  it('a guarded write answers the platform reply, whose payload may be empty', () => {
    // toEqual treats an undefined property like a missing one, so this does not depend on whether
    // the key exists.
    expect(GatewayAcceptance.guardedWrite(withoutList)).toEqual({
      status: 101,
      errorMessage: ['Inner'],
      workOrderImages: undefined,
    });
  });

  it.each([
    ['no messages', undefined],
    ['an empty list', []],
  ])('a refusal with %s is a server failure without a message', (_case, messages) => {
    // With no platform reply either, cachedRead refuses with the app server's messages, and both
    // rows must yield an exception whose serverMessage is unset.
    const refused = WorkOrderImagesListResponse.fromJson({
      status: false,
      ...(messages ? { error_message: messages } : {}),
    });
    expect(outcome((r) => GatewayAcceptance.cachedRead(r), refused)).toBe('-');
  });
});
