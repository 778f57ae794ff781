import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { BaseCachedParams } from '../../../core/use_case/use_case';
import type { Velto } from '../model/velto';

export interface GetVeltoListValues {
  executeRemoteDataSource: boolean;
  skipNoNetworkException: boolean;
  /** Left out of the request when none. */
  filterText?: string;
}

/** The estate search's parameters; the search reads and writes no stored copy, so the flags go unused. */
export class GetVeltoListParams extends BaseCachedParams<GetVeltoListValues>({ filterText: 0 }) {}

/** The estate feature's operations. */
export abstract class VeltoRepository {
  /** The estate search of the join request; `NoDataFailure` when the reply carries no list. */
  abstract getVeltoList(params: GetVeltoListParams): Promise<Either<Failure, Velto[]>>;

  /**
   * The estate the committee screens work on: the signed-in user's current one; `NoDataFailure`
   * when the server names none.
   */
  abstract getMyVelto(): Promise<Either<Failure, Velto>>;
}
