import { parseDateTime } from '../../../core/util/date_time';
import { readObject, readOptionalText, readText, type JsonObject } from '../../../core/util/json_reader';
import { ValueRecord, type Complete } from '../../../core/value_record';

export interface VendorDtoValues {
  id: string;
  name: string;
  contactNumber: string;
  countryCode: string;
  vendorType?: string;
  description: string;
  imageUrl: string;
  serviceOffer: string;
  category?: string;
  address?: string;
  createdAt: Date;
}

const fields = {
  id: 0,
  name: 0,
  contactNumber: 0,
  countryCode: 0,
  vendorType: 0,
  description: 0,
  imageUrl: 0,
  serviceOffer: 0,
  category: 0,
  address: 0,
  createdAt: 0,
} as const;

/** The home feed's copy of the vendor behind an event. */
export class VendorDto extends ValueRecord<VendorDtoValues>(fields) {
  static fromJson(json: JsonObject): VendorDto {
    const values: Complete<VendorDtoValues> = {
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      contactNumber: readText(json, 'contact_number'),
      countryCode: readText(json, 'country_code'),
      vendorType: readOptionalText(json, 'vendor_type'),
      description: readText(json, 'description'),
      imageUrl: readText(readObject(json, 'image'), 'url'),
      serviceOffer: readText(json, 'service_offer'),
      category: readOptionalText(json, 'category'),
      address: readOptionalText(json, 'address'),
      createdAt: parseDateTime(readText(json, 'created_at')),
    };
    return new VendorDto(values);
  }
}
