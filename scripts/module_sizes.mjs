// Where the build writes each chunk's module sizes, and how the size step groups them.
export const MODULE_SIZES_FILE = '.vite/module-sizes.json';

/** The part of the app a module belongs to: a feature folder, core, app, …, or a package. */
export function moduleGroup(path) {
  const source = /^src\/([^/]+)\//.exec(path);
  if (source) return `src/${source[1]}`;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path);
  if (pkg) return `package ${pkg[1]}`;
  return 'other';
}

/** Packages smaller than this are summed on one line. */
const SMALL_PACKAGE_BYTES = 10 * 1024;

/** Rendered bytes per group over the given chunks: the app's folders first, then packages, largest first. */
export function groupSizes(sizes, files) {
  const groups = new Map();
  for (const file of files) {
    for (const [path, bytes] of Object.entries(sizes[file] ?? {})) {
      const group = moduleGroup(path);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  let smallPackages = 0;
  for (const [group, bytes] of groups) {
    if (group.startsWith('package ') && bytes < SMALL_PACKAGE_BYTES) {
      smallPackages += bytes;
      groups.delete(group);
    }
  }
  if (smallPackages > 0) groups.set('package (each under 10 KB)', smallPackages);
  const rank = ([group]) => (group.startsWith('src/') ? 0 : 1);
  return [...groups].sort((a, b) => rank(a) - rank(b) || b[1] - a[1]);
}
