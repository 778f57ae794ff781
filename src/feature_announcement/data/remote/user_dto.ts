/*
 * Reads the compact user from JSON and passes it on as the stored form, with the field rules taken
 * from the shared record declaration.
 */
import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { userRecord } from '../../domain/model/user';
import { UserEntity } from '../local/user_entity';

export type UserDtoValues = SentValues<typeof userRecord>;

/** The compact user as the server sends it. */
export class UserDto extends DataRecord(userRecord.sentFields) {
  static fromJson(json: JsonObject): UserDto {
    return new UserDto(userRecord.readJson(json));
  }

  toUserEntity(): UserEntity {
    // With no nested record inside, the copied values fit the entity as they are.
    return new UserEntity(this.copyValues());
  }
}
