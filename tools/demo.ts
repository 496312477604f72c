import { execFileSync, spawn } from 'node:child_process';

import { DIST_DIR, STUB_PORT, WEB_PORT, WEB_URL } from './addresses';

execFileSync('npx', ['tsx', 'tools/exportWeb.ts'], { stdio: 'inherit' });

const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', String(STUB_PORT)], { stdio: 'inherit' }),
  spawn('npx', ['serve', '-s', DIST_DIR, '-l', `tcp://127.0.0.1:${WEB_PORT}`, '--no-port-switching'], {
    stdio: 'ignore',
    env: { ...process.env, NO_UPDATE_CHECK: '1' },
  }),
];

console.log(`\nOpen ${WEB_URL} in a browser (Ctrl-C stops the demo).\n`);

const stop = () => {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
