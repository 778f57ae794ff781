import type { JsonObject } from '../../../core/util/json_reader';
import type { VendorDto } from '../../../feature_vendor';

/** How the vendor a reply refers to is read. */
export type RepliedVendorReader = (json: JsonObject) => VendorDto;

let loadReader: (() => Promise<RepliedVendorReader>) | undefined;
let reader: RepliedVendorReader | undefined;

/**
 * The vendor feature lends its reader at start, as a loader so that the first screen does not
 * carry the vendor records. Announcements load before vendors, and the vendors' screens depend
 * on the accounts, which depend on announcements: a lent reader keeps the imports free of a cycle.
 */
export function readRepliedVendorsWith(load: () => Promise<RepliedVendorReader>): void {
  loadReader = load;
  reader = undefined;
}

/** Loads the lent reader, before a reply that may refer to a vendor is read. */
export async function loadRepliedVendorReader(): Promise<void> {
  if (!reader && loadReader) reader = await loadReader();
}

/** The loaded reader, if `loadRepliedVendorReader` has run. */
export function repliedVendorReader(): RepliedVendorReader | undefined {
  return reader;
}
