// `npm start`: the fake server and the app's dev server together, on one origin.
import { spawn } from 'node:child_process';

const fakePort = process.env.FAKE_SERVER_PORT ?? '4810';
const appPort = process.env.APP_PORT ?? '5173';
const children = [
  spawn('npx', ['tsx', 'fake_server/main.ts', '--mode', 'development', '--port', fakePort], {
    stdio: 'inherit',
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: ['inherit', 'ignore', 'inherit'],
    env: { ...process.env, FAKE_SERVER_PORT: fakePort },
  }),
];

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => code && stop(code));

/** Resolves once `url` gives any HTTP answer; a refused or dropped connection is tried again. */
async function answers(url, deadline) {
  while (Date.now() < deadline) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((done) => setTimeout(done, 250));
    }
  }
  return false;
}

const deadline = Date.now() + 60_000;
const ready = await Promise.all([
  answers(`http://127.0.0.1:${fakePort}/`, deadline),
  answers(`http://127.0.0.1:${appPort}/`, deadline),
]);
if (ready.every(Boolean)) console.log(`\nOrvanta is running: open http://127.0.0.1:${appPort}/\n`);
else {
  console.error(`\nThe ${ready[0] ? 'app' : 'fake server'} did not answer within a minute; stopping.`);
  stop(1);
}
