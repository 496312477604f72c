import { startStubServer } from './index';

// `npm run server [-- --port 4010]`: the stub for the demo and the browser tests.

function portFrom(argv: string[], env: NodeJS.ProcessEnv): number {
  const i = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  const raw = i === -1 ? env.STUB_PORT : argv[i].includes('=') ? argv[i].split('=')[1] : argv[i + 1];
  if (raw === undefined || raw === '') return 4010;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port: ${raw}`);
  return port;
}

async function main(): Promise<void> {
  const polls = process.env.STUB_SYNC_AFTER_POLLS;
  const server = await startStubServer({
    port: portFrom(process.argv.slice(2), process.env),
    syncAfterPolls: polls ? Number(polls) : undefined,
  });
  console.log(`stub server: ${server.url}`);
  console.log(`web pages: ${server.webUrl}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
