import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { unitDefectUserRecord } from '../../domain/model/user';
import { UserEntity } from '../local/user_entity';

/** The platform's compact user as the gateway relays it; distinct from the `UserDto` of other features. */
export class UserDto extends DataRecord(unitDefectUserRecord.sentFields) {
  static fromJson(json: JsonObject): UserDto {
    return new UserDto(unitDefectUserRecord.readJson(json));
  }

  toUserEntity(): UserEntity {
    return new UserEntity(this.copyValues());
  }
}
