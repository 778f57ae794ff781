/*
 * Reads a rating from JSON with its author as a nested DTO, then converts both to domain models,
 * so that no DTO reaches the caller; a missing author stays `undefined`.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { VendorRating, vendorRatingRecord } from '../../domain/model/vendor_rating';
import { UserDto } from './user_dto';

export class VendorRatingDto extends DataRecord(vendorRatingRecord.sentFields) {
  static fromJson(json: JsonObject): VendorRatingDto {
    return new VendorRatingDto(vendorRatingRecord.readJson(json, { user: UserDto.fromJson }));
  }

  toVendorRating(): VendorRating {
    const { user, ...values } = this.copyValues();
    return new VendorRating({ ...values, user: user?.toUser() });
  }
}
