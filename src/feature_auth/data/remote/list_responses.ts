import { listReply } from '../../../core/remote/list_reply';
// The announcements' compact user record, not this feature's `UserDto` of the signed-in user.
import { UserDto as CompactUserDto } from '../../../feature_announcement';
import { HouseDto } from './house_dto';
import { VeltoRequestDto } from './user_dto';

/** The users of a house. */
export const GetHouseUsersListResponse = listReply('users', 'users', CompactUserDto.fromJson);

/** The houses of an estate. */
export const GetVeltoHouseListReponse = listReply('houses', 'houses', HouseDto.fromJson);

/** Join requests: the user's own, and the committee's list of the estate administration. */
export const GetRequestListResponse = listReply('veltoRequests', 'velto_requests', VeltoRequestDto.fromJson);
