// One command for development: the sandbox backend and the web app pointed at it.
import { spawn } from 'node:child_process';

const port = process.env.SANDBOX_PORT ?? '4010';
const apiHost = process.env.EXPO_PUBLIC_API_HOST ?? `http://127.0.0.1:${port}`;
const env = { ...process.env, SANDBOX_PORT: port, EXPO_PUBLIC_API_HOST: apiHost };

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env,
  }),
];

console.log(`\nApp: http://localhost:${process.env.WEB_PORT ?? '8081'}  (backend ${apiHost})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A child that fails takes the other down with it; exit code 0, or null after a signal, does not.
for (const child of children) child.on('exit', (code) => code && stop());
