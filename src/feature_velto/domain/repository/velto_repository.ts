import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { BaseResponse } from '../../../core/remote/base_response';
import { BaseCachedParams, type CachedReadValues } from '../../../core/use_case/use_case';
import type { JoinRequest } from '../model/join_request';
import type { Velto } from '../model/velto';
import type {
  ApproveVeltoRequestParams,
  GetVeltoRequestListParams,
  TestAlarmParams,
  UpdateVeltoParams,
} from './velto_committee_params';

export interface GetVeltoListValues extends CachedReadValues {
  /** Left out of the request when none. */
  filterText?: string;
}

/** The estate search's parameters; the search reads and writes no stored copy, so the flags go unused. */
export class GetVeltoListParams extends BaseCachedParams<GetVeltoListValues>({ filterText: 0 }) {}

/** The estate feature's operations on the estate itself. */
export abstract class VeltoRepository {
  /** The estate search of the join request; `NoDataFailure` when the reply carries no list. */
  abstract getVeltoList(params: GetVeltoListParams): Promise<Either<Failure, Velto[]>>;

  /**
   * The estate the committee screens work on: the signed-in user's current one, as the server
   * has just sent it and the device has stored it; `NoDataFailure` when the server names none.
   */
  abstract getMyVelto(): Promise<Either<Failure, Velto>>;

  /** The estate as the update left it; the stored current estate stays as it was. */
  abstract update(params: UpdateVeltoParams): Promise<Either<Failure, Velto>>;

  /** The join requests of the committee's estate, possibly none. */
  abstract getVeltoRequestList(params: GetVeltoRequestListParams): Promise<Either<Failure, JoinRequest[]>>;

  /** Approves or rejects a join request; nothing of the reply is read. */
  abstract approveVeltoRequest(params: ApproveVeltoRequestParams): Promise<Either<Failure, BaseResponse>>;

  /** Switches off every alarm of the estate: answers `NoDataFailure` when done. */
  abstract offAllAlarm(): Promise<Either<Failure, void>>;

  /** Raises a test alarm: answers `NoDataFailure` when done. */
  abstract testAlarm(params: TestAlarmParams): Promise<Either<Failure, void>>;
}
