/*
 * Brings the web build up to date, starts the stub server, then serves the built files, and prints
 * the address once both are listening. The module-level handles record what is running at each
 * moment, so `stop` can end whatever `main` has reached. A failure in any step goes through the
 * same `stop`, with exit code 1.
 */
import type { Server } from 'node:http';
import path from 'node:path';

import { startStubServer, type StubServer } from '../server';
import { DIST_DIR, STUB_PORT, WEB_PORT, WEB_URL } from './addresses';
import { buildStamp, buildWeb, isBuildCurrent, type BuildHandle } from './buildWeb';
import { serveStatic } from './staticServer';

// `npm run demo`: the stub server and the built web app, both in this one process, so that
// Ctrl-C or a signal to it closes both ports.
let build: BuildHandle | undefined;
let stub: StubServer | undefined;
let web: Server | undefined;
let stopping = false;

async function stop(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    // The handles may still be undefined when a signal arrives early, hence the optional calls.
    build?.stop();
    // `close` calls back only once every connection has ended, so a browser's open connections
    // would delay the exit.
    web?.closeAllConnections();
    // `allSettled` accepts the undefined entries and lets the exit go ahead even if a close
    // rejects.
    await Promise.allSettled([
      stub?.close(),
      web && new Promise<void>((resolve) => web!.close(() => resolve())),
    ]);
  }
  process.exit(code);
}

// Exit codes are 128 plus the signal number: SIGINT is 2, giving 130.
process.once('SIGINT', () => void stop(130));
process.once('SIGTERM', () => void stop(143));
process.once('SIGHUP', () => void stop(129));

function portError(error: unknown, port: number): string {
  const code = (error as { code?: unknown }).code;
  if (code === 'EADDRINUSE') return `port ${port} is already in use (set STUB_PORT / WEB_PORT to pick others)`;
  return error instanceof Error ? error.message : String(error);
}

async function main(): Promise<void> {
  const started = Date.now();
  if (!isBuildCurrent(buildStamp())) {
    console.log('Building the web app (about a minute; the next start skips this while the sources stay the same)…');
    build = buildWeb({ quiet: true });
    await build.done;
    // A finished build needs no stopping later.
    build = undefined;
  }
  try {
    stub = await startStubServer({ port: STUB_PORT });
  } catch (error) {
    throw new Error(`stub server: ${portError(error, STUB_PORT)}`);
  }
  try {
    web = await serveStatic(path.resolve(__dirname, '..', DIST_DIR), WEB_PORT);
  } catch (error) {
    throw new Error(`web server: ${portError(error, WEB_PORT)}`);
  }
  // Includes any build time; 2340 ms prints as 2.3.
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`\nOpen ${WEB_URL} in a browser (a phone-sized window fits it best).`);
  console.log(`The app talks to the local stub server at ${stub.url}. Ctrl-C stops both. (ready in ${seconds} s)\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  void stop(1);
});
