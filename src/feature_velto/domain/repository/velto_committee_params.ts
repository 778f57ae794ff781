// The parameters of the committee tools' estate operations, apart from the repository interface
// that the start's code holds, so that they load with the committee screens.
import { BaseCachedParams, type CachedReadValues } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';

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
