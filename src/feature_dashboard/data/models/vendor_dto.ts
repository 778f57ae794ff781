/*
 * Turns the vendor object nested in a feed event into a typed record. The declaration pairs server
 * keys with fields, `fromJson` reads the values through it, and the constructor receives the
 * result.
 */
import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readObject, readText, type JsonObject } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/** The "url" the object under `key` must hold. */
function readUrlOf(json: JsonObject, key: string): string {
  return readText(readObject(json, key), 'url');
}

/**
 * Fields declared as optional may be absent; a vendor lacking one of the others is refused, and
 * the event holding it fails too.
 */
const vendorRecord = declareRecord({
  id: field.text('id'),
  name: field.text('name'),
  contactNumber: field.text('contact_number'),
  countryCode: field.text('country_code'),
  vendorType: field.optionalText('vendor_type'),
  description: field.text('description'),
  imageUrl: field.sent('image', readUrlOf),
  serviceOffer: field.text('service_offer'),
  category: field.optionalText('category'),
  address: field.optionalText('address'),
  createdAt: field.dateTime('created_at'),
});

export type VendorDtoValues = SentValues<typeof vendorRecord>;

/** The home feed's copy of the vendor behind an event. */
export class VendorDto extends ValueRecord(vendorRecord.sentFields) {
  static fromJson(json: JsonObject): VendorDto {
    return new VendorDto(vendorRecord.readJson(json));
  }
}
