import type { Page } from '@playwright/test';

import { apiRequests, dismissDisclaimer, expect, requestLine, test } from './harness';

// The quotation when the server or the agent misbehaves: unreadable records, slow replies,
// double taps, going back during a write, a failing read.

const CI_PLAN = 'ci-01';
const CI_SHEET = 'drive-ci-01';
const CI_SHEET_PATH = `/ciSheet/${CI_SHEET}`;

// The home tab opens its update history when it mounts; it is closed whenever it stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

// The stack keeps the screens below mounted; what is pressed is the one in sight.
const inSight = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openAt(page: Page, path: string) {
  await page.goto(path);
  await dismissDisclaimer(page);
}

async function openCiBasicInfo(page: Page) {
  await openAt(page, '/plans/planList');
  await inSight(page, 'catalogue-tab-ciPlans').click();
  await inSight(page, `plan-row-${CI_PLAN}`).click();
  await expect(page).toHaveURL(/\/plans\/ciPlanBasicInfo\?/);
  await inSight(page, 'basic-info-name').fill('陳小明');
  await inSight(page, 'basic-info-age').fill('40');
  await expect(inSight(page, 'basic-info-submit')).toBeEnabled();
}

// Two frames: what the page does with a reply it has just received is done by then.
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

test('a plan list holding a null shows the plans it can read', async ({ page, stub, consoleLines }) => {
  await stub.setFault({
    method: 'GET',
    path: '/plan',
    fault: { kind: 'status', status: 200, body: { data: [null, { _id: 'saving-odd', name: '單一計劃', info: { html: '<p>' } }, 7] } },
    times: 1,
  });
  await openAt(page, '/plans/planList');
  await expect(inSight(page, 'plan-row-saving-odd')).toBeVisible();
  await expect(inSight(page, 'plan-row-saving-odd')).toContainText('單一計劃');
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('a double tap on 下一步 sends one write and stacks one screen, on both input screens', async ({ page, stub }) => {
  await openCiBasicInfo(page);
  await stub.clearRequests();
  await inSight(page, 'basic-info-submit').dblclick();
  await expect(page).toHaveURL(/\/plans\/ciPlanParam\?/);
  await expect(inSight(page, 'param-submit')).toBeEnabled();
  await inSight(page, 'param-submit').dblclick();
  await expect(inSight(page, 'insured-amount-amount')).toHaveText('USD$ 0');

  const writes = apiRequests(await stub.requests(), { only: [/^(PUT|POST|PATCH|DELETE) /] }).map(requestLine);
  expect(writes.filter((line) => line === `PUT ${CI_SHEET_PATH}/basicInfo`)).toHaveLength(1);
  expect(writes.filter((line) => line === `PUT ${CI_SHEET_PATH}/info`)).toHaveLength(1);

  // one parameter screen lies on the basic information: one back returns to it
  await page.getByTestId('param-sheet-overlay').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('param-sheet-overlay')).toHaveCount(0);
  await inSight(page, 'header-back').click();
  await expect(page).toHaveURL(/\/plans\/ciPlanBasicInfo\?/);
});

test('going back during a slow write stays back when the reply lands', async ({ page, stub }) => {
  await openCiBasicInfo(page);
  await stub.setFault({ method: 'PUT', path: `${CI_SHEET_PATH}/basicInfo`, fault: { kind: 'delay', ms: 1500 }, times: 1 });
  const reply = page.waitForResponse((response) => response.url().endsWith(`${CI_SHEET_PATH}/basicInfo`) && response.request().method() === 'PUT');
  await inSight(page, 'basic-info-submit').click();
  await expect
    .poll(async () => apiRequests(await stub.requests(), { only: [`PUT ${CI_SHEET_PATH}/basicInfo`] }))
    .toHaveLength(1);

  await inSight(page, 'header-back').click();
  await expect(page).toHaveURL(/\/plans\/planList/);
  await reply;
  await twoFrames(page);
  await expect(page).toHaveURL(/\/plans\/planList/);
  await expect(inSight(page, 'catalogue-tab-ciPlans')).toBeVisible();
});

test('an emptied number field is empty, says it is required and sends nothing; it shows what is typed', async ({ page, stub }) => {
  await openAt(page, '/plans/annuityPlanParam?planId=annuity-general&sheetId=drive-annuity-general');
  const amount = inSight(page, 'amount-input');
  await expect(amount).toHaveValue('40000');
  await amount.click();
  await amount.press('End');
  for (let key = 0; key < 5; key += 1) await amount.press('Backspace');
  await expect(amount).toHaveValue('');
  await expect(inSight(page, 'amount-input-error')).toHaveText('請輸入金額');
  await expect(inSight(page, 'param-submit')).toBeDisabled();

  await amount.press('5');
  await expect(amount).toHaveValue('5');

  // the period: "1" emptied and 12 typed is 12, never "112"
  const period = inSight(page, 'period-input');
  await period.click();
  await period.press('End');
  await period.press('Backspace');
  await expect(period).toHaveValue('');
  await period.pressSequentially('15');
  await expect(period).toHaveValue('15');

  await stub.clearRequests();
  await expect(inSight(page, 'param-submit')).toBeEnabled();
  await inSight(page, 'param-submit').click();
  await expect(page).toHaveURL(/\/plans\/annuityPlanSheet\?/);
  const infos = apiRequests(await stub.requests(), { only: ['PUT /annuitySheet/drive-annuity-general/info'] });
  expect(infos.map((request) => JSON.parse(request.body))).toMatchObject([{ period: '15', amount: '5' }]);
});

test('a failing read shows the failure with a retry, and the retry recovers the screen', async ({ page, stub }) => {
  await stub.setFault({ method: 'GET', path: `/ciPlan/${CI_PLAN}/param`, fault: { kind: 'status', status: 500 }, times: 1 });
  await openAt(page, `/plans/ciPlanBasicInfo?planId=${CI_PLAN}&sheetId=${CI_SHEET}`);
  await expect(inSight(page, 'plan-load-failed')).toContainText('加載失敗');
  await inSight(page, 'plan-load-failed-retry').click();
  await expect(inSight(page, 'plan-basic-info-form')).toBeVisible();
  await expect(inSight(page, 'plan-load-failed')).toHaveCount(0);
});
