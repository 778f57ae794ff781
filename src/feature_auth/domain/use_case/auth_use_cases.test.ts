/*
 * Checks that the eleven use cases are plain pass-throughs to the repository. Each is built over a
 * recording repository, called once, and judged on two things: the log holds exactly one call,
 * with the expected operation and arguments, and the answer is the very object the repository
 * produced. Nine cases carry a parameter record and two take no argument. A last test pins how the
 * user read parameters compare.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../core/either';
import { ExceptionFailure } from '../../../core/error/failures';
import {
  type AuthRepository,
  CreateAuthUserParams,
  GetAuthUserParams,
  GetHouseUsersListParams,
  GetVeltoHouseListParams,
  QuitVeltoParams,
  SendVeltoRequestParams,
  SendVerificationNumberUseCaseParams,
  UpdateAuthUserParams,
  VerifyNumberUseCaseParams,
} from '../repository/auth_repository';
import {
  CreateAuthUserUseCase,
  DeleteMyUserUseCase,
  GetAuthUserUseCase,
  GetHouseUsersListUseCase,
  GetRequestListUseCase,
  GetVeltoHouseListUseCase,
  QuitVeltoUseCase,
  SendVeltoRequestUseCase,
  SendVerificationNumberUseCase,
  UpdateAuthUserUseCase,
  VerifyNumberUseCase,
} from './auth_use_cases';

type Operation = keyof AuthRepository;

/** Answers each operation with a result of its own and records what it was given. */
function recordingRepository(): {
  repository: AuthRepository;
  calls: [Operation, unknown[]][];
  results: Map<Operation, unknown>;
} {
  const calls: [Operation, unknown[]][] = [];
  const results = new Map<Operation, unknown>();
  // The target stays empty because the get trap makes a method for whatever name is read, so a new
  // repository operation needs no change here. This covers `then` as well: the proxy must be
  // returned inside an object, since awaiting it directly would treat it as a promise.
  const repository = new Proxy({} as AuthRepository, {
    get(_target, property) {
      const operation = property as Operation;
      return (...args: unknown[]) => {
        calls.push([operation, args]);
        // Built anew on each call, so the identity checks below can tell this answer from an equal
        // copy.
        const result = Either.left(new ExceptionFailure(`answer of ${operation}`));
        results.set(operation, result);
        return Promise.resolve(result);
      };
    },
  });
  return { repository, calls, results };
}

/**
 * `as const` keeps each row a tuple with a literal operation name. A row supplies the class, the
 * repository method it must reach and the record to pass, in the order the test callback takes
 * them.
 */
const cases = [
  [
    SendVerificationNumberUseCase,
    'sendVerificationNumber',
    new SendVerificationNumberUseCaseParams({ countryCode: '60', contactNumber: '1' }),
  ],
  [
    VerifyNumberUseCase,
    'verifyNumber',
    new VerifyNumberUseCaseParams({
      countryCode: '60',
      contactNumber: '1',
      verificationNumber: '1234',
      installationIdentifier: 'd',
    }),
  ],
  [
    CreateAuthUserUseCase,
    'create',
    new CreateAuthUserParams({
      countryCode: 60,
      contactNumber: '1',
      installationIdentifier: 'd',
      name: 'N',
      address: '-',
      deviceOs: '13',
      deviceToken: 't',
    }),
  ],
  [
    GetAuthUserUseCase,
    'get',
    new GetAuthUserParams({
      executeRemoteDataSource: true,
      skipNoNetworkException: true,
      forceDeviceUpdate: false,
    }),
  ],
  [UpdateAuthUserUseCase, 'update', new UpdateAuthUserParams({ name: 'N' })],
  [QuitVeltoUseCase, 'quitVelto', new QuitVeltoParams({ veltoId: '7' })],
  [SendVeltoRequestUseCase, 'sendVeltoRequest', new SendVeltoRequestParams({ veltoId: '7', address: 'A' })],
  [GetVeltoHouseListUseCase, 'getVeltoHouseList', new GetVeltoHouseListParams({ veltoId: '7' })],
  [GetHouseUsersListUseCase, 'getHouseUsersList', new GetHouseUsersListParams({ houseId: '11' })],
] as const;

describe('the accounts use cases', () => {
  it.each(cases)(
    '%o forwards its parameters to %s and answers its result unchanged',
    async (type, operation, params) => {
      const { repository, calls, results } = recordingRepository();
      const useCase = new type(repository);
      // The rows give a union of classes whose `call` methods take different records, hence the
      // cast. It vanishes at run time and leaves a normal member call, so `this` is still the use
      // case.
      const result = await (useCase.call as (p: unknown) => Promise<unknown>)(params);
      expect(calls).toEqual([[operation, [params]]]);
      // `toBe` compares identity: a use case that unwrapped the result and wrapped it again would
      // fail here.
      expect(result).toBe(results.get(operation));
    },
  );

  it.each([
    [DeleteMyUserUseCase, 'deleteMyUser'],
    [GetRequestListUseCase, 'getRequestList'],
  ] as const)('%o calls %s with no argument', async (type, operation) => {
    const { repository, calls, results } = recordingRepository();
    const result = await new type(repository).call();
    // The empty list shows that nothing is passed on, not even an undefined argument.
    expect(calls).toEqual([[operation, []]]);
    expect(result).toBe(results.get(operation));
  });

  it('compares any two user read parameters as equal, whatever their flags', () => {
    const a = new GetAuthUserParams({
      executeRemoteDataSource: true,
      skipNoNetworkException: true,
      forceDeviceUpdate: true,
    });
    const b = new GetAuthUserParams({
      executeRemoteDataSource: false,
      skipNoNetworkException: false,
      forceDeviceUpdate: false,
    });
    // All three flags differ between the records, so equality can't be used to notice a changed
    // flag; the flag itself is still kept, as the next check shows.
    expect(a.equals(b)).toBe(true);
    expect(a.forceDeviceUpdate).toBe(true);
  });
});
