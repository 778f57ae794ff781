// The accounts repository with every server reply broken: each operation answers a failure or a
// value, never an error, and a broken reply leaves the stored user as it was.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../../core/either';
import { Failure, UnauthenticatedFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { ObjectStore } from '../../../core/store/object_store';
import { UserSession } from '../../../core/util/user_session';
import {
  brokenVariants,
  BrokenReplyTransport,
  commonBrokenReplies,
  RawJson,
  type Body,
} from '../../../test/broken_replies';
import {
  CreateAuthUserParams,
  GetAuthUserParams,
  GetHouseUsersListParams,
  GetVeltoHouseListParams,
  QuitVeltoParams,
  SendVeltoRequestParams,
  SendVerificationNumberUseCaseParams,
  UpdateAuthUserParams,
  VerifyNumberUseCaseParams,
} from '../../domain/repository/auth_repository';
import { makeAuthUserEntity } from '../../test/auth_entity_fixtures';
import { houseJson, NESTED, nestedUserText, userJson, veltoJson } from '../../test/auth_json_fixtures';
import { freshAuthLocalDataSource } from '../../test/auth_repository_fixtures';
import type { AuthLocalDataSourceImpl } from '../local/auth_local_data_source_impl';
import { _AuthRemoteDataSource } from '../remote/auth_remote_data_source';
import { AuthRepositoryImpl } from './auth_repository_impl';

/**
 * The repository is a parameter because the test builds a new one for each broken body.
 */
type Operation = (repository: AuthRepositoryImpl) => Promise<Either<Failure, unknown>>;

/**
 * The names in the first column serve as test titles and are also looked up in `readsTheUser`. The
 * `get` parameters ask for the server and force the device update, so that its longer path is open
 * to the broken replies too.
 */
const operations: [string, Operation][] = [
  [
    'sendVerificationNumber',
    (r) =>
      r.sendVerificationNumber(
        new SendVerificationNumberUseCaseParams({ countryCode: '60', contactNumber: '1' }),
      ),
  ],
  [
    'verifyNumber',
    (r) =>
      r.verifyNumber(
        new VerifyNumberUseCaseParams({
          countryCode: '60',
          contactNumber: '1',
          verificationNumber: '1',
          installationIdentifier: 'd',
        }),
      ),
  ],
  [
    'create',
    (r) =>
      r.create(
        new CreateAuthUserParams({
          countryCode: 60,
          contactNumber: '1',
          installationIdentifier: 'd',
          name: 'n',
          address: '-',
          deviceOs: '13',
          deviceToken: '',
        }),
      ),
  ],
  [
    'get',
    (r) =>
      r.get(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: true,
        }),
      ),
  ],
  ['update', (r) => r.update(new UpdateAuthUserParams({ name: 'n' }))],
  ['deleteMyUser', (r) => r.deleteMyUser()],
  ['quitVelto', (r) => r.quitVelto(new QuitVeltoParams({ veltoId: '1' }))],
  ['sendVeltoRequest', (r) => r.sendVeltoRequest(new SendVeltoRequestParams({ veltoId: '1', address: 'a' }))],
  ['getVeltoHouseList', (r) => r.getVeltoHouseList(new GetVeltoHouseListParams({ veltoId: '1' }))],
  ['getHouseUsersList', (r) => r.getHouseUsersList(new GetHouseUsersListParams({ houseId: '1' }))],
  ['getRequestList', (r) => r.getRequestList()],
];

/**
 * A well-formed reply with a user and both lists, from which the broken variants are made.
 */
const userReply = (user: unknown) => ({
  status: true,
  user,
  user_houses: [houseJson()],
  user_veltos: [veltoJson()],
});

/**
 * The operations that store or convert the user of the reply meet its broken variants too, and
 * its user chained to join requests as deep as the store holds and deeper.
 */
const userReplyCases: [string, Body][] = [
  ...brokenVariants(userReply(userJson()), {
    wrongValues: [null, 7, 'x', '2024-02-31 24:30', '+275760-09-13T00:00:01Z', new RawJson('1e999'), {}],
    // A stored list is written record by record, so the huge lists stay moderate here.
    hugeLength: 300,
  }),
  ...[100, 126, 127, 128, 130].map((depth): [string, Body] => [
    `a user and join requests nested ${depth} deep`,
    { text: JSON.stringify(userReply(NESTED)).replace(`"${NESTED}"`, nestedUserText(depth)) },
  ]),
];
/**
 * These names must match the first column of `operations`. After a rename on one side, the
 * operation would quietly lose its extra user cases and still pass.
 */
const readsTheUser = new Set(['verifyNumber', 'create', 'get', 'update']);

let local: AuthLocalDataSourceImpl;

// A new platform, session and store for each operation. The bodies tried within one operation
// share them, which is why the loop below keeps track of the state itself.
beforeEach(async () => {
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  local = await freshAuthLocalDataSource();
});
afterEach(() => ObjectStore.resetForTests());

describe('the accounts repository against broken replies', () => {
  it.each(operations)('%s answers a failure or a value for every broken reply', async (name, operation) => {
    // The name differs from the fixture user's 'Mei Ling', so a stored reply can be told from the
    // user saved here.
    await local.saveAuthUser(makeAuthUserEntity({ name: 'Stored name' }));
    const stored = (await local.getAuthUser())?.toAuthUser();
    // Problems are collected instead of asserted inside the loop, so one run names every body that
    // went wrong.
    const escaped: string[] = [];
    const cases = readsTheUser.has(name) ? [...commonBrokenReplies, ...userReplyCases] : commonBrokenReplies;
    for (const [description, body] of cases) {
      // An earlier body may have signed the user out, and without a session user some operations
      // would stop before sending anything. The user saved at the start is therefore put back each
      // time.
      if (stored) UserSession.getInstance().update(stored);
      // Read anew for each body, because the store is not restored: a success or a sign-out before
      // this one may have changed it.
      const before = (await local.getAuthUser())?.toAuthUser();
      const repository = new AuthRepositoryImpl(
        local,
        new _AuthRemoteDataSource(new BrokenReplyTransport(body)),
      );
      try {
        const result = await operation(repository);
        // A failure branch holding something else, such as a raw exception, counts as an escape
        // even though nothing was thrown.
        if (result.isLeft && !(result.leftOrUndefined instanceof Failure))
          escaped.push(`${description}: not a failure`);
        // Whatever was stored reads back; a failure stored nothing, but for the sign-out of a
        // reply that no longer names the user.
        const after = (await local.getAuthUser())?.toAuthUser();
        // After an earlier sign-out `before` is undefined, and unchanged then means that there is
        // still no stored user.
        const unchanged = before === undefined ? after === undefined : before.equals(after);
        // Both halves are needed: an unauthenticated failure that leaves a different user behind
        // is still reported as a change.
        const signedOut = result.leftOrUndefined instanceof UnauthenticatedFailure && after === undefined;
        if (result.isLeft && !unchanged && !signedOut)
          escaped.push(`${description}: the stored user changed`);
      } catch (error) {
        // This catches errors from the operation and also from reading the store afterwards, so a
        // success that stored an unreadable user is found too.
        escaped.push(
          `${description}: ${error instanceof Error ? `${error.name} ${error.message}` : String(error)}`,
        );
      }
    }
    // Comparing with an empty list makes the failure message print the collected descriptions.
    expect(escaped).toEqual([]);
  });
});
