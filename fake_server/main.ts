import { parseArgs } from 'node:util';
import { loadFakeConfig } from './fake_config';
import { createFakeServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.FAKE_SERVER_PORT ?? '4810' },
    mode: { type: 'string', default: 'development' },
    static: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
const { server, world } = createFakeServer({
  config: loadFakeConfig(values.mode),
  staticDir: values.static,
  log: values.quiet ? undefined : (line) => console.log(`[fake server] ${line}`),
});
server.listen(port, '127.0.0.1', () => {
  console.log(`[fake server] listening on http://127.0.0.1:${port} (${values.mode} values)`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Push streams stay open until ended, and would hold the close back.
    world.notifications.streams.closeAll();
    server.close(() => process.exit(0));
  });
}
