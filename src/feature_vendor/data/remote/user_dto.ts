/*
 * Carries a vendor-side user from JSON to the domain model, with the field list and reading rules
 * taken from `userRecord`.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { User, userRecord } from '../../domain/model/user';

export class UserDto extends DataRecord(userRecord.sentFields) {
  static fromJson(json: JsonObject): UserDto {
    return new UserDto(userRecord.readJson(json));
  }

  toUser(): User {
    return new User(this.copyValues());
  }
}
