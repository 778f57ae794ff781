// @vitest-environment node
// The trusted neighbours' calls against the fake server over real HTTP: the server checks the
// digest and every parameter, and each row pins what arrived on the wire.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_TRUST_NOMINATOR,
  DEMO_TRUST_NOMINEE,
} from '../../../../fake_server/features/trusted_neighbours';
import { testDigestOf } from '../../../../fake_server/test_fake_config';
import { ServerException } from '../../../core/error/exceptions';
import type { BaseResponse } from '../../../core/remote/base_response';
import { DioClient } from '../../../core/remote/dio_client';
import { startRecordingFakeServer, type RecordingFakeServer } from '../../../test/recording_fake_server';
import { _NeighbourRemoteDataSource } from './neighbour_remote_data_source';

/**
 * Both people share one device. Their digests still differ, because the contact number goes into
 * each as well.
 */
const DEVICE_ID = 'trust-device';
/**
 * The digest tells the server who is calling: this one speaks for the nominator, the next for the
 * nominee.
 */
const DIGEST = testDigestOf(DEVICE_ID, DEMO_TRUST_NOMINATOR.contactNumber);
const NOMINEE_DIGEST = testDigestOf(DEVICE_ID, DEMO_TRUST_NOMINEE.contactNumber);

type Source = InstanceType<typeof _NeighbourRemoteDataSource>;

let server: RecordingFakeServer;
let source: Source;

beforeEach(async () => {
  // Both people are announced to the server, as the nomination test calls in the name of each. A
  // new server for every test keeps `arrived` to that test's own requests.
  server = await startRecordingFakeServer([
    { deviceId: DEVICE_ID, contactNumber: DEMO_TRUST_NOMINATOR.contactNumber },
    { deviceId: DEVICE_ID, contactNumber: DEMO_TRUST_NOMINEE.contactNumber },
  ]);
  // The address is known only once the server is up, so the client is made after it.
  source = new _NeighbourRemoteDataSource(DioClient.create({ baseUrl: server.baseUrl }));
});

// The result goes back to the runner, which waits for it if it is a promise.
afterEach(() => server.close());

/**
 * One row of the table below: a call to run and the request it must cause. `call` serves only in
 * the test's title.
 */
interface RequestRow {
  call: string;
  run: (source: Source) => Promise<BaseResponse<unknown>>;
  path: string;
  /** The query string as sent, with the digest written DIGEST. */
  query: string;
}

describe('the trusted neighbours’ calls against the fake server', () => {
  // The queries are compared as raw text, so the order of the parameters counts as well as their
  // names: the digest first, then the rest as declared.
  it.each<RequestRow>([
    {
      call: 'getTrustees',
      run: (s) => s.getTrustees({ digestHash: DIGEST, status: 'acc_pen' }),
      path: 'my_trustee_users',
      query: 'digest_hash=DIGEST&status=acc_pen',
    },
    {
      call: 'getInverseTrustees',
      run: (s) => s.getInverseTrustees({ digestHash: DIGEST }),
      path: 'my_inverse_trustee_users',
      query: 'digest_hash=DIGEST',
    },
    {
      call: 'createTrustee',
      run: (s) => s.createTrustee({ digestHash: DIGEST, trusteeId: '341' }),
      path: 'create_trustee_user',
      query: 'digest_hash=DIGEST&trustee_id=341',
    },
    {
      call: 'updateTrustee',
      run: (s) => s.updateTrustee({ digestHash: DIGEST, trusteeUserId: '1', status: 'Removed' }),
      path: 'update_trustee_user',
      query: 'digest_hash=DIGEST&trustee_user_id=1&status=Removed',
    },
  ])('$call sends a GET to "$path" with its arguments in the query', async ({ run, path, query }) => {
    await run(source);
    // The first recorded request is the one just made, since the server started with this test.
    const [request] = server.arrived;
    expect(request.method).toBe('GET');
    expect(request.path).toBe(path);
    expect(request.body).toEqual({});
    // The digest is swapped for a fixed word so that a row can spell out its whole query.
    // `replace` with a text changes the first occurrence only, which is enough for a digest sent
    // once.
    expect(request.rawQuery.replace(DIGEST, 'DIGEST')).toBe(query);
  });

  // One nomination read from both ends: the nominator sees the nominee, the nominee sees the
  // nominator. Although the server uses a different key in each list, the person is found under
  // `user` in both replies, so one mapping serves them.
  it('a nomination shows in the nominator’s list under "trustee" and in the nominee’s under "user"', async () => {
    await source.createTrustee({ digestHash: DIGEST, trusteeId: '341' });
    const own = await source.getTrustees({ digestHash: DIGEST, status: 'acc_pen' });
    const inverse = await source.getInverseTrustees({ digestHash: NOMINEE_DIGEST });
    const people = (reply: typeof own) =>
      reply.trustees.map((link) => [link.user.name, link.status] as const);
    // Each list is compared whole, so the new nomination must be its only entry.
    expect(people(own)).toEqual([['Chong Kah Wai', 'Pending']]);
    expect(people(inverse)).toEqual([['Priya Menon', 'Pending']]);
  });

  it('a nomination the server turns down is its failure with the server’s reason', async () => {
    // The id 340 is the nominator's own, hence the refusal. The rejection is caught and kept as a
    // value so that its class and its reason can both be checked; if the call succeeded, the reply
    // would land here and fail the class check.
    const error: unknown = await source
      .createTrustee({ digestHash: DIGEST, trusteeId: '340' })
      .catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).serverMessage).toBe('You cannot nominate yourself');
  });
});
