// Runs before anything else is installed, so plain Node only: `npm ci` only when node_modules
// does not already hold what package-lock.json pins.
/* global __dirname */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// npm keeps a copy of the installed tree in node_modules/.package-lock.json. It matches when every
// installed entry equals the lock's, and the lock's only missing entries are optional ones
// (packages for other platforms).
function installedMatchesLock() {
  const lock = readJson(path.join(root, 'package-lock.json'));
  const installed = readJson(path.join(root, 'node_modules', '.package-lock.json'));
  if (!lock?.packages || !installed?.packages) return false;
  for (const [name, entry] of Object.entries(installed.packages)) {
    if (JSON.stringify(entry) !== JSON.stringify(lock.packages[name])) return false;
  }
  for (const [name, entry] of Object.entries(lock.packages)) {
    if (name !== '' && !(name in installed.packages) && !entry.optional) return false;
  }
  return true;
}

module.exports = { installedMatchesLock };

if (require.main === module) {
  if (!installedMatchesLock()) {
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    try {
      execFileSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
    } catch {
      process.exit(1);
    }
  }
}
