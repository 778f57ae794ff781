import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { UserDto } from './user_dto';

const announcementRecord = declareRecord({
  id: field.text('id'),
  /** The text of the post. */
  title: field.text('title'),
  /** The kind of feed object. */
  objectType: field.text('object_type'),
  imageUrl: field.optionalText('image_url'),
  imageThumbUrl: field.optionalText('image_thumb_url'),
  /** The author. */
  user: field.optionalObject<UserDto>('user'),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.optionalDateTime('updated_at'),
  repliesCount: field.int('replies_count'),
  announcementType: field.optionalText('announcement_type'),
  isAcknowledged: field.optionalFlag('is_acknowledged'),
  disableReply: field.optionalFlag('disable_reply'),
});

export type AnnouncementDtoValues = SentValues<typeof announcementRecord>;

/** A post as the announcement calls answer it. */
export class AnnouncementDto extends DataRecord(announcementRecord.sentFields) {
  static fromJson(json: JsonObject): AnnouncementDto {
    return new AnnouncementDto(announcementRecord.readJson(json, { user: UserDto.fromJson }));
  }
}
