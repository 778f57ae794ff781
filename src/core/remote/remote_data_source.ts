import type { CallArgs, CallDeclaration, ParamList } from './call_declaration';
import type { DioTransport } from './dio_client';
import { sendCall, type SendOptions } from './send_call';

/** A feature's calls by operation name, each declared once. */
export type CallTable = Readonly<Record<string, CallDeclaration<ParamList, unknown>>>;

/** One operation per declared call: its arguments in, its accepted reply out. */
export type RemoteOperations<C extends CallTable> = {
  readonly [K in keyof C]: C[K] extends CallDeclaration<infer L, infer R>
    ? (args: CallArgs<L>, options?: SendOptions) => Promise<R>
    : never;
};

/** The interface class of a remote data source, which knows the calls it was derived from. */
export type RemoteDataSourceKey<C extends CallTable, I = RemoteOperations<C>> = (abstract new () => I) & {
  readonly calls: C;
};

/**
 * The interface of a feature's remote data source, derived from its calls: extend it with an
 * abstract class, which is then the registry key the repositories are given.
 *
 *     export abstract class EPassRemoteDataSource extends remoteDataSourceOf(ePassCalls) {}
 */
export function remoteDataSourceOf<C extends CallTable>(calls: C): RemoteDataSourceKey<C> {
  // eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a registry key: its operations are typed from the calls and supplied by `implementRemoteDataSource`
  abstract class Declared {
    static readonly calls = calls;
  }
  return Declared as unknown as RemoteDataSourceKey<C>;
}

/**
 * The implementation of a remote data source interface: each operation sends its declaration
 * through the one sending path over the given transport (the shared HTTP client).
 *
 *     export const _EPassRemoteDataSource = implementRemoteDataSource(EPassRemoteDataSource);
 */
export function implementRemoteDataSource<C extends CallTable, I extends RemoteOperations<C>>(
  key: RemoteDataSourceKey<C, I>,
): new (transport: DioTransport) => I {
  const entries = Object.entries(key.calls);
  class Implementation extends (key as unknown as new () => Record<string, unknown>) {
    constructor(transport: DioTransport) {
      super();
      // Bound to the transport, so that an operation may be handed on as a function.
      for (const [name, call] of entries) {
        this[name] = (args: CallArgs<ParamList>, options?: SendOptions) =>
          sendCall(transport, call, args, options);
      }
    }
  }
  return Implementation as unknown as new (transport: DioTransport) => I;
}
