import { readBool, readObject, readText, type JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { Committee } from '../../domain/model/committee';
import { UserDto } from './user_dto';

export interface CommitteeDtoValues {
  /** A text: a number there fails the read, though a user's id may be one. */
  id: string;
  /** The role as the server writes it. */
  role: string;
  archived: boolean;
  user: UserDto;
}

/** A committee membership as the server sends it. */
export class CommitteeDto extends DataRecord<CommitteeDtoValues>({ id: 0, role: 0, archived: 0, user: 0 }) {
  static fromJson(json: JsonObject): CommitteeDto {
    return new CommitteeDto({
      id: readText(json, 'id'),
      role: readText(json, 'role'),
      archived: readBool(json, 'archived'),
      user: UserDto.fromJson(readObject(json, 'user')),
    });
  }

  toCommittee(): Committee {
    return new Committee({
      id: this.id,
      role: Committee.roleOfTitle(this.role),
      archived: this.archived,
      user: this.user.toUserEntity().toUser(),
    });
  }
}
