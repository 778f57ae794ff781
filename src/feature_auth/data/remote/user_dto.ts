// A user and its last join request hold each other, so both replies are read in this one module.
import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord, ValueRecord } from '../../../core/value_record';
import { authUserRecord, AuthUserState, authUserStates } from '../../domain/model/auth_user';
import { veltoRequestRecord } from '../../domain/model/velto_request';
import { AuthUserEntity, VeltoRequestEntity } from '../local/auth_user_entity';
import { VeltoDto } from './velto_dto';

export type UserDtoValues = SentValues<typeof authUserRecord>;

const comparedFields = (Object.keys(authUserRecord.sentFields) as (keyof UserDtoValues)[]).filter(
  (field) => field !== 'lastVeltoRequest',
);

/** The signed-in user as the server sends it; compared by all values but the last request. */
export class UserDto extends ValueRecord(authUserRecord.sentFields, comparedFields) {
  static fromJson(json: JsonObject): UserDto {
    return new UserDto(authUserRecord.readJson(json, { lastVeltoRequest: VeltoRequestDto.fromJson }));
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

export type VeltoRequestDtoValues = SentValues<typeof veltoRequestRecord>;

/** A join request as the server sends it. */
export class VeltoRequestDto extends DataRecord(veltoRequestRecord.sentFields) {
  static fromJson(json: JsonObject): VeltoRequestDto {
    return new VeltoRequestDto(
      veltoRequestRecord.readJson(json, { velto: VeltoDto.fromJson, user: UserDto.fromJson }),
    );
  }

  /** The asking user is stored as `pending`. */
  toVeltoRequestEntity(): VeltoRequestEntity {
    return new VeltoRequestEntity({
      ...this.copyValues(),
      velto: this.velto?.toVeltoEntity(),
      user: this.user?.toAuthUserEntity(authUserStates.indexOf(AuthUserState.pending)),
    });
  }
}
