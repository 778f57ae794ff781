import type { Either } from '../either';
import type { Failure } from '../error/failures';

type Operation = (...args: never[]) => Promise<Either<Failure, unknown>>;

/** The names of a repository's operations: its methods that answer a result. */
export type OperationName<Repository> = {
  [K in keyof Repository]: Repository[K] extends Operation ? K : never;
}[keyof Repository];

type ArgumentsOf<M> = M extends (...args: infer A) => unknown ? A : never;
type ResultOf<M> = M extends (...args: never[]) => infer R ? R : never;

/** A use case that hands its arguments to one operation of its repository and answers its result. */
export interface ForwardingUseCase<Repository, K extends keyof Repository> {
  readonly repository: Repository;
  call(...args: ArgumentsOf<Repository[K]>): ResultOf<Repository[K]>;
}

/**
 * The base of a use case that only forwards to one repository operation: `call` takes that
 * operation's parameters (none for an operation without any) and answers its result. The
 * subclass is the registry key and keeps its name:
 *
 *     export class GetMyVeltoUseCase extends forwardTo(VeltoRepository, 'getMyVelto') {}
 */
/*@__NO_SIDE_EFFECTS__*/
export function forwardTo<Repository, K extends OperationName<Repository>>(
  _repository: abstract new (...args: never[]) => Repository,
  operation: K,
): new (repository: Repository) => ForwardingUseCase<Repository, K> {
  return class Forwarding {
    constructor(readonly repository: Repository) {}

    call(...args: ArgumentsOf<Repository[K]>): ResultOf<Repository[K]> {
      const forwarded = this.repository[operation] as (...args: unknown[]) => ResultOf<Repository[K]>;
      return forwarded.apply(this.repository, args);
    }
  };
}
