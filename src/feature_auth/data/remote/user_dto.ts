// A user and its last join request hold each other, so both replies are read in this one module.
import { parseDateTime } from '../../../core/util/date_time';
import {
  readOptionalBool,
  readOptionalObject,
  readOptionalText,
  readTextForm,
  textForm,
  type JsonObject,
  readText,
} from '../../../core/util/json_reader';
import { ValueRecord, type Complete, DataRecord } from '../../../core/value_record';
import { type AuthUserProfileValues, AuthUserState, authUserStates } from '../../domain/model/auth_user';
import { veltoRequestFields } from '../../domain/model/velto_request';
import { AuthUserEntity, VeltoRequestEntity } from '../local/auth_user_entity';
import { VeltoDto } from './velto_dto';

export interface UserDtoValues extends AuthUserProfileValues {
  address: string;
  role: string;
  /** The text "null" when the server sends none. */
  houseId: string;
  /** The push token the server holds for the user. */
  deviceToken?: string;
  lastVeltoRequest?: VeltoRequestDto;
}

const fields = {
  id: 0,
  name: 0,
  countryCode: 0,
  contactNumber: 0,
  address: 0,
  role: 0,
  email: 0,
  veltoRole: 0,
  imageUrl: 0,
  imageThumbUrl: 0,
  isSuspend: 0,
  suspendNote: 0,
  doNotShowContactOnAlarm: 0,
  houseId: 0,
  veltoId: 0,
  deviceToken: 0,
  lastVeltoRequest: 0,
} as const;

/** The signed-in user as the server sends it; compared by all values but the last request. */
export class UserDto extends ValueRecord<UserDtoValues>(
  fields,
  (Object.keys(fields) as (keyof UserDtoValues)[]).filter((field) => field !== 'lastVeltoRequest'),
) {
  static fromJson(json: JsonObject): UserDto {
    const veltoId = json['velto_id'];
    const lastVeltoRequest = readOptionalObject(json, 'last_velto_request');
    const values: Complete<UserDtoValues> = {
      id: readTextForm(json, 'id'),
      name: readTextForm(json, 'name'),
      countryCode: readTextForm(json, 'country_code'),
      contactNumber: readTextForm(json, 'contact_number'),
      address: readTextForm(json, 'address'),
      role: readTextForm(json, 'role'),
      email: readOptionalText(json, 'email'),
      veltoRole: readOptionalText(json, 'velto_role'),
      imageUrl: readOptionalText(json, 'image_url'),
      imageThumbUrl: readOptionalText(json, 'image_thumb_url'),
      isSuspend: readOptionalBool(json, 'is_suspend'),
      suspendNote: readOptionalText(json, 'suspend_note'),
      doNotShowContactOnAlarm: readOptionalBool(json, 'do_not_show_contact_on_alarm'),
      houseId: readTextForm(json, 'house_id'),
      veltoId: veltoId === undefined || veltoId === null ? undefined : textForm(veltoId),
      deviceToken: readOptionalText(json, 'device_token'),
      lastVeltoRequest: lastVeltoRequest && VeltoRequestDto.fromJson(lastVeltoRequest),
    };
    return new UserDto(values);
  }

  /** The stored record in the given sign-in state, without houses and estates. */
  toAuthUserEntity(stateIndex: number): AuthUserEntity {
    const { deviceToken: _notStored, lastVeltoRequest, ...values } = this.copyValues();
    return new AuthUserEntity({
      ...values,
      stateIndex,
      lastVeltoRequest: lastVeltoRequest?.toVeltoRequestEntity(),
    });
  }
}

export interface VeltoRequestDtoValues {
  id: string;
  status: string;
  velto?: VeltoDto;
  user?: UserDto;
  createdAt: Date;
  /** Empty when the server sends none. */
  address: string;
}

/** A join request as the server sends it. */
export class VeltoRequestDto extends DataRecord<VeltoRequestDtoValues>(veltoRequestFields) {
  static fromJson(json: JsonObject): VeltoRequestDto {
    const velto = readOptionalObject(json, 'velto');
    const user = readOptionalObject(json, 'user');
    const values: Complete<VeltoRequestDtoValues> = {
      id: readTextForm(json, 'id'),
      status: readText(json, 'status'),
      velto: velto && VeltoDto.fromJson(velto),
      user: user && UserDto.fromJson(user),
      createdAt: parseDateTime(readText(json, 'created_at')),
      address: readOptionalText(json, 'address') ?? '',
    };
    return new VeltoRequestDto(values);
  }

  /** The asking user is stored as `pending`. */
  toVeltoRequestEntity(): VeltoRequestEntity {
    return new VeltoRequestEntity({
      id: this.id,
      status: this.status,
      velto: this.velto?.toVeltoEntity(),
      user: this.user?.toAuthUserEntity(authUserStates.indexOf(AuthUserState.pending)),
      createdAt: this.createdAt,
      address: this.address,
    });
  }
}
