import { execSync } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium, devices, type Browser, type Page } from '@playwright/test';

import { startStubServer, type StubServer } from '../server';
import { DIST_DIR, STUB_PORT, WEB_PORT, WEB_URL } from './addresses';
import { buildStamp, isBuildCurrent } from './buildWeb';
import { serveStatic } from './staticServer';

// `npm run bench:client-detail`: opens a client's detail in headless Chromium against the web
// build, its policies answered by one page of 20 and then of 10,000 records, and prints the
// longest main-thread task of each opening (the median of three). A detail that draws only the rows in view stays
// within 3× of the small case; one that draws every row freezes for seconds. Not a test: the
// figures depend on the machine.

const CLIENT = 'client-01';
const POLICIES_PATH = `/userClient/${CLIENT}/policies`;
const SIZES = [20, 10_000] as const;
const MAX_RATIO = 3;
// each size is opened this many times and its median taken: one opening's figure varies by tens of ms
const RUNS = 3;
// after the first row shows, what the opening still runs (the next page, layout) comes within this
const QUIET_MS = 1500;

type Opening = { policies: number; longestTaskMs: number; domNodes: number };
type TraceEvent = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };

async function dismissStartup(page: Page) {
  await page.getByTestId('alert-button-0').click();
  const history = page.getByTestId('history-dialog');
  await page.waitForTimeout(300);
  if (await history.isVisible()) await page.keyboard.press('Escape');
}

// The longest task of the renderer's main thread in a Chromium trace, in milliseconds.
function longestTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mains = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const durations = traceEvents
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && mains.has(`${event.pid}:${event.tid}`))
    .map((event) => event.dur ?? 0);
  return Math.max(0, ...durations) / 1000;
}

async function openDetail(browser: Browser, stub: StubServer, policies: number): Promise<Opening> {
  stub.reset();
  const context = await browser.newContext({ ...devices['Pixel 7'], timezoneId: 'Asia/Hong_Kong' });
  const page = await context.newPage();
  try {
    await page.goto(`${WEB_URL}/clients/clientList`);
    await dismissStartup(page);
    const row = page.getByTestId(`client-row-${CLIENT}`).filter({ visible: true });
    await row.waitFor();

    // one page of `policies` records, shaped as the stub sends its own; the next page is the stub's (empty)
    const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
    const reply = await fetch(`${stub.url}${POLICIES_PATH}?skip=0&limit=20`, { headers: { Authorization: `Bearer ${token}` } });
    const [policy] = ((await reply.json()) as { data: Record<string, unknown>[] }).data;
    const data = Array.from({ length: policies }, (_, index) => ({ ...policy, _id: `bench-${index}`, policyNumber: `HK${index}` }));
    stub.setFault({ method: 'GET', path: POLICIES_PATH }, { kind: 'status', status: 200, body: { data } }, 1);

    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    await row.click();
    await page.getByTestId('policy-row-bench-0').filter({ visible: true }).waitFor({ timeout: 120_000 });
    await page.waitForTimeout(QUIET_MS);
    const trace = await browser.stopTracing();
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { policies, longestTaskMs: longestTask(trace), domNodes };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!isBuildCurrent(buildStamp())) {
    throw new Error(`The web build in ${DIST_DIR}/ is missing or older than the sources: run \`npm run export:web\` first.`);
  }
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  let stub: StubServer | undefined;
  let web: Server | undefined;
  let browser: Browser | undefined;
  try {
    stub = await startStubServer({ port: STUB_PORT });
    web = await serveStatic(path.resolve(__dirname, '..', DIST_DIR), WEB_PORT);
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    const openings: Opening[] = [];
    for (const size of SIZES) {
      const runs: Opening[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await openDetail(browser, stub, size));
      runs.sort((a, b) => a.longestTaskMs - b.longestTaskMs);
      openings.push(runs[Math.floor(RUNS / 2)]);
    }
    for (const { policies, longestTaskMs, domNodes } of openings) {
      console.log(`${String(policies).padStart(6)} policies: longest main-thread task ${longestTaskMs.toFixed(0)} ms, ${domNodes} DOM nodes`);
    }
    const [small, large] = openings;
    const ratio = large.longestTaskMs / Math.max(small.longestTaskMs, 1);
    console.log(`ratio ${ratio.toFixed(2)} (within ${MAX_RATIO}×: ${ratio <= MAX_RATIO ? 'yes' : 'no'})`);
    if (ratio > MAX_RATIO) process.exitCode = 1;
  } finally {
    await browser?.close();
    web?.closeAllConnections();
    await Promise.allSettled([stub?.close(), web && new Promise<void>((resolve) => web!.close(() => resolve()))]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
