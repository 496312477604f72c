import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { DIST_DIR, STUB_URL } from './addresses';

const ROOT = path.join(__dirname, '..');
const STAMP = '.build-stamp';

// What never reaches the bundle: installs, outputs, tests, the stub server and the tools' own docs.
const SKIPPED_DIRS = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.ci',
  'web-build',
  'coverage',
  'test-results',
  'playwright-report',
  '.jest-cache',
  'server',
  'e2e',
  '__tests__',
  '__mocks__',
  'test-utils',
]);
const isSkippedFile = (name: string) => /\.test\.[jt]sx?$/.test(name) || name.endsWith('.md') || name.endsWith('.log');

// The server addresses are baked into the bundle at build time (metro.config.js keeps a cache per address).
function buildEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: STUB_URL,
    EXPO_PUBLIC_WEBVIEW_URL: `${STUB_URL}/web`,
  };
}

function listSources(dir: string, distDir: string, out: string[]): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // builds and browser-test outputs sit side by side per port pair (dist-*, test-results-*)
      if (SKIPPED_DIRS.has(entry.name) || /^(dist|test-results)/.test(entry.name) || full === distDir) continue;
      listSources(full, distDir, out);
    } else if (entry.isFile() && !isSkippedFile(entry.name)) {
      out.push(full);
    }
  }
}

// One hash over every source file (path and content) and the EXPO_PUBLIC_* settings inlined into the bundle.
export function buildStamp(env: NodeJS.ProcessEnv = buildEnv()): string {
  const files: string[] = [];
  listSources(ROOT, path.resolve(ROOT, DIST_DIR), files);
  const hash = createHash('sha256');
  for (const file of files.sort()) {
    hash.update(path.relative(ROOT, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

const stampPath = () => path.resolve(ROOT, DIST_DIR, STAMP);

export function isBuildCurrent(stamp: string): boolean {
  if (!fs.existsSync(path.resolve(ROOT, DIST_DIR, 'index.html'))) return false;
  try {
    return fs.readFileSync(stampPath(), 'utf8').trim() === stamp;
  } catch {
    return false;
  }
}

export type BuildHandle = { done: Promise<void>; stop: () => void };

// `quiet` keeps the export's asset listing out of the terminal and prints it only when the export fails.
export function buildWeb({ quiet }: { quiet: boolean }): BuildHandle {
  const env = buildEnv();
  const stamp = buildStamp(env);
  // a stale stamp must never outlive an export that failed half-way
  fs.rmSync(stampPath(), { force: true });
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST_DIR], {
    cwd: ROOT,
    env,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    detached: true,
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  const done = new Promise<void>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) {
        fs.writeFileSync(stampPath(), `${stamp}\n`);
        resolve();
        return;
      }
      if (quiet) process.stderr.write(Buffer.concat(output));
      reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  });
  // the export runs in its own process group: stopping it stops Metro's workers too
  const stop = () => {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  return { done, stop };
}
