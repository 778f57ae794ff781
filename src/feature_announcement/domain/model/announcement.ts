import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import type { UserEntity } from '../../data/local/user_entity';
import type { UserDto } from '../../data/remote/user_dto';
import type { User } from './user';

/** A post of the estate's feed: stored as `AnnouncementEntity` (type id 21), sent as `AnnouncementDto`. */
export const announcementRecord = declareRecord({
  id: field.text(0, 'id'),
  /** The text of the post. */
  title: field.text(1, 'title'),
  /** The kind of feed object. */
  objectType: field.text(2, 'object_type'),
  imageUrl: field.optionalText(3, 'image_url'),
  imageThumbUrl: field.optionalText(4, 'image_thumb_url'),
  /** The author, stored through the compact user's own adapter (type id 22). */
  user: field.record<UserEntity, UserDto>(5, StoreTypeId.AnnouncementUserEntity, 'user'),
  createdAt: field.dateTime(6, 'created_at'),
  updatedAt: field.optionalDateTime(7, 'updated_at'),
  /** The number of comments. */
  repliesCount: field.int(8, 'replies_count'),
  /** "request_vendor" asks the residents to recommend a vendor. */
  announcementType: field.optionalText(9, 'announcement_type'),
  isAcknowledged: field.optionalFlag(10, 'is_acknowledged'),
  /** True closes the post to comments. */
  disableReply: field.optionalFlag(11, 'disable_reply'),
});

export interface AnnouncementValues extends Omit<StoredValues<typeof announcementRecord>, 'user'> {
  user?: User;
}

export class Announcement extends ValueRecord<AnnouncementValues>(announcementRecord.storedFields) {}
