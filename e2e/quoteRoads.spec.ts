import type { Locator, Page } from '@playwright/test';

import { STUB_URL } from '../tools/addresses';

import { apiRequests, dismissDisclaimer, expect, test, type StubRequest } from './harness';

// The home tab opens its update history when it mounts; it is closed by its overlay whenever it
// stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

// The two roads of a quotation, from the catalogue to the PDF proposal: a coupon plan and a
// saving plan, each starting from a plan whose sheet still has to be prepared.

type Road = {
  kindKey: 'couponPlans' | 'savingPlans';
  planId: string;
  stem: string;
  sheetResource: string;
};

const coupon: Road = { kindKey: 'couponPlans', planId: 'coupon-03', stem: 'couponPlan', sheetResource: '/couponSheet' };
const saving: Road = { kindKey: 'savingPlans', planId: 'saving-03', stem: 'savingPlan', sheetResource: '/sheet' };
// the stub names a freshly prepared sheet after its plan
const sheetIdOf = (road: Road) => `drive-${road.planId}`;
const sheetPath = (road: Road, part: string) => `${road.sheetResource}/${encodeURIComponent(sheetIdOf(road))}/${part}`;

const sent = (requests: StubRequest[], method: string, path: string) => apiRequests(requests, { only: [`${method} ${path}`] });

// Stack screens below the top one stay in the page; act on the one in view.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();

async function catalogueToParams(page: Page, road: Road) {
  await page.goto('/');
  await dismissDisclaimer(page);
  await page.getByTestId('home-plan-list').click();
  await page.getByTestId(`catalogue-tab-${road.kindKey}`).click();
  await page.getByTestId(`plan-row-${road.planId}`).click();
  // sheet preparation polls until the sheet is synced, then opens the kind's first screen
  await expect(page.getByTestId('sheet-sync-text')).toBeVisible();
}

// Typing a premium key by key within the pause sends one calculation, of the whole text, after it.
async function typePremium(page: Page, road: Road, stub: { requests: () => Promise<StubRequest[]> }, text: string) {
  const before = sent(await stub.requests(), 'PUT', sheetPath(road, 'cal')).length;
  const input = shown(page, 'premium-input');
  await input.fill('');
  await input.pressSequentially(text, { delay: 30 });
  expect(sent(await stub.requests(), 'PUT', sheetPath(road, 'cal'))).toHaveLength(before);
  await expect.poll(async () => sent(await stub.requests(), 'PUT', sheetPath(road, 'cal')).length).toBe(before + 1);
  await page.waitForTimeout(500);
  const calculations = sent(await stub.requests(), 'PUT', sheetPath(road, 'cal'));
  expect(calculations).toHaveLength(before + 1);
  expect(calculations[before].body).toBe(text);
}

async function mismatchAndAdjust(page: Page, road: Road, stub: { requests: () => Promise<StubRequest[]> }) {
  await typePremium(page, road, stub, '12345');
  await expect(shown(page, 'premium-mismatch')).toContainText('真實保費與期望保費有偏差');
  await expect(shown(page, 'premium-instal')).toHaveText(/\$ 12,350$/);
  await shown(page, 'premium-adjust').click();
  await expect.poll(async () => sent(await stub.requests(), 'PUT', sheetPath(road, 'calAdjust')).length).toBe(1);
}

// Generate, the result page, "更多", "分享計劃書", the viewer, and back to the menu still open.
async function resultToPdf(page: Page, road: Road, stub: { requests: () => Promise<StubRequest[]> }, instal: string) {
  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  expect(token).toBeTruthy();

  await shown(page, 'premium-generate').click();
  const frame = shown(page, 'result-webview');
  const address =
    `${STUB_URL}/web/${road.stem}/${encodeURIComponent(road.planId)}/sheet/` +
    `${encodeURIComponent(sheetIdOf(road))}?token=${encodeURIComponent(token!)}`;
  await expect(frame).toHaveAttribute('src', address);
  await expect(page.frameLocator('[data-testid="result-webview"]').getByTestId('cal-instal')).toHaveText(instal);

  const more = shown(page, 'more-button');
  await expect(more).toContainText('更多');
  await more.click();
  const share = shown(page, 'share-pdf-button');
  await expect(share).toHaveText('分享計劃書');
  await share.click();

  const viewer = shown(page, 'pdf-view');
  await expect(viewer).toHaveAttribute('src', new RegExp(`^${STUB_URL.replace(/\./g, '\\.')}/`));
  expect(sent(await stub.requests(), 'PUT', sheetPath(road, 'pdfGenerate'))).toHaveLength(1);
  const file = await page.request.get((await viewer.getAttribute('src'))!);
  expect(file.headers()['content-type']).toContain('application/pdf');
  await expect(shown(page, 'share-button')).toBeVisible();

  await page.goBack();
  await expect(shown(page, 'share-pdf-button')).toBeVisible();
  await expect(shown(page, 'share-pdf-button')).toBeEnabled();
  return token!;
}

test('coupon: catalogue, sheet preparation, basic information, parameters, premium, result and PDF', async ({
  page,
  stub,
  consoleLines,
}) => {
  test.setTimeout(90_000);
  await catalogueToParams(page, coupon);

  await expect(shown(page, 'plan-basic-info-form')).toBeVisible({ timeout: 20_000 });
  await shown(page, 'basic-info-name').fill('陳大文');
  await shown(page, 'basic-info-age').fill('40');
  await shown(page, 'basic-info-submit').click();

  await expect(shown(page, 'coupon-plan-param-form')).toBeVisible();
  await expect(shown(page, 'period-select')).toContainText('5');
  await shown(page, 'param-submit').click();
  await expect(shown(page, 'premium-input')).toBeVisible();
  const [info] = sent(await stub.requests(), 'PUT', sheetPath(coupon, 'info'));
  expect(JSON.parse(info.body)).toEqual({ period: 5, currency: 'USD', dividend: '現金提取' });

  await mismatchAndAdjust(page, coupon, stub);
  // the coupon kind has no promotion
  expect(apiRequests(await stub.requests(), { only: [/\/booster$/] })).toEqual([]);

  // the adjust set the sheet's premium to the one typed
  const token = await resultToPdf(page, coupon, stub, '12,345');
  expect(consoleLines.join('\n')).not.toContain(token);
});

test('saving: catalogue, sheet preparation, parameters, premium with booster, result and PDF', async ({
  page,
  stub,
  consoleLines,
}) => {
  test.setTimeout(90_000);
  await catalogueToParams(page, saving);

  await expect(shown(page, 'saving-plan-param-form')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'param-submit')).toBeDisabled();
  await shown(page, 'name-input').fill('李小美');
  await shown(page, 'age-input').fill('35');
  await shown(page, 'param-submit').click();
  await expect(shown(page, 'premium-input')).toBeVisible();
  const [info] = sent(await stub.requests(), 'PUT', sheetPath(saving, 'personalInfo'));
  expect(JSON.parse(info.body)).toEqual({ name: '李小美', sex: '男', age: 35, period: 5, currency: 'USD' });

  await mismatchAndAdjust(page, saving, stub);

  await typePremium(page, saving, stub, '10000');
  const booster = shown(page, 'premium-booster');
  await expect(booster).toContainText('點擊享推廣優惠');
  // the adjusted 12345 was offered the booster too; the last read is the one for 10000
  const boosterRead = sent(await stub.requests(), 'GET', `/plan/${saving.planId}/booster`).at(-1)!;
  expect(Object.fromEntries(new URLSearchParams(boosterRead.query))).toEqual({
    period: '5',
    currency: 'USD',
    instal: '10000',
  });
  await booster.click();
  await expect(shown(page, 'booster-after-note')).toHaveText('活動優惠推廣，已為你調整金額至 $12,000');
  await expect(shown(page, 'booster-before-note')).toHaveText('註: 客戶只需繳交保費 $10,000');
  await expect
    .poll(async () => sent(await stub.requests(), 'PUT', sheetPath(saving, 'cal')).map((request) => request.body))
    .toEqual(['12345', '10000', '12000']);

  const token = await resultToPdf(page, saving, stub, '12,000');
  expect(consoleLines.join('\n')).not.toContain(token);
});
