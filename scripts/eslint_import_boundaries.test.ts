/*
 * Lints a small throwaway source tree with the project's real ESLint configuration and checks
 * which imports it refuses and which it lets through. The tree is written to a temporary folder
 * before the tests, one shared ESLint instance works inside it, and the folder is removed at the
 * end. Each case lints a single fixture by its path and compares the rules reported with what the
 * case expects.
 */
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Resolved from this module's own URL, not from the working directory, so the configuration is
 * found wherever the test run is started.
 */
const configFile = join(dirname(fileURLToPath(import.meta.url)), '..', 'eslint.config.js');

// The fixtures live outside the project, so the project's own lint never meets them.
const fixtures: Record<string, string> = {
  'src/core/routes/leaky.ts':
    "import { AuthRoutes } from '../../feature_auth';\nexport const leaky = AuthRoutes;\n",
  'src/core/util/leaky_app.ts':
    "import { startUp } from '../../app/start_up';\nexport const leaky = startUp;\n",
  'src/core/component/uses_mixin.tsx':
    "import { Mixin } from '../mixins/mixin';\nexport const uses = Mixin;\n",
  'src/core/mixins/uses_view.tsx': "import { View } from '../component/view';\nexport const uses = View;\n",
  'src/core/mixins/mixin.ts': 'export const Mixin = 1;\n',
  'src/core/component/view.tsx': 'export const View = 1;\n',
  'src/core/component/uses_util.tsx':
    "import { helper } from '../util/helper';\nexport const uses = helper;\n",
  'src/core/util/helper.ts': 'export const helper = 1;\n',
  'src/feature_auth/deep.ts':
    "import { Velto } from '../feature_velto/domain/model/velto';\nexport const deep = Velto;\n",
  'src/feature_auth/through_index.ts':
    "import { Velto } from '../feature_velto';\nexport const open = Velto;\n",
  'src/feature_auth/uses_fixture.test.ts':
    "import { veltoRepositoryOver } from '../feature_velto/test/velto_repository_over';\nexport const use = veltoRepositoryOver;\n",
  'src/feature_auth/uses_app.ts': "import { startUp } from '../app/start_up';\nexport const up = startUp;\n",
  'src/feature_auth/renders_app.test.ts':
    "import { AppRoute } from '../app/routes/app_route';\nexport const routes = AppRoute;\n",
  'src/app/deep.ts':
    "import { Velto } from '../feature_velto/domain/model/velto';\nexport const deep = Velto;\n",
  'src/app/deep.test.ts':
    "import { Velto } from '../feature_velto/domain/model/velto';\nexport const deep = Velto;\n",
  'src/app/through_index.ts': "import { Velto } from '../feature_velto';\nexport const open = Velto;\n",
  'src/app/uses_fixture.test.ts':
    "import { veltoRepositoryOver } from '../feature_velto/test/velto_repository_over';\nexport const use = veltoRepositoryOver;\n",
  'src/main.tsx': "import { Velto } from './feature_velto/domain/model/velto';\nexport const deep = Velto;\n",
  'src/feature_velto/index.ts': "export { Velto } from './domain/model/velto';\n",
  'src/feature_velto/domain/model/velto.ts': 'export class Velto {}\n',
  'src/feature_velto/test/velto_repository_over.ts': 'export const veltoRepositoryOver = 1;\n',
  'src/feature_epass/first.ts': "import { second } from './second';\nexport const first = () => second;\n",
  'src/feature_epass/second.ts': "import { first } from './first';\nexport const second = () => first;\n",
  'src/feature_epass/typed_only.ts':
    "import type { TypedBack } from './typed_back';\nexport type Typed = { back?: TypedBack };\n",
  'src/feature_epass/typed_back.ts':
    "import type { Typed } from './typed_only';\nexport type TypedBack = { typed?: Typed };\n",
};

/**
 * Both are set in beforeAll, so they are undefined while the describe block and its case tables
 * are being built; read them only inside a test.
 */
let root: string;
let eslint: ESLint;

beforeAll(() => {
  // mkdtempSync adds random characters to the prefix, so two runs at once do not write into the
  // same folder.
  root = mkdtempSync(join(tmpdir(), 'orvanta-lint-'));
  // The whole tree is on disk before the first lint, because a rule may follow an import into the
  // file it names: the circular case lints first.ts but needs second.ts as well.
  for (const [path, text] of Object.entries(fixtures)) {
    // The keys are nested paths, so the parent folders are made first; recursive also accepts a
    // folder that is already there, as when two fixtures share src/core/util.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // With cwd at the temporary root, patterns such as src/core apply to the fixtures, and naming
  // the configuration file replaces the search for one.
  eslint = new ESLint({ cwd: root, overrideConfigFile: configFile });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Gives one entry per message, warnings included. A message without a rule, such as a parse error,
 * has a null ruleId, so its text stands in and a broken fixture fails with a readable reason.
 */
async function ruleErrors(path: string): Promise<string[]> {
  const [result] = await eslint.lintFiles([join(root, path)]);
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint configuration keeps the import boundaries', { timeout: 30_000 }, () => {
  it.each([
    ['the core importing a feature', 'src/core/routes/leaky.ts', 'orvanta/import-boundaries'],
    ['the core importing the app', 'src/core/util/leaky_app.ts', 'orvanta/import-boundaries'],
    ['a deep import into another feature', 'src/feature_auth/deep.ts', 'orvanta/import-boundaries'],
    ['a feature importing the app', 'src/feature_auth/uses_app.ts', 'orvanta/import-boundaries'],
    ['a shared view importing a mixin', 'src/core/component/uses_mixin.tsx', 'orvanta/import-boundaries'],
    ['a mixin importing a shared view', 'src/core/mixins/uses_view.tsx', 'orvanta/import-boundaries'],
    ['a deep import from the app into a feature', 'src/app/deep.ts', 'orvanta/import-boundaries'],
    [
      "a deep import from an app test past the feature's test helpers",
      'src/app/deep.test.ts',
      'orvanta/import-boundaries',
    ],
    ['a deep import from the start into a feature', 'src/main.tsx', 'orvanta/import-boundaries'],
    ['a circular import', 'src/feature_epass/first.ts', 'import-x/no-cycle'],
  ])('refuses %s', async (_case, path, rule) => {
    // toContain allows other rules to report on the same fixture; only the named one has to be
    // there.
    expect(await ruleErrors(path)).toContain(rule);
  });

  it.each([
    ['another feature through its index.ts', 'src/feature_auth/through_index.ts'],
    ["a test using another feature's test helpers", 'src/feature_auth/uses_fixture.test.ts'],
    ['a feature test rendering the app', 'src/feature_auth/renders_app.test.ts'],
    ['the app reaching a feature through its index.ts', 'src/app/through_index.ts'],
    ["an app test using a feature's test helpers", 'src/app/uses_fixture.test.ts'],
    ['types that name each other', 'src/feature_epass/typed_only.ts'],
    ['a shared view using a helper of the core', 'src/core/component/uses_util.tsx'],
  ])('allows %s', async (_case, path) => {
    // Stricter than the refusals above: a message from any rule, not just the boundary ones, fails
    // the case.
    expect(await ruleErrors(path)).toEqual([]);
  });
});
