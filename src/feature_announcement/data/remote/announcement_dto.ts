/*
 * Reads a post from the server's JSON and hands it on as the stored form. Field names and checks
 * come from the shared record declaration; only the nested author needs its own reader and its own
 * conversion.
 */
import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { announcementRecord } from '../../domain/model/announcement';
import { AnnouncementEntity } from '../local/announcement_entity';
import { UserDto } from './user_dto';

export type AnnouncementDtoValues = SentValues<typeof announcementRecord>;

/** A post as the announcement calls answer it; the home feed reads its posts its own way. */
export class AnnouncementDto extends DataRecord(announcementRecord.sentFields) {
  static fromJson(json: JsonObject): AnnouncementDto {
    // UserDto.fromJson is passed unbound, which works because it names its class instead of using
    // "this".
    return new AnnouncementDto(announcementRecord.readJson(json, { user: UserDto.fromJson }));
  }

  toAnnouncementEntity(): AnnouncementEntity {
    // A post without an author keeps none: the optional call yields undefined.
    const { user, ...values } = this.copyValues();
    return new AnnouncementEntity({ ...values, user: user?.toUserEntity() });
  }
}
