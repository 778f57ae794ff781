import type { AuthRepository } from '../domain/repository/auth_repository';

// A use case stub answers by itself; any touch of its repository is a fault of the test.
const untouchedRepository = new Proxy(
  {},
  {
    get(_target, property) {
      throw new Error(`The stubbed use case touched its repository (${String(property)})`);
    },
  },
) as AuthRepository;

/** An accounts use case of class `type` whose `call` is `call`; it records what it was given. */
export function stubUseCase<U extends { call: (params: never) => unknown }>(
  type: new (repository: AuthRepository) => U,
  call: U['call'],
): U & { calls: Parameters<U['call']>[0][] } {
  const calls: Parameters<U['call']>[0][] = [];
  const stub = Object.assign(new type(untouchedRepository), { calls });
  stub.call = ((params: Parameters<U['call']>[0]) => {
    calls.push(params);
    return call(params);
  }) as U['call'];
  return stub;
}
