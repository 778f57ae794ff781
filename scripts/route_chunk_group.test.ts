// @vitest-environment node
import { rollup, type Plugin } from 'rollup';
import { describe, expect, it } from 'vitest';
import { routeChunkGroups, type ChunkGroup } from './route_chunk_group';

/** A small app in memory: an entry, a home route and a settings route, lazily loaded. */
const files: Record<string, string> = {
  '/app/main.js': `import { shell } from './shell.js'; shell(); import('./home.js').then((m) => m.default()); import('./settings.js').then((m) => m.default());`,
  '/app/shell.js': `import { Button } from './lib/index.js'; export const shell = () => Button('shell');`,
  '/app/lib/index.js': `export { Button } from './button.js'; export { Dialog } from './dialog.js'; export * from './fade.js';`,
  '/app/lib/button.js': `export const Button = (t) => console.log('button', t);`,
  '/app/lib/dialog.js': `export const Dialog = (t) => console.log('dialog', t);`,
  '/app/lib/fade.js': `export const Fade = (t) => console.log('fade', t);`,
  '/app/home.js': `import { Button, Fade } from './lib/index.js'; import { list } from './list.js'; import { row } from './row.js'; export default () => [Button('home'), Fade(list), row];`,
  '/app/list.js': `export const list = () => console.log('list');`,
  '/app/row.js': `import { Dialog } from './lib/index.js'; export const row = () => Dialog('row');`,
  '/app/settings.js': `import { row } from './row.js'; import { Fade } from './lib/index.js'; export default () => [row(), Fade('s')];`,
};

const memory: Plugin = {
  name: 'memory',
  // The entry has no importer, so its id passes through as given. Other paths resolve against the
  // importer: './lib/index.js' from '/app/home.js' becomes '/app/lib/index.js', which must match a
  // key of `files` exactly.
  resolveId: (source, importer) => (importer ? new URL(source, `file://${importer}`).pathname : source),
  load: (id) => files[id],
};

/**
 * Without `groups` Rollup splits the app by its own rules, which gives the tests a baseline to
 * compare with.
 */
async function chunks(groups?: ChunkGroup[]) {
  const bundle = await rollup({ input: '/app/main.js', plugins: [memory], onwarn: () => undefined });
  // `onlyExplicitManualChunks` keeps Rollup from pulling a named module's dependencies into its
  // chunk, so the result shows just what the grouping assigned. The names carry no hash, so they
  // can serve as keys.
  const { output } = await bundle.generate({
    ...(groups && { manualChunks: routeChunkGroups(groups, '/app'), onlyExplicitManualChunks: true }),
    chunkFileNames: '[name].js',
    entryFileNames: '[name].js',
  });
  // Sorting makes the comparison independent of the order in which modules execute.
  return Object.fromEntries(
    output.flatMap((file) =>
      file.type === 'chunk'
        ? [[file.fileName, file.moduleIds.map((id) => id.slice('/app/'.length)).sort()]]
        : [],
    ),
  );
}

describe('routeChunkGroups', () => {
  it('puts what only the route uses in one file and what it shares in another, the entry unchanged', async () => {
    const natural = await chunks();
    // Settings also uses row.js and Fade, and row.js brings in Dialog, so these three are shared;
    // only list.js is home's alone. Button is already in the entry through shell.js and stays
    // there.
    expect(await chunks([{ name: 'home', roots: ['home.js'] }])).toEqual({
      'main.js': natural['main.js'],
      'home.js': ['home.js', 'list.js'],
      'home-shared.js': ['lib/dialog.js', 'lib/fade.js', 'row.js'],
      'settings.js': ['settings.js'],
    });
    // Pins the baseline itself: the entry reaches the library's index but takes only Button, so
    // Dialog and Fade must not be in it.
    expect(natural['main.js']).toEqual(['lib/button.js', 'main.js', 'shell.js']);
  });

  it('leaves in an earlier group what a later one also loads', async () => {
    const natural = await chunks();
    // Both groups reach row.js and dialog.js, and the first group listed keeps them. Settings uses
    // both too, so the row group yields only a shared file.
    expect(
      await chunks([
        { name: 'row', roots: ['row.js'] },
        { name: 'home', roots: ['home.js'] },
      ]),
    ).toEqual({
      'main.js': natural['main.js'],
      'row-shared.js': ['lib/dialog.js', 'row.js'],
      'home.js': ['home.js', 'list.js'],
      'home-shared.js': ['lib/fade.js'],
      'settings.js': ['settings.js'],
    });
  });

  it('fails the build for a route module that is not there', async () => {
    // The error is thrown while the chunks are generated, and it names the missing path.
    await expect(chunks([{ name: 'home', roots: ['gone.js'] }])).rejects.toThrow('gone.js');
  });
});
