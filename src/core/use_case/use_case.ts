import type { Either } from '../either';
import { Equatable } from '../equatable';
import type { Failure } from '../error/failures';

export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

export abstract class UseCaseWithRepo<Repository, Type, Params> extends UseCase<Type, Params> {
  constructor(readonly repository: Repository) {
    super();
  }
}

export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Parameters of a cache-then-server read. Equality deliberately ignores every field, the flags
 * included: callers and subclasses rely on any two records of one class comparing equal.
 */
export class BaseCachedParams extends Equatable {
  constructor(
    readonly executeRemoteDataSource: boolean,
    readonly skipNoNetworkException: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}
