import { buildWeb } from './buildWeb';

// `npm run export:web`: the web build for the browser tests, with the export's own output.
const build = buildWeb({ quiet: false });
const stop = () => {
  build.stop();
  process.exit(130);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
build.done.catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
