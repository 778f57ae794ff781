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
setTimeout(() => console.log(`\nOrvanta is running: open http://127.0.0.1:${appPort}/\n`), 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
