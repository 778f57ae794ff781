// Compressed sizes of a build: what loads before the first screen, and the whole build.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Modules that the first screen needs beyond the entry, counted even when they become chunks of
 * their own: the splash screen opens every start, and a fresh app's first screen is the terms screen.
 */
export const FIRST_SCREEN_MODULES = [
  'src/app/splash_screen/splash_screen.tsx',
  'src/app/terms_and_conditions_screen/terms_and_conditions_screen.tsx',
];

function compressed(bytes) {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function sum(files, dir) {
  const total = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const size = compressed(readFileSync(join(dir, file)));
    total.raw += size.raw;
    total.gzip += size.gzip;
    total.brotli += size.brotli;
  }
  return total;
}

function walk(dir, base = dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path, base) : [path.slice(base.length + 1)];
  });
}

/** The chunks and styles loaded before the first screen shows, following static imports. */
export function firstScreenFiles(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const js = new Set();
  const css = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const style of chunk.css ?? []) css.add(style);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  for (const module of FIRST_SCREEN_MODULES) visit(module);
  return { js: [...js], css: [...css] };
}

export function bundleSizes(dir) {
  const first = firstScreenFiles(dir);
  const all = walk(dir);
  return {
    firstScreen: { js: sum(first.js, dir), css: sum(first.css, dir), files: [...first.js, ...first.css] },
    wholeBuild: {
      js: sum(
        all.filter((f) => f.endsWith('.js')),
        dir,
      ),
      css: sum(
        all.filter((f) => f.endsWith('.css')),
        dir,
      ),
    },
  };
}
