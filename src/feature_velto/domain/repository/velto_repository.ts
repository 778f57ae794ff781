import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { Velto } from '../model/velto';
import type { GetVeltoListParams } from '../use_case/get_velto_list_use_case';

/** The estate feature's operations. */
export abstract class VeltoRepository {
  /** The estates that match the filter; `NoDataFailure` when the reply carries no list. */
  abstract getVeltoList(params: GetVeltoListParams): Promise<Either<Failure, Velto[]>>;

  /** The signed-in user's current estate; `NoDataFailure` when the server names none. */
  abstract getMyVelto(): Promise<Either<Failure, Velto>>;
}
