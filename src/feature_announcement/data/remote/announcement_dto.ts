import { parseDateTime } from '../../../core/util/date_time';
import {
  readInt,
  readOptionalBool,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../core/util/json_reader';
import { DataRecord, type Complete } from '../../../core/value_record';
import { UserDto } from './user_dto';

export interface AnnouncementDtoValues {
  id: string;
  /** The text of the post. */
  title: string;
  /** The kind of feed object. */
  objectType: string;
  imageUrl?: string;
  imageThumbUrl?: string;
  /** The author. */
  user?: UserDto;
  createdAt: Date;
  updatedAt?: Date;
  repliesCount: number;
  announcementType?: string;
  isAcknowledged?: boolean;
  disableReply?: boolean;
}

const fields = {
  id: 0,
  title: 0,
  objectType: 0,
  imageUrl: 0,
  imageThumbUrl: 0,
  user: 0,
  createdAt: 0,
  updatedAt: 0,
  repliesCount: 0,
  announcementType: 0,
  isAcknowledged: 0,
  disableReply: 0,
} as const;

/** A post as the announcement calls answer it. */
export class AnnouncementDto extends DataRecord<AnnouncementDtoValues>(fields) {
  static fromJson(json: JsonObject): AnnouncementDto {
    const user = readOptionalObject(json, 'user');
    const updatedAt = readOptionalText(json, 'updated_at');
    const values: Complete<AnnouncementDtoValues> = {
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      objectType: readText(json, 'object_type'),
      imageUrl: readOptionalText(json, 'image_url'),
      imageThumbUrl: readOptionalText(json, 'image_thumb_url'),
      user: user && UserDto.fromJson(user),
      createdAt: parseDateTime(readText(json, 'created_at')),
      updatedAt: updatedAt === undefined ? undefined : parseDateTime(updatedAt),
      repliesCount: readInt(json, 'replies_count'),
      announcementType: readOptionalText(json, 'announcement_type'),
      isAcknowledged: readOptionalBool(json, 'is_acknowledged'),
      disableReply: readOptionalBool(json, 'disable_reply'),
    };
    return new AnnouncementDto(values);
  }
}
