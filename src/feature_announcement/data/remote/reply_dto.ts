import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { refersToVendor, replyRecord } from '../../domain/model/reply';
import { ReplyEntity } from '../local/reply_entity';
import { UserDto } from './user_dto';

/** A comment as the server sends it, with the vendor it refers to read by the vendor feature. */
export class ReplyDto extends DataRecord(replyRecord.sentFields) {
  static fromJson(json: JsonObject): ReplyDto {
    return new ReplyDto(replyRecord.readJson(json, { user: UserDto.fromJson }));
  }

  toReplyEntity(): ReplyEntity {
    const { user, objectReference, ...values } = this.copyValues();
    return new ReplyEntity({
      ...values,
      user: user.toUserEntity(),
      objectReference: refersToVendor(values.objectReferenceType) ? objectReference?.toVendor() : undefined,
    });
  }
}
