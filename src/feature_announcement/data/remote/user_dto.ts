import { readOptionalText, readText, type JsonObject } from '../../../core/util/json_reader';
import { DataRecord, type Complete } from '../../../core/value_record';
import { userFields, type UserValues } from '../../domain/model/user';
import { UserEntity } from '../local/user_entity';

export type UserDtoValues = UserValues;

/** The compact user as the server sends it. */
export class UserDto extends DataRecord<UserDtoValues>(userFields) {
  static fromJson(json: JsonObject): UserDto {
    const values: Complete<UserDtoValues> = {
      id: readText(json, 'id'),
      email: readText(json, 'email'),
      name: readText(json, 'name'),
      imageThumbUrl: readOptionalText(json, 'image_thumb_url'),
      countryCode: readOptionalText(json, 'country_code'),
      contactNumber: readOptionalText(json, 'contact_number'),
    };
    return new UserDto(values);
  }

  toUserEntity(): UserEntity {
    return new UserEntity(this.copyValues());
  }
}
