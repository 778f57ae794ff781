import { loadFakeConfig } from './fake_config';
import { createFakeServer, type FakeServer } from './server';

export interface FakeServerRun {
  port: number;
  /** Whose made-up values the server shares with the build: "development" or "test". */
  mode: string;
  /** A built app to serve on the same origin. */
  staticDir?: string;
  /** Leaves out the line per call; the SMS codes and errors still print. */
  quiet?: boolean;
}

export interface RunningFakeServer extends FakeServer {
  /** The origin it listens on, without a trailing "/". */
  origin: string;
  close(): Promise<void>;
}

/** The fake server listening on loopback, as `npm start`, `npm run fake-server` and the tests run it. */
export async function runFakeServer({
  port,
  mode,
  staticDir,
  quiet,
}: FakeServerRun): Promise<RunningFakeServer> {
  const print = (line: string) => console.log(`[fake server] ${line}`);
  const fake = createFakeServer({
    config: loadFakeConfig(mode),
    staticDir,
    log: quiet ? (line) => line.startsWith('fake server error') && print(line) : print,
  });
  await new Promise<void>((listening, failed) => {
    fake.server.once('error', failed);
    fake.server.listen(port, '127.0.0.1', listening);
  });
  return {
    ...fake,
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((closed) => {
        // Push streams stay open until ended, and would hold the close back.
        fake.world.notifications.streams.closeAll();
        fake.server.close(() => closed());
      }),
  };
}
