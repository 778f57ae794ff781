/*
 * Reads the replies that carry a user with its houses and estates. `UserResponse.fromJson` joins
 * the envelope with the values from `readUserReplyValues`, which stands apart so that other
 * replies can reuse it.
 */
import { BaseResponse, type ReplyEnvelope } from '../../../core/remote/base_response';
import { readOptionalList, readOptionalObject, type JsonObject } from '../../../core/util/json_reader';
import { HouseDto } from './house_dto';
import { UserDto } from './user_dto';
import { VeltoDto } from './velto_dto';

/** The user with the lists of its houses and estates, each optional. */
export interface UserReplyValues {
  user?: UserDto;
  userHouses?: HouseDto[];
  userVeltos?: VeltoDto[];
}

export function readUserReplyValues(json: JsonObject): UserReplyValues {
  // A reply without a user leaves this undefined, and the `&&` below then skips the decoding.
  const user = readOptionalObject(json, 'user');
  return {
    user: user && UserDto.fromJson(user),
    userHouses: readOptionalList(json, 'user_houses', HouseDto.fromJson),
    userVeltos: readOptionalList(json, 'user_veltos', VeltoDto.fromJson),
  };
}

/** The reply of account creation, reading the user and updating the user. */
export class UserResponse extends BaseResponse implements UserReplyValues {
  readonly user?: UserDto;
  readonly userHouses?: HouseDto[];
  readonly userVeltos?: VeltoDto[];

  constructor(envelope: ReplyEnvelope, values: UserReplyValues) {
    super(envelope);
    this.user = values.user;
    this.userHouses = values.userHouses;
    this.userVeltos = values.userVeltos;
  }

  /**
   * Envelope and values are both read before the constructor runs, so a malformed user or list
   * throws and no half-filled response exists.
   */
  static fromJson(json: JsonObject): UserResponse {
    return new UserResponse(BaseResponse.readEnvelope(json), readUserReplyValues(json));
  }
}
