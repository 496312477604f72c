import type { Locator } from '@playwright/test';

import { dismissDisclaimer, expect, test } from './harness';

const CI_PARAM = '/plans/ciPlanParam?planId=ci-01&sheetId=drive-ci-01';

// Taking the stub resets its faults before every test.
test.beforeEach(async ({ page, stub }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

type Sample = [ms: number, value: number];

/**
 * Reads a looks value of the element on every frame for `ms` milliseconds: `left`, where the
 * element's drawing sits across the page (moved by its transforms), or `opacity`, the element's
 * own opacity times that of every ancestor up to `upTo`.
 */
async function watch(target: Locator, what: 'left' | 'opacity', ms: number, upTo?: string): Promise<Sample[]> {
  return target.evaluate(
    (element, { what, ms, upTo }) =>
      new Promise<Sample[]>((resolve) => {
        const read = () => {
          if (what === 'left') return element.getBoundingClientRect().left;
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
            if (upTo && node.matches(`[data-testid="${upTo}"]`)) break;
          }
          return opacity;
        };
        const samples: Sample[] = [];
        const started = performance.now();
        const frame = () => {
          const now = performance.now();
          samples.push([now - started, read()]);
          if (now - started < ms) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    { what, ms, upTo },
  );
}

/** How often the value turns from rising to falling or back; still frames do not count. */
function turns(samples: Sample[]): number {
  let count = 0;
  let last = 0;
  for (let i = 1; i < samples.length; i += 1) {
    const delta = samples[i][1] - samples[i - 1][1];
    if (Math.abs(delta) < 1e-3) continue;
    const sign = Math.sign(delta);
    if (last !== 0 && sign !== last) count += 1;
    last = sign;
  }
  return count;
}

const span = (samples: Sample[]) => {
  const values = samples.map(([, value]) => value);
  return { min: Math.min(...values), max: Math.max(...values) };
};

// A run is a second after a pause of a tenth, then it starts over: about four and a half runs in
// five seconds, each one a climb and a jump back, so about nine turns. One run then rest makes none.
const WATCH_MS = 5000;

test('the loading drawing keeps swaying 20 points across, run after run', async ({ page, stub, consoleLines }) => {
  // the plan's parameters never come, so the screen keeps loading
  await stub.setFault({ method: 'GET', path: '/ciPlan/ci-01/param', fault: { kind: 'hang' }, times: 1000 });
  await page.goto(CI_PARAM);
  await dismissDisclaimer(page);
  const drawing = page.getByTestId('loading').filter({ visible: true }).locator('svg').first();
  await expect(drawing).toBeVisible();

  const samples = await watch(drawing, 'left', WATCH_MS);
  const { min, max } = span(samples);
  expect(max - min).toBeGreaterThan(19);
  expect(max - min).toBeLessThan(21);
  expect(turns(samples)).toBeGreaterThanOrEqual(6);
  // still on the move in the last second
  const last = span(samples.filter(([ms]) => ms > WATCH_MS - 1000));
  expect(last.max - last.min).toBeGreaterThan(10);
  expect(consoleLines.join('\n')).not.toContain('useNativeDriver');
});

test('the current step keeps pulsing between full and half opacity, run after run', async ({ page, consoleLines }) => {
  await page.goto(CI_PARAM);
  await dismissDisclaimer(page);
  await expect(page.getByTestId('ci-plan-param-form')).toBeVisible();
  const fill = page.getByTestId('progress-step-2').filter({ visible: true }).getByTestId('progress-current-fill');
  await expect(fill).toBeVisible();

  const samples = await watch(fill, 'opacity', WATCH_MS, 'progress-step-2');
  const { min, max } = span(samples);
  expect(max).toBeGreaterThan(0.98);
  expect(min).toBeGreaterThan(0.48);
  expect(min).toBeLessThan(0.52);
  expect(turns(samples)).toBeGreaterThanOrEqual(6);
  const last = span(samples.filter(([ms]) => ms > WATCH_MS - 1000));
  expect(last.max - last.min).toBeGreaterThan(0.25);
  expect(consoleLines.join('\n')).not.toContain('useNativeDriver');
});
