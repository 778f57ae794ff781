import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { Vendor, vendorRecord } from '../../domain/model/vendor';
import { UserDto } from './user_dto';

/** A vendor as the server sends it; the home feed has a smaller record of its own. */
export class VendorDto extends DataRecord(vendorRecord.sentFields) {
  static fromJson(json: JsonObject): VendorDto {
    return new VendorDto(vendorRecord.readJson(json, { createdBy: UserDto.fromJson }));
  }

  toVendor(): Vendor {
    const { createdBy, ...values } = this.copyValues();
    return new Vendor({ ...values, createdBy: createdBy?.toUser() });
  }
}
