/**
 * Gives TypeScript importers the types of the plain JavaScript in module_sizes.mjs.
 */
export const MODULE_SIZES_FILE: string;
export function moduleGroup(path: string): string;
export function groupSizes(
  sizes: Record<string, Record<string, number>>,
  files: readonly string[],
): [group: string, bytes: number][];
