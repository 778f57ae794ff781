import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { BaseResponse } from '../../../core/remote/base_response';
import { BaseCachedParams, type CachedReadValues } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { VeltoRequest } from '../../../feature_auth';
import type { Velto } from '../model/velto';

export interface GetVeltoListValues extends CachedReadValues {
  /** Left out of the request when none. */
  filterText?: string;
}

/** The estate search's parameters; the search reads and writes no stored copy, so the flags go unused. */
export class GetVeltoListParams extends BaseCachedParams<GetVeltoListValues>({ filterText: 0 }) {}

export interface GetVeltoRequestListValues extends CachedReadValues {
  /** Only the requests still waiting for the committee. */
  pendingOnly: boolean;
}

/** The committee's join-request list; the flags go unused. */
export class GetVeltoRequestListParams extends BaseCachedParams<GetVeltoRequestListValues>({
  pendingOnly: 0,
}) {}

export interface ApproveVeltoRequestValues extends CachedReadValues {
  veltoRequestId: string;
  /** False rejects the request. */
  approve: boolean;
}

/** The committee's decision on a join request; the flags go unused. */
export class ApproveVeltoRequestParams extends BaseCachedParams<ApproveVeltoRequestValues>({
  veltoRequestId: 0,
  approve: 0,
}) {}

/** The alarm test's parameters, of which the call reads none. */
export class TestAlarmParams extends BaseCachedParams<CachedReadValues>({}) {}

/**
 * The committee's update of the estate; a value left out is not sent. The update-estate screen
 * gives the name and picture, the settings screen the nine flags.
 */
export interface UpdateVeltoValues {
  name?: string;
  /** The file path of a picture picked on the update screen; the update carries no picture. */
  imagePath?: string;
  lockUserAddress?: boolean;
  showNeighbourAddress?: boolean;
  sendAlarmNotificationToCommitteeOnly?: boolean;
  allowUserCreateAnnouncement?: boolean;
  showChat?: boolean;
  showHouseContact?: boolean;
  showVendor?: boolean;
  allowAutoInvites?: boolean;
  tessaroEnableCommonAreaDefect?: boolean;
}

export class UpdateVeltoParams extends ValueRecord<UpdateVeltoValues>({
  name: 0,
  imagePath: 0,
  lockUserAddress: 0,
  showNeighbourAddress: 0,
  sendAlarmNotificationToCommitteeOnly: 0,
  allowUserCreateAnnouncement: 0,
  showChat: 0,
  showHouseContact: 0,
  showVendor: 0,
  allowAutoInvites: 0,
  tessaroEnableCommonAreaDefect: 0,
}) {}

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
  abstract getVeltoRequestList(params: GetVeltoRequestListParams): Promise<Either<Failure, VeltoRequest[]>>;

  /** Approves or rejects a join request; nothing of the reply is read. */
  abstract approveVeltoRequest(params: ApproveVeltoRequestParams): Promise<Either<Failure, BaseResponse>>;

  /** Switches off every alarm of the estate: answers `NoDataFailure` when done. */
  abstract offAllAlarm(): Promise<Either<Failure, void>>;

  /** Raises a test alarm: answers `NoDataFailure` when done. */
  abstract testAlarm(params: TestAlarmParams): Promise<Either<Failure, void>>;
}
