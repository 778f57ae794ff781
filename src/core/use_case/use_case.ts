import type { Either } from '../either';
import type { Failure } from '../error/failures';
import { ValueRecord, type FieldList } from '../value_record';

/** What a state holder runs: one operation that answers a failure or a value. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Either<Failure, Type>>;
}

/** The parameter record of an operation that takes no argument. */
export class NoParams extends ValueRecord() {}

/** The two flags of a cache-then-server read. */
export interface CachedReadValues {
  /** Also read the server's copy after the stored one. */
  executeRemoteDataSource: boolean;
  /** Answer the stored copy when the server cannot be reached. */
  skipNoNetworkException: boolean;
}

const cachedReadFields: FieldList<CachedReadValues> = {
  executeRemoteDataSource: 0,
  skipNoNetworkException: 0,
};

/**
 * The base of a cache-then-server read's parameter record: the two flags, then the record's own
 * `fields`. Equality deliberately ignores every field, the flags included: callers rely on any
 * two records of one class comparing equal.
 *
 *     class GetAuthUserParams extends BaseCachedParams<GetAuthUserValues>({ forceDeviceUpdate: 0 }) {}
 */
/*@__NO_SIDE_EFFECTS__*/
export function BaseCachedParams<T extends CachedReadValues>(
  fields: FieldList<Omit<T, keyof CachedReadValues>>,
) {
  return ValueRecord<T>({ ...cachedReadFields, ...fields } as FieldList<T>, []);
}
