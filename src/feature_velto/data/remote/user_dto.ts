import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { veltoUserRecord } from '../../domain/model/user';
import { UserEntity } from '../local/user_entity';

export type UserDtoValues = SentValues<typeof veltoUserRecord>;

/** An estate user as the server sends it, push token included. */
export class UserDto extends DataRecord(veltoUserRecord.sentFields) {
  static fromJson(json: JsonObject): UserDto {
    return new UserDto(veltoUserRecord.readJson(json));
  }

  /** Everything but the push token, which stays off the device. */
  toUserEntity(): UserEntity {
    const { deviceToken: _notStored, ...values } = this.copyValues();
    return new UserEntity(values);
  }
}
