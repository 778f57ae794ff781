/*
 * Tests the house-access repository from its methods down to HTTP, with msw answering in the
 * server's place. `serve` sets one reply for every path and records each request in `sent`; a test
 * then calls the repository and compares the request, the outcome or both. `beforeEach` empties
 * the record and signs a user in, so a test that needs nobody signed in has to reset the session
 * itself.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import {
  CreateVeltoHouseAccessParams,
  EditVeltoHouseAccessParams,
  type CreateVeltoHouseAccessValues,
} from '../../domain/repository/velto_house_access_repository';
import {
  makeHouseUser,
  makeVeltoHouseAccess,
  veltoHouseAccessJson,
} from '../../test/velto_house_access_fixtures';
import { _VeltoHouseAccessRemoteDataSource } from '../remote/velto_house_access_remote_data_source';
import { VeltoHouseAccessRepositoryImpl } from './velto_house_access_repository_impl';

const ROOT = 'http://localhost/api';

interface Sent {
  method: string;
  path: string;
  /**
   * Kept as pairs rather than an object, so the order of the parameters and any repeated name stay
   * visible.
   */
  query: [string, string][];
  body: string;
}

let sent: Sent[];

/** Answers every house-access call with `reply` (an HTTP status too), recording what was sent. */
function serve(reply: JsonBodyType, status = 200): void {
  // The wildcard catches every method and path under the root, so a call sent to the wrong place
  // is recorded and fails on its path instead of going unanswered.
  mswServer.use(
    http.all(`${ROOT}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The path is stored without its prefix: '/api/edit_velto_house_access' becomes
      // '/edit_velto_house_access', as the call declarations write it. The entry is added only
      // once the body has been read, which is still before the reply.
      sent.push({
        method: request.method,
        path: url.pathname.slice('/api'.length),
        query: [...url.searchParams.entries()],
        body: await request.text(),
      });
      // This is the HTTP status, apart from the `status` flag inside the reply: a refusal by the
      // server arrives as HTTP 200 with that flag false.
      return HttpResponse.json(reply, { status });
    }),
  );
}

const repository = () =>
  new VeltoHouseAccessRepositoryImpl(new _VeltoHouseAccessRemoteDataSource(DioClient.create()));

/**
 * Unwraps either side to a plain value, so one `toEqual` can compare a failure, a record, a list
 * or undefined.
 */
const outcome = <T>(result: Either<Failure, T>): unknown =>
  result.fold<unknown>(
    (failure) => failure,
    (value) => value,
  );

/**
 * Looks at the first request only, which is enough for tests that make a single call; the names
 * keep the order they were sent in.
 */
const queryKeys = () => sent[0].query.map(([key]) => key);
/**
 * An object has no say about order and keeps the last of repeated names, so tests check
 * `queryKeys` beside it.
 */
const query = () => Object.fromEntries(sent[0].query);

/**
 * The defaults set neither a status nor the inherit flag, so a test names the ones it wants sent.
 */
const create = (values: Partial<CreateVeltoHouseAccessValues> = {}) =>
  new CreateVeltoHouseAccessParams({
    houseId: '101',
    accessType: 'Vehicle',
    referenceNo: 'WPK 1234',
    ...values,
  });

// The session and platform are global, so both are set anew here to keep one test's user out of
// the next.
beforeEach(() => {
  sent = [];
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('VeltoHouseAccessRepositoryImpl', () => {
  // What is chosen → the query a create sends, in its order; its body stays empty.
  it.each<[string, Partial<CreateVeltoHouseAccessValues>, Record<string, string>]>([
    [
      'no primary user and the house’s status',
      { statusInheritFromHouse: true },
      { access_type: 'Vehicle', access_type_reference_no: 'WPK 1234', status_inherit_from_house: 'true' },
    ],
    [
      'its own status, the box never touched',
      { status: 'Blocked' },
      { access_type: 'Vehicle', access_type_reference_no: 'WPK 1234', status: 'Blocked' },
    ],
    [
      'a primary user and the box ticked then unticked',
      { primaryUserId: 42, status: 'Ok', statusInheritFromHouse: false },
      {
        access_type: 'Vehicle',
        access_type_reference_no: 'WPK 1234',
        primary_user_id: '42',
        status: 'Ok',
        status_inherit_from_house: 'false',
      },
    ],
  ])('a create with %s leaves out what is not given', async (_case, values, expected) => {
    // The reply carries a valid record so that the write completes; this table checks only what
    // was sent.
    serve({ status: true, velto_house_access: veltoHouseAccessJson() });
    await repository().createVeltoHouseAccess(create(values));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/create_velto_house_access', body: '' });
    // `Object.keys` keeps insertion order, so the order in which a row lists its expected
    // parameters is part of the check. The last row, for example, expects seven names, from
    // `digest_hash` to `status_inherit_from_house`.
    expect(queryKeys()).toEqual(['digest_hash', 'house_id', ...Object.keys(expected)]);
    // An exact match, so an optional value sent by mistake fails. Only undefined is left out: an
    // inherit flag of false still travels as 'false'. The hash is checked for its form alone, 128
    // lowercase hex digits.
    expect(query()).toEqual({
      digest_hash: expect.stringMatching(/^[0-9a-f]{128}$/),
      house_id: '101',
      ...expected,
    });
  });

  it('an edit names the record instead of the house', async () => {
    serve({ status: true, velto_house_access: veltoHouseAccessJson() });
    await repository().editVeltoHouseAccess(
      new EditVeltoHouseAccessParams({
        accessId: '5',
        accessType: 'Sticker',
        referenceNo: ' S 1 ',
        status: 'Ok',
      }),
    );
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/edit_velto_house_access', body: '' });
    // The record's id takes the place of `house_id`, and the optional parameters that were not
    // given are missing.
    expect(queryKeys()).toEqual([
      'digest_hash',
      'velto_house_access_id',
      'access_type',
      'access_type_reference_no',
      'status',
    ]);
    // The blanks around the reference number must survive the trip: the data layer sends the text
    // as given and trims nothing.
    expect(query()).toMatchObject({ velto_house_access_id: '5', access_type_reference_no: ' S 1 ' });
  });

  it('reads the list in the server’s order, an id sent as a number as its text', async () => {
    // The ids come in both forms on purpose: the number 12 must read as '12', while 'a3' shows
    // that an id need not be numeric.
    serve({
      status: true,
      velto_house_accesses: [
        veltoHouseAccessJson({ id: 12 }),
        veltoHouseAccessJson({ id: 'a3', primary_user: null, primary_user_id: null }),
      ],
    });
    const result = await repository().getVeltoHouseAccessList();
    // A null primary user from the server becomes undefined in the model. `toEqual` does not tell
    // an undefined field from an absent one.
    expect(outcome(result)).toEqual([
      makeVeltoHouseAccess({ id: '12' }),
      makeVeltoHouseAccess({ id: 'a3', primaryUser: undefined, primaryUserId: undefined }),
    ]);
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/velto_house_access_list' });
    expect(queryKeys()).toEqual(['digest_hash']);
  });

  // A reply the guard passes, and one it refuses → what each operation answers.
  it.each<[string, JsonBodyType, number, unknown, unknown]>([
    ['an empty list', { status: true, velto_house_accesses: [] }, 200, [], 'no write'],
    [
      'an accepted write without its record, which is stored all the same',
      { status: true, error_message: [] },
      200,
      new NoDataFailure(),
      undefined,
    ],
    [
      'a refusal that still carries its payload',
      {
        status: false,
        error_message: ['Reference no taken', 'try another'],
        velto_house_accesses: [],
        velto_house_access: veltoHouseAccessJson(),
      },
      200,
      new ExceptionFailure('Reference no taken, try another'),
      new ExceptionFailure('Reference no taken, try another'),
    ],
    [
      'an HTTP error',
      { error: 'boom' },
      500,
      new ExceptionFailure('The server answered with an error (HTTP 500).'),
      new ExceptionFailure('The server answered with an error (HTTP 500).'),
    ],
    [
      'a record without its house',
      { status: true, velto_house_accesses: [veltoHouseAccessJson({ house: null })] },
      200,
      new ExceptionFailure('Unknown server error'),
      'no write',
    ],
  ])('%s', async (_case, reply, status, listAnswer, writeAnswer) => {
    // One reply serves both operations, each of which reads its own key from it. The refusal row
    // fills both keys to show that a false `status` wins over the payload, and its two messages
    // come back joined by a comma.
    serve(reply, status);
    expect(outcome(await repository().getVeltoHouseAccessList())).toEqual(listAnswer);
    // The marker text is needed because undefined is itself an expected answer: an accepted write
    // whose reply lacks the record succeeds with undefined, whereas a list missing from the same
    // reply is a `NoDataFailure`.
    if (writeAnswer !== 'no write') {
      expect(outcome(await repository().createVeltoHouseAccess(create({ status: 'Ok' })))).toEqual(
        writeAnswer,
      );
    }
  });

  it('answers the saved record as the server stored it', async () => {
    // The stored record differs from the edit that was sent by naming who last updated it, so the
    // test shows that the answer is read from the reply and not rebuilt from the parameters.
    serve({
      status: true,
      velto_house_access: veltoHouseAccessJson({
        id: 9,
        last_updated_by: { id: '1', name: 'Aisyah Rahman', country_code: '60', contact_number: '123456789' },
      }),
    });
    const result = await repository().editVeltoHouseAccess(
      new EditVeltoHouseAccessParams({
        accessId: '9',
        accessType: 'Vehicle',
        referenceNo: 'WPK 1234',
        status: 'Ok',
      }),
    );
    expect(outcome(result)).toEqual(
      makeVeltoHouseAccess({
        id: '9',
        lastUpdatedBy: makeHouseUser({ id: '1', name: 'Aisyah Rahman', contactNumber: '123456789' }),
      }),
    );
  });

  it('reads the access types as the server lists them', async () => {
    serve({ status: true, access_type_array: ['Vehicle', 'Access Card'] });
    // The texts pass through unchanged, in the server's order and with the space in 'Access Card'
    // kept.
    expect(outcome(await repository().getVeltoHouseAccessTypeList())).toEqual(['Vehicle', 'Access Card']);
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/velto_house_access_access_type_array' });
  });

  it('without a signed-in user sends nothing', async () => {
    // Undoes the sign-in made in `beforeEach`.
    UserSession.resetForTests();
    // A good reply is ready all the same, so the failure can only come from the missing user, and
    // a request that slipped through would be recorded.
    serve({ status: true, velto_house_accesses: [] });
    expect(outcome(await repository().getVeltoHouseAccessList())).toBeInstanceOf(UnauthenticatedFailure);
    expect(outcome(await repository().createVeltoHouseAccess(create({ status: 'Ok' })))).toBeInstanceOf(
      UnauthenticatedFailure,
    );
    // Covers both calls above, a read and a write: each must stop before anything reaches the
    // network.
    expect(sent).toEqual([]);
  });
});
