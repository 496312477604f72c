import { DIST_DIR } from '../tools/addresses';
import { buildStamp, isBuildCurrent } from '../tools/buildWeb';

// The browser tests drive the export, not the sources: a text changed since the last export would
// pass in its old form. The settings that go into the build are repeated in the advice.
export default function checkWebBuild(): void {
  if (isBuildCurrent(buildStamp())) return;
  const settings = ['STUB_PORT', 'DIST_DIR']
    .filter((name) => process.env[name] !== undefined)
    .map((name) => `${name}=${process.env[name]} `)
    .join('');
  throw new Error(
    `The web build in ${DIST_DIR}/ is missing, older than the sources or made for another stub address.\n` +
      `Run \`${settings}npm run export:web\` first, then the browser tests again.`,
  );
}
