import { VendorDto } from '../data/remote/vendor_dto';
import type { Vendor } from '../domain/model/vendor';
import { vendorJson } from './vendor_json_fixtures';

/** A vendor as the vendor calls answer it; `values` replaces or removes keys of its server object. */
export function makeVendor(values: Record<string, unknown> = {}): Vendor {
  return VendorDto.fromJson(vendorJson(values)).toVendor();
}
