// The unit defects' synchronisation throughput against the fake server, for `npm run bench`.
import { execSync } from 'node:child_process';

const MARK = 'CASE_SYNC_RESULT ';

/** Runs the measure and answers its result: cases per second, bare and through the app, and their ratio. */
export function measureCaseSync() {
  const output = execSync('npx vitest run --config scripts/bench_case_sync/vitest.config.ts', {
    encoding: 'utf8',
    env: { ...process.env, TZ: process.env.TZ ?? 'Asia/Kuala_Lumpur' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = output.split('\n').find((each) => each.includes(MARK));
  if (!line) throw new Error(`The case synchronisation measure printed no result:\n${output}`);
  return JSON.parse(line.slice(line.indexOf(MARK) + MARK.length));
}

export function caseSyncRows(sync) {
  return [
    [
      `case synchronisation (${sync.cases} cases of ${sync.photosPerCase} photos of ${sync.photoKb} KB, fake server)`,
      `${sync.casesPerSecond} cases/s; the same uploads bare: ${sync.rawCasesPerSecond} cases/s (${sync.ratioToRaw}×)`,
    ],
  ];
}
