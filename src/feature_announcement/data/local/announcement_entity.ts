import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { Announcement, announcementRecord } from '../../domain/model/announcement';

/** The stored form of a post (type id 21); no box of the feature holds one. */
export class AnnouncementEntity extends ValueRecord(announcementRecord.storedFields) {
  toAnnouncement(): Announcement {
    const { user, ...values } = this.copyValues();
    return new Announcement({ ...values, user: user?.toUser() });
  }
}

export class AnnouncementEntityAdapter extends announcementRecord.adapter(
  StoreTypeId.AnnouncementEntity,
  AnnouncementEntity,
) {}
