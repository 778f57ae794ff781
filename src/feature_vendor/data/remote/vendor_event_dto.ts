import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { VendorEvent, vendorEventRecord } from '../../domain/model/vendor_event';

/** A vendor's event as the vendor calls send it; the home feed reads its events its own way. */
export class VendorEventDto extends DataRecord(vendorEventRecord.sentFields) {
  static fromJson(json: JsonObject): VendorEventDto {
    return new VendorEventDto(vendorEventRecord.readJson(json));
  }

  toVendorEvent(): VendorEvent {
    return new VendorEvent(this.copyValues());
  }
}
