import type { TypeAdapter } from '../../../core/store/type_adapter';

/** The adapters of the feature's stored records, in the order they register. */
export function unitDefectAdapters(): readonly TypeAdapter<unknown>[] {
  return [];
}
