// `npm start`: the fake server and the app's development server in one process. The dev server
// hands the server's calls on to the fake server (vite.config.ts), so that the app, its calls
// and the files and pages the fake server links to share one origin, as in the test build.
import { tsImport } from 'tsx/esm/api';
import { createServer } from 'vite';

const appPort = Number(process.env.APP_PORT ?? 5173);
const fakePort = Number(process.env.FAKE_SERVER_PORT ?? 4810);
// Read by the dev server's proxy when vite.config.ts loads below.
process.env.FAKE_SERVER_PORT = String(fakePort);

const { runFakeServer } = await tsImport('../fake_server/run_fake_server.ts', import.meta.url);
const { demoResidentLines } = await tsImport('../fake_server/demo_residents.ts', import.meta.url);

function portTaken(error, port, variable) {
  if (error?.code !== 'EADDRINUSE' && !/already in use/.test(String(error?.message))) throw error;
  console.error(`Port ${port} is in use: stop what holds it, or set another with ${variable}=<port>.`);
  process.exit(1);
}

const fake = await runFakeServer({ port: fakePort, mode: 'development', quiet: true }).catch((error) =>
  portTaken(error, fakePort, 'FAKE_SERVER_PORT'),
);
const vite = await createServer({
  server: { port: appPort, strictPort: true },
  clearScreen: false,
  logLevel: 'warn',
});
await vite.listen().catch((error) => portTaken(error, appPort, 'APP_PORT'));

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), fake.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log(`
Orvanta is running: open http://127.0.0.1:${appPort}/

Sign in as a demo resident: press Agree, choose the country, enter the number and then the
SMS code, which appears below as "[fake server] SMS code for +60 123456789: 4821".

  ${demoResidentLines(fake.world).join('\n  ')}
`);
