import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import {
  readList,
  readObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import { AuthUserDto } from '../../../feature_auth';

function readAttachmentUrl(element: JsonObject): string {
  return readText(readObject(element, 'file'), 'url');
}

/** The picture first, when there is one, then the attached files under `key` in their order. */
function readFileUrls(json: JsonObject, key: string): readonly string[] {
  const imageUrl = readOptionalText(json, 'image_url');
  return [...(imageUrl === undefined ? [] : [imageUrl]), ...readList(json, key, readAttachmentUrl)];
}

const announcementRecord = declareRecord({
  id: field.text('id'),
  /** The text of the post. */
  title: field.optionalText('title'),
  /** The post's picture. */
  imageUrl: field.optionalText('image_url'),
  fileUrls: field.sent('announcement_files', readFileUrls),
  /** The author. */
  userDto: field.optionalObject<AuthUserDto>('user'),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
  repliesCount: field.optionalInt('replies_count'),
  /** "request_vendor" asks the residents to recommend vendors. */
  announcementType: field.optionalText('announcement_type'),
  /** True closes the post to comments. */
  disableReply: field.optionalFlag('disable_reply'),
});

export type AnnouncementDtoValues = SentValues<typeof announcementRecord>;

/** An announcement of the home feed; it is also what the editor and the recommendation form read. */
export class AnnouncementDto extends ValueRecord(announcementRecord.sentFields) {
  static fromJson(json: JsonObject): AnnouncementDto {
    return new AnnouncementDto(announcementRecord.readJson(json, { userDto: AuthUserDto.fromJson }));
  }
}
