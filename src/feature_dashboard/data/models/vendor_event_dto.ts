import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readDateTime } from '../../../core/util/date_time';
import { readObject, readOptionalText, type JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { VendorDto } from './vendor_dto';

/** The "url" of the object that must stand under `key`; none when the object has no "url". */
function readOptionalUrlOf(json: JsonObject, key: string): string | undefined {
  return readOptionalText(readObject(json, key), 'url');
}

const vendorEventRecord = declareRecord({
  id: field.text('id'),
  name: field.text('name'),
  description: field.text('description'),
  vendor: field.object<VendorDto>('vendor'),
  coverUrl: field.sent('cover_image', readOptionalUrlOf),
  createdAt: field.dateTime('created_at'),
});

export type VendorEventDtoValues = SentValues<typeof vendorEventRecord>;

/** A vendor's event in the home feed; compared by identity. */
export class VendorEventDto extends DataRecord(vendorEventRecord.sentFields) {
  static fromJson(json: JsonObject): VendorEventDto {
    // Only checked: a feed whose events lack it is malformed.
    readDateTime(json, 'updated_at');
    return new VendorEventDto(vendorEventRecord.readJson(json, { vendor: VendorDto.fromJson }));
  }
}
