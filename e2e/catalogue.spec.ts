import type { Page } from '@playwright/test';

import { apiRequests, dismissDisclaimer, expect, requestLine, test, type StubRequest } from './harness';

// The home tab opens its update history when it mounts; it is closed by its overlay whenever it
// stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

const KINDS = [
  ['savingPlans', '儲蓄', '/plan'],
  ['couponPlans', '派息', '/couponPlan'],
  ['ciPlans', '危疾', '/ciPlan'],
  ['wholelifePlans', '人壽', '/wholelifePlan'],
  ['unitLinkedPlans', '指數相連', '/unitLinkedPlan'],
  ['annuityPlans', '年金', '/annuityPlan'],
] as const;
const LIST_PATHS: readonly string[] = KINDS.map(([, , path]) => path);

const listRequests = (requests: StubRequest[], paths: readonly string[] = LIST_PATHS) =>
  apiRequests(requests, { only: paths.map((path) => `GET ${path}`) });
const pageLine = (request: StubRequest) => `${request.path}?${request.query}`;

async function openCatalogue(page: Page) {
  await page.goto('/');
  await dismissDisclaimer(page);
  await page.getByTestId('home-plan-list').click();
  await expect(page).toHaveURL(/\/plans\/planList$/);
}

test('the home tab leads to the catalogue: six tabs in kind order, each list page asked once', async ({
  page,
  stub,
  consoleLines,
}) => {
  await openCatalogue(page);
  const tabs = page.locator('[data-testid^="catalogue-tab-"][role="tab"]');
  await expect(tabs).toHaveCount(6);
  for (const [index, [kind, name]] of KINDS.entries()) {
    await expect(tabs.nth(index)).toHaveAttribute('data-testid', `catalogue-tab-${kind}`);
    await expect(tabs.nth(index)).toHaveText(name);
  }
  await expect(page.getByTestId('plan-row-saving-01')).toBeVisible();

  // the coupon kind has three pages and an empty one behind them
  await page.getByTestId('catalogue-tab-couponPlans').click();
  await expect(page.getByTestId('plan-row-coupon-01')).toBeVisible();
  for (const last of ['coupon-20', 'coupon-40', 'coupon-45']) {
    const row = page.getByTestId(`plan-row-${last}`);
    await expect(async () => {
      await page.getByTestId('plan-list-couponPlans').hover();
      await page.mouse.wheel(0, 4000);
      await expect(row).toBeAttached({ timeout: 500 });
    }).toPass();
  }
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    const sent = listRequests(await stub.requests(), ['/couponPlan']);
    expect(sent.map((request) => new URLSearchParams(request.query).get('skip'))).toEqual(['0', '20', '40', '45']);
  }).toPass();
  await expect(page.getByTestId('plan-list-fetching')).toHaveCount(0);

  const sent = listRequests(await stub.requests());
  const lines = sent.map(pageLine);
  expect(new Set(lines).size).toBe(lines.length);
  for (const path of LIST_PATHS) {
    expect(lines).toContain(`${path}?skip=0&limit=20&search=`);
  }
  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  expect(consoleLines.join('\n')).not.toContain(token!);
});

test('a plan that is not ready waits for its sheet, then its basic information is checked and stored', async ({
  page,
  stub,
}) => {
  await openCatalogue(page);
  await page.getByTestId('catalogue-tab-ciPlans').click();
  await page.getByTestId('plan-row-ci-03').click();

  await expect(page).toHaveURL(/\/plans\/sheetSync\?/);
  const waiting = new URL(page.url());
  expect(waiting.searchParams.get('planId')).toBe('ci-03');
  expect(waiting.searchParams.get('destination')).toBe('/plans/ciPlanBasicInfo');
  await expect(page.getByTestId('sheet-sync-text')).toHaveText('產品已開通，請耐心等待資源下載。');

  // the stub prepares the sheet at the second read, 3 s after the first
  await expect(page).toHaveURL(/\/plans\/ciPlanBasicInfo\?/, { timeout: 10_000 });
  const landed = new URL(page.url());
  expect(landed.searchParams.get('planId')).toBe('ci-03');
  expect(landed.searchParams.get('sheetId')).toBe('drive-ci-03');
  const statusReads = apiRequests(await stub.requests(), { only: ['GET /ciPlan/ci-03/status'] });
  expect(statusReads).toHaveLength(2);

  await expect(page.getByText('請輸入姓名')).toBeVisible();
  await expect(page.getByText('請輸入年齡')).toBeVisible();
  const submit = page.getByTestId('basic-info-submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('basic-info-name').fill('陳小明');
  await page.getByTestId('basic-info-age').fill('66');
  await expect(page.getByText('投保年齡超過上限 (65歲)')).toBeVisible();
  await page.getByTestId('basic-info-age').fill('abc');
  await expect(page.getByText('格式必需為數字')).toBeVisible();
  await page.getByTestId('basic-info-age').fill('40');
  await expect(page.getByTestId('basic-info-age-error')).toHaveCount(0);
  await page.getByTestId('basic-info-sex').click();
  await page.getByRole('option', { name: '女' }).click();
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  await stub.clearRequests();
  await submit.click();
  await expect(page).toHaveURL(/\/plans\/ciPlanParam\?/);
  const next = new URL(page.url());
  expect(next.searchParams.get('planId')).toBe('ci-03');
  expect(next.searchParams.get('sheetId')).toBe('drive-ci-03');
  const writes = apiRequests(await stub.requests(), { only: [/^(PUT|POST|PATCH|DELETE) /] });
  expect(writes.map(requestLine)).toEqual(['PUT /ciSheet/drive-ci-03/basicInfo']);
  expect(JSON.parse(writes[0].body)).toEqual({ name: '陳小明', sex: '女', age: 40 });
});

test('a basic-information write the server refuses shows the error and stays on the form', async ({ page, stub }) => {
  await openCatalogue(page);
  await page.getByTestId('catalogue-tab-couponPlans').click();
  await page.getByTestId('plan-row-coupon-01').click();
  await expect(page).toHaveURL(/\/plans\/couponPlanBasicInfo\?/);

  await stub.setFault({ method: 'PUT', path: '/couponSheet/drive-coupon-01/basicInfo', fault: { kind: 'status', status: 500 } });
  await page.getByTestId('basic-info-name').fill('陳小明');
  await page.getByTestId('basic-info-age').fill('40');
  await page.getByTestId('basic-info-submit').click();
  await expect(page.getByText('保單參數錯誤')).toBeVisible();
  await expect(page).toHaveURL(/\/plans\/couponPlanBasicInfo\?/);
});
