import { parseDateTime } from '../../../core/util/date_time';
import { readObject, readOptionalText, readText, type JsonObject } from '../../../core/util/json_reader';
import { DataRecord, type Complete } from '../../../core/value_record';
import { VendorDto } from './vendor_dto';

export interface VendorEventDtoValues {
  id: string;
  name: string;
  description: string;
  vendor: VendorDto;
  coverUrl?: string;
  createdAt: Date;
}

const fields = { id: 0, name: 0, description: 0, vendor: 0, coverUrl: 0, createdAt: 0 } as const;

/** A vendor's event in the home feed; compared by identity. */
export class VendorEventDto extends DataRecord<VendorEventDtoValues>(fields) {
  static fromJson(json: JsonObject): VendorEventDto {
    // Only checked: a feed whose events lack it is malformed.
    parseDateTime(readText(json, 'updated_at'));
    const values: Complete<VendorEventDtoValues> = {
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      vendor: VendorDto.fromJson(readObject(json, 'vendor')),
      coverUrl: readOptionalText(readObject(json, 'cover_image'), 'url'),
      createdAt: parseDateTime(readText(json, 'created_at')),
    };
    return new VendorEventDto(values);
  }
}
