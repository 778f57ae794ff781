// Fails when the JavaScript loaded before the first screen outgrows its budget, when it holds the
// theme's packages, or when a chunk lost the eager-compile mark that keeps V8's compiling off the
// main thread at start.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bundleSizes, firstScreenFiles } from './bundle_sizes.mjs';
import { EAGER_COMPILE_HINT } from './compile_hint.mjs';
import { MODULE_SIZES_FILE, groupSizes } from './module_sizes.mjs';

const BUDGET_GZIP_BYTES = 90 * 1024;
// The start's own views are plain; the theme and its styling engine load with the first view
// that uses them, beside it.
const THEME_PACKAGES = /node_modules\/@(?:mui|emotion)\//;
const dir = process.argv[2] ?? 'dist';
const sizes = bundleSizes(dir);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const { js, css } = sizes.firstScreen;
console.log(`first screen: JS ${kb(js.gzip)} gzip (${kb(js.brotli)} brotli), CSS ${kb(css.gzip)} gzip`);
console.log(
  `whole build: JS ${kb(sizes.wholeBuild.js.gzip)} gzip, CSS ${kb(sizes.wholeBuild.css.gzip)} gzip`,
);
// Where the first-screen JavaScript comes from, so that growth is seen in the folder it happens in.
const moduleSizesPath = join(dir, MODULE_SIZES_FILE);
if (existsSync(moduleSizesPath)) {
  const moduleSizes = JSON.parse(readFileSync(moduleSizesPath, 'utf8'));
  const themed = firstScreenFiles(dir).js.flatMap((file) =>
    Object.keys(moduleSizes[file] ?? {}).filter((path) => THEME_PACKAGES.test(path)),
  );
  if (themed.length > 0) {
    console.error("The first screen loads the theme's packages; import MUI only from lazily loaded views:");
    for (const path of themed.slice(0, 10)) console.error(`  ${path}`);
    process.exit(1);
  }
  const groups = groupSizes(moduleSizes, firstScreenFiles(dir).js);
  const total = groups.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log('first screen by folder (bytes before minifying, with the share of the gzip size):');
  for (const [group, bytes] of groups) {
    const share = bytes / total;
    console.log(`  ${group.padEnd(36)} ${kb(bytes).padStart(9)}  ~${kb(share * js.gzip).padStart(8)} gzip`);
  }
}
if (js.gzip > BUDGET_GZIP_BYTES) {
  console.error(
    `Over budget: first-screen JavaScript is ${kb(js.gzip)} gzip, the budget is ${kb(BUDGET_GZIP_BYTES)}.`,
  );
  for (const file of sizes.firstScreen.files) console.error(`  ${file}`);
  process.exit(1);
}

const unhinted = firstScreenFiles(dir).js.filter(
  (file) => !readFileSync(join(dir, file), 'utf8').startsWith(EAGER_COMPILE_HINT),
);
if (unhinted.length > 0) {
  console.error('These first-screen chunks do not start with the eager-compile mark:');
  for (const file of unhinted) console.error(`  ${file}`);
  process.exit(1);
}
