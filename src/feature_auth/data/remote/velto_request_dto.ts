/*
 * Decodes a join request into typed values and turns these into the entity for the store.
 * `fromJson` decodes the nested estate and user with their own DTOs, and `toVeltoRequestEntity`
 * later converts each of them in turn.
 */
import { parseDateTime } from '../../../core/util/date_time';
import {
  readOptionalObject,
  readOptionalText,
  readText,
  readTextForm,
  type JsonObject,
} from '../../../core/util/json_reader';
import { DataRecord, type Complete } from '../../../core/value_record';
import { AuthUserState, authUserStates } from '../../domain/model/auth_user';
import { veltoRequestFields } from '../../domain/model/velto_request';
import { VeltoRequestEntity } from '../local/velto_request_entity';
import { UserDto } from './user_dto';
import { VeltoDto } from './velto_dto';

export interface VeltoRequestDtoValues {
  id: string;
  status: string;
  /**
   * Undefined when the reply names no estate; the conversion then passes undefined on.
   */
  velto?: VeltoDto;
  user?: UserDto;
  /**
   * Already parsed during reading, so the conversion hands the same date over without parsing text
   * again.
   */
  createdAt: Date;
  /** Empty when the server sends none. */
  address: string;
}

/** A join request as the server sends it. */
export class VeltoRequestDto extends DataRecord<VeltoRequestDtoValues>(veltoRequestFields) {
  static fromJson(json: JsonObject): VeltoRequestDto {
    const velto = readOptionalObject(json, 'velto');
    const user = readOptionalObject(json, 'user');
    // The nested objects are decoded only if present, and a missing address becomes ''. A throw in
    // any of these reads means that no DTO is created.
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
    // The fields are listed one by one because the two nested DTOs must become entities, not be
    // copied as they are.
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
