/*
 * Runs the repository with its real data source and HTTP client against a mocked server, so paths,
 * queries, reading and failures are tested together. `serve` answers one path and notes the query
 * of each request in `queries`. Before each test that list is emptied and a user signed in, since
 * without a session no request goes out.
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
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { fullVeltoUserJson } from '../../../feature_velto/test/velto_fixtures';
import { mswServer } from '../../../test/msw_server';
import { CreateTrusteeParams, UpdateTrusteeParams } from '../../domain/repository/neighbour_repository';
import { trusteeJson } from '../../test/trustee_fixtures';
import { _NeighbourRemoteDataSource } from '../remote/neighbour_remote_data_source';
import { NeighbourRepositoryImpl } from './neighbour_repository_impl';

const BASE = 'http://localhost/api/';
let queries: URLSearchParams[];

/**
 * A function is called anew for each request, which lets a case answer with a network error; any
 * other value is sent as a JSON body.
 */
function serve(path: string, reply: JsonBodyType | (() => Response)): void {
  mswServer.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
}

const repository = () => new NeighbourRepositoryImpl(new _NeighbourRemoteDataSource(DioClient.create()));

type Operation = (repository: NeighbourRepositoryImpl) => Promise<Either<Failure, unknown>>;

/**
 * Test name, path and call of the four operations, for the failures they must all report alike.
 */
const OPERATIONS: readonly [string, string, Operation][] = [
  ['getTrustees', 'my_trustee_users', (r) => r.getTrustees()],
  ['getInverseTrustees', 'my_inverse_trustee_users', (r) => r.getInverseTrustees()],
  ['createTrustee', 'create_trustee_user', (r) => r.createTrustee(new CreateTrusteeParams({ userId: '42' }))],
  [
    'updateTrustee',
    'update_trustee_user',
    (r) => r.updateTrustee(new UpdateTrusteeParams({ id: '7', status: 'Accepted' })),
  ],
];

beforeEach(() => {
  queries = [];
  UserSession.getInstance().update(makeAuthUser());
});

describe('NeighbourRepositoryImpl', () => {
  it.each<[string, Operation, string, string[][]]>([
    [
      'own links, always accepted and pending',
      (r) => r.getTrustees(),
      'my_trustee_users',
      [['status', 'acc_pen']],
    ],
    ['the inverse links, of any status', (r) => r.getInverseTrustees(), 'my_inverse_trustee_users', []],
  ])('reads the %s in the server’s order', async (_case, run, path, query) => {
    // The two links differ on purpose: a number as id with a "trustee" object, then a text id with
    // a null "trustee", which falls back to the user of the fixture. Id 2 stands before id 1, so
    // sorting by id would fail the test.
    serve(path, {
      status: true,
      error_message: [],
      trustees: [
        trusteeJson({ id: 2, trustee: fullVeltoUserJson({ name: 'Tan Wei Ming' }) }),
        trusteeJson({ id: '1', status: 'Removed', trustee: null }),
      ],
    });
    const result = await run(repository());
    expect(result.rightOrUndefined).toMatchObject([
      { id: 2, user: { name: 'Tan Wei Ming' } },
      { id: 1, status: 'Removed', user: { name: 'Aisyah Rahman' } },
    ]);
    // `slice(1)` drops the digest, which must therefore come first; the pairs after it must match
    // exactly and in order. For the inverse links nothing may be left.
    expect([...queries[0]].slice(1)).toEqual(query);
    expect(queries[0].get('digest_hash')).toMatch(/^[0-9a-f]{128}$/);
  });

  // An empty list is a right value, unlike the empty reply to a change, which comes out as
  // `NoDataFailure`.
  it('answers an empty list as a list', async () => {
    serve('my_trustee_users', { status: true, error_message: [], trustees: [] });
    expect((await repository().getTrustees()).rightOrUndefined).toEqual([]);
  });

  it.each<[string, Operation, string, string[][]]>([
    [
      'a nomination',
      (r) => r.createTrustee(new CreateTrusteeParams({ userId: '42' })),
      'create_trustee_user',
      [['trustee_id', '42']],
    ],
    [
      'a status change',
      (r) => r.updateTrustee(new UpdateTrusteeParams({ id: '7', status: 'Removed' })),
      'update_trustee_user',
      [
        ['trustee_user_id', '7'],
        ['status', 'Removed'],
      ],
    ],
  ])(
    '%s that went answers NoDataFailure, as the server sends nothing back',
    async (_case, run, path, query) => {
      serve(path, { status: true });
      // The change went through although the answer is on the left, so a caller must not treat
      // this failure as an error.
      expect((await run(repository())).leftOrUndefined).toEqual(new NoDataFailure());
      expect([...queries[0]].slice(1)).toEqual(query);
    },
  );

  // Four operations with three failures each give twelve runs, plus one signed-out run per
  // operation. Several messages are joined by a comma: 'Not allowed' and 'Try later' become 'Not
  // allowed, Try later'.
  describe.each(OPERATIONS)('%s', (_name, path, run) => {
    it.each<[string, JsonBodyType | (() => Response), Failure]>([
      [
        'a refusal',
        { status: false, error_message: ['Not allowed', 'Try later'] },
        new ExceptionFailure('Not allowed, Try later'),
      ],
      [
        'a request to verify again',
        { status: false, error_message: [REVERIFICATION_MESSAGE] },
        new UnauthenticatedFailure(),
      ],
      ['no connection', () => HttpResponse.error(), new ExceptionFailure('No network connection.')],
    ])('answers %s with its failure', async (_case, reply, failure) => {
      serve(path, reply);
      expect((await run(repository())).leftOrUndefined).toEqual(failure);
    });

    it('asks nothing of the server when nobody is signed in', async () => {
      UserSession.resetForTests();
      // A good reply is still served, so a request sent by mistake would be noted in `queries` and
      // fail the last check.
      serve(path, { status: true, error_message: [], trustees: [] });
      expect((await run(repository())).leftOrUndefined).toBeInstanceOf(UnauthenticatedFailure);
      expect(queries).toEqual([]);
    });
  });

  // One unreadable link fails the whole list; it is not skipped. Both cases must end as a left
  // value, not as a rejected promise.
  it.each<[string, JsonBodyType]>([
    ['without "error_message"', { status: true, trustees: [] }],
    [
      'with a link that cannot be read',
      { status: true, error_message: [], trustees: [trusteeJson({ id: 'x' })] },
    ],
  ])('fails a list reply %s with the reading error', async (_case, reply) => {
    serve('my_inverse_trustee_users', reply);
    expect((await repository().getInverseTrustees()).leftOrUndefined).toBeInstanceOf(ExceptionFailure);
  });
});
