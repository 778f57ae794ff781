/*
 * Starts the fake server from the command line flags, with FAKE_SERVER_PORT or else 4810 as the
 * default port, and on SIGINT or SIGTERM closes it before the process exits.
 */
import { parseArgs } from 'node:util';
import { runFakeServer } from './run_fake_server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.FAKE_SERVER_PORT ?? '4810' },
    mode: { type: 'string', default: 'development' },
    static: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

const fake = await runFakeServer({
  port: Number(values.port),
  mode: values.mode,
  staticDir: values.static,
  quiet: values.quiet,
});
console.log(`[fake server] listening on ${fake.origin} (${values.mode} values)`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void fake.close().then(() => process.exit(0)));
}
