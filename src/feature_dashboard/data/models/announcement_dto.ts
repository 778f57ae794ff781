import { parseDateTime } from '../../../core/util/date_time';
import {
  readList,
  readObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../core/util/json_reader';
import { ValueRecord, type Complete } from '../../../core/value_record';
import { AuthUserDto } from '../../../feature_auth';

export interface AnnouncementDtoValues {
  id: string;
  /** The text of the post. */
  title?: string;
  /** The post's picture. */
  imageUrl?: string;
  /** The picture first, when there is one, then the attached files in their order. */
  fileUrls: readonly string[];
  /** The author. */
  userDto?: AuthUserDto;
  createdAt: Date;
  updatedAt: Date;
  repliesCount?: number;
  /** "request_vendor" asks the residents to recommend vendors. */
  announcementType?: string;
  /** True closes the post to comments. */
  disableReply?: boolean;
}

const fields = {
  id: 0,
  title: 0,
  imageUrl: 0,
  fileUrls: 0,
  userDto: 0,
  createdAt: 0,
  updatedAt: 0,
  repliesCount: 0,
  announcementType: 0,
  disableReply: 0,
} as const;

function readAttachmentUrl(element: JsonObject): string {
  return readText(readObject(element, 'file'), 'url');
}

/** An announcement of the home feed; it is also what the editor and the recommendation form read. */
export class AnnouncementDto extends ValueRecord<AnnouncementDtoValues>(fields) {
  static fromJson(json: JsonObject): AnnouncementDto {
    const imageUrl = readOptionalText(json, 'image_url');
    const files = readList(json, 'announcement_files', readAttachmentUrl);
    const user = readOptionalObject(json, 'user');
    const values: Complete<AnnouncementDtoValues> = {
      id: readText(json, 'id'),
      title: readOptionalText(json, 'title'),
      imageUrl,
      fileUrls: [...(imageUrl === undefined ? [] : [imageUrl]), ...files],
      userDto: user && AuthUserDto.fromJson(user),
      createdAt: parseDateTime(readText(json, 'created_at')),
      updatedAt: parseDateTime(readText(json, 'updated_at')),
      repliesCount: readOptionalInt(json, 'replies_count'),
      announcementType: readOptionalText(json, 'announcement_type'),
      disableReply: readOptionalBool(json, 'disable_reply'),
    };
    return new AnnouncementDto(values);
  }
}
