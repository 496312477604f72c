import type { Page } from '@playwright/test';

import { STUB_URL } from '../tools/addresses';

import { apiRequests, dismissDisclaimer, expect, requestLine, test } from './harness';

// What the comparison's parameter screen writes into the second sheet, and when it writes nothing.

const COMPARED = '&comparedPlanId=ci-01&comparedSheetId=drive-ci-01';
const SECOND_SHEET = 'drive/ci?02';
const PARAM_ROUTE =
  `/comparePlans/compareCiPlanParam?planId=${encodeURIComponent('ci/plan?02')}` +
  `&sheetId=${encodeURIComponent(SECOND_SHEET)}${COMPARED}`;
const COMPARED_READ = 'GET /ciSheet/drive-ci-01/basicInfo';

// The home tab lies under every deep link and opens its update history when it mounts.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

// Stack screens below the top one stay in the page; act on the one in view.
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

const writes = (requests: Parameters<typeof apiRequests>[0]) => apiRequests(requests, { only: [/^PUT /] }).map(requestLine);

test('a compared person it cannot read writes nothing and shows the parameter error; the retry copies what is read then', async ({
  page,
  stub,
  request,
}) => {
  await stub.setFault({
    method: 'GET',
    path: '/ciSheet/drive-ci-01/basicInfo',
    fault: { kind: 'status', status: 200, body: { data: { name: 5, sex: ['男'], age: 'forty' } } },
  });
  await page.goto(PARAM_ROUTE);
  await dismissDisclaimer(page);

  const refused = shown(page, 'compare-person-unreadable');
  await expect(refused).toBeVisible();
  await expect(refused.getByText('保單參數錯誤')).toBeVisible();
  await expect(shown(page, 'header-back')).toBeVisible();
  await expect(page.getByTestId('ci-plan-param-form')).toHaveCount(0);
  expect(writes(await stub.requests())).toEqual([]);

  // the server mends the record; the retry reads it again, and only then is anything written
  await request.delete(`${STUB_URL}/__stub/faults`);
  await shown(page, 'compare-person-unreadable-retry').click();
  await expect(shown(page, 'ci-plan-param-form')).toBeVisible();
  const second = `/ciSheet/${encodeURIComponent(SECOND_SHEET)}`;
  await expect
    .poll(async () => writes(await stub.requests()).sort())
    .toEqual([`PUT ${second}/basicInfo`, `PUT ${second}/cal`]);
  const log = apiRequests(await stub.requests());
  const copy = log.find((r) => requestLine(r) === `PUT ${second}/basicInfo`)!;
  expect(JSON.parse(copy.body)).toEqual({ name: '張志明', sex: '男', age: 40 });
  const reads = log.map((r, index) => (requestLine(r) === COMPARED_READ ? index : -1)).filter((index) => index >= 0);
  const firstWrite = log.findIndex((r) => r.method === 'PUT');
  expect(reads.length).toBeGreaterThanOrEqual(2);
  expect(firstWrite).toBeGreaterThan(reads[1]);
});

test('a comparison of a sheet with itself sends nothing and shows the empty view under the back control', async ({ page, stub }) => {
  await page.goto(`/comparePlans/compareCiPlanParam?planId=ci-01&sheetId=drive-ci-01${COMPARED}`);
  await dismissDisclaimer(page);
  const empty = shown(page, 'compare-param-empty');
  await expect(empty).toBeVisible();
  await expect(empty.getByText('無法對比產品')).toBeVisible();
  await expect(shown(page, 'header-back')).toBeVisible();
  expect(apiRequests(await stub.requests(), { only: [/ \/ciSheet\//, /ciPlan\/ci-01/] })).toEqual([]);
});
