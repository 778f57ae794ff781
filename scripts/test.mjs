// `npm test`: type check, lint, unit tests, production build, end-to-end tests; then one
// closing line counting every unit and end-to-end test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const buildDir = process.env.BUILD_DIR ?? 'dist-test';
mkdirSync('reports', { recursive: true });
const failedSteps = [];

function step(name, command, args, env = {}) {
  console.log(`\n── ${name} ──`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

function readReport(file, read, fallback = { passed: 0, failed: 0 }) {
  if (!existsSync(file)) return fallback;
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return fallback;
  }
}

const vitestCounts = (report) => ({ passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 });
// A test that passed on its retry counts as passed; the list reporter names it as flaky.
const playwrightCounts = (report) => ({
  passed: (report.stats?.expected ?? 0) + (report.stats?.flaky ?? 0),
  failed: report.stats?.unexpected ?? 0,
});

for (const file of ['reports/unit.json', 'reports/unit-dst.json', 'reports/e2e.json'])
  rmSync(file, { force: true });

step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
step(
  'unit tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json'],
  {
    TZ: 'Asia/Kuala_Lumpur',
  },
);
// Date and time handling once more in a zone with daylight saving: the core, and the visitor and
// facility records and calls, whose times go out in UTC or as the device's wall time.
step(
  'unit tests (daylight-saving zone)',
  'npx',
  [
    'vitest',
    'run',
    'src/core',
    'src/feature_visitor',
    'src/feature_facility',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=reports/unit-dst.json',
  ],
  { TZ: 'Europe/London' },
);
const built = step('build', 'npx', [
  'vite',
  'build',
  '--mode',
  'test',
  '--outDir',
  buildDir,
  '--emptyOutDir',
]);
if (built && existsSync('scripts/size_budget.mjs'))
  step('size budget', 'node', ['scripts/size_budget.mjs', buildDir]);
if (built) step('end-to-end tests', 'npx', ['playwright', 'test'], { BUILD_DIR: buildDir });
else failedSteps.push('end-to-end tests (not run: no build)');

const counts = [
  readReport('reports/unit.json', vitestCounts),
  readReport('reports/unit-dst.json', vitestCounts),
  readReport('reports/e2e.json', playwrightCounts),
];
const passed = counts.reduce((sum, c) => sum + c.passed, 0);
const failed =
  counts.reduce((sum, c) => sum + c.failed, 0) +
  (failedSteps.length && !counts.some((c) => c.failed) ? 1 : 0);
// The names of failed unit tests are repeated at the end, where a cut log still shows them.
const failedUnitTests = ['reports/unit.json', 'reports/unit-dst.json'].flatMap((file) =>
  readReport(
    file,
    (report) =>
      (report.testResults ?? []).flatMap((suite) =>
        (suite.assertionResults ?? [])
          .filter((test) => test.status === 'failed')
          .map((test) => {
            const reason = String(test.failureMessages?.[0] ?? '')
              .split('\n')[0]
              .slice(0, 300);
            return `${suite.name.replace(`${process.cwd()}/`, '')} › ${test.fullName}\n    ${reason}`;
          }),
      ),
    [],
  ),
);
if (failedSteps.some((name) => name.startsWith('unit tests')) && !failedUnitTests.length)
  failedUnitTests.push('no test failed: the run itself did (an unhandled error, shown above)');
if (failedUnitTests.length) console.log(`\nFailed unit tests:\n  ${failedUnitTests.join('\n  ')}`);
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
