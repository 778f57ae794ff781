import type { JsonObject } from '../../../core/util/json_reader';

/**
 * The vendor a reply refers to, a record of the vendor feature: announcements carry it to the
 * screens that show it and only ever compare it.
 */
export interface RepliedVendor {
  equals(other: unknown): boolean;
}

/** The referred vendor as the vendor feature's reader gives it, before it becomes its model. */
export interface RepliedVendorDto {
  toVendor(): RepliedVendor;
}

/** How the vendor a reply refers to is read. */
export type RepliedVendorReader = (json: JsonObject) => RepliedVendorDto;

let loadReader: (() => Promise<RepliedVendorReader>) | undefined;
let reader: RepliedVendorReader | undefined;

/**
 * The vendor feature lends its reader at start, as a loader so that the first screen does not
 * carry the vendor records. The vendor feature builds on announcements (its recommendations are
 * replies), so announcements name no vendor record and take the reader it lends.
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
