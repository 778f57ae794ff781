import { BaseResponse, type ReplyEnvelope } from '../../../core/remote/base_response';
import { readList, type JsonObject } from '../../../core/util/json_reader';
// The announcements' compact user record, not this feature's `UserDto` of the signed-in user.
import { UserDto as CompactUserDto } from '../../../feature_announcement';
import { HouseDto } from './house_dto';
import { VeltoRequestDto } from './user_dto';

/** The users of a house; the list must be present, also in a refusal. */
export class GetHouseUsersListResponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly users: CompactUserDto[],
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): GetHouseUsersListResponse {
    return new GetHouseUsersListResponse(
      BaseResponse.readEnvelope(json),
      readList(json, 'users', CompactUserDto.fromJson),
    );
  }
}

/** The houses of an estate; the list must be present, also in a refusal. */
export class GetVeltoHouseListReponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly houses: HouseDto[],
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): GetVeltoHouseListReponse {
    return new GetVeltoHouseListReponse(
      BaseResponse.readEnvelope(json),
      readList(json, 'houses', HouseDto.fromJson),
    );
  }
}

/**
 * Join requests: the user's own, and the committee's list of the estate administration. The
 * list must be present, also in a refusal.
 */
export class GetRequestListResponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly veltoRequests: VeltoRequestDto[],
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): GetRequestListResponse {
    return new GetRequestListResponse(
      BaseResponse.readEnvelope(json),
      readList(json, 'velto_requests', VeltoRequestDto.fromJson),
    );
  }
}
