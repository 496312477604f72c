import type { Locator, Page } from '@playwright/test';

import { STUB_URL } from '../tools/addresses';

import { apiRequests, dismissDisclaimer, expect, test, type StubRequest } from './harness';

// The home tab opens its update history when it mounts; it is closed by its overlay whenever it
// stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

// The two roads quoted from an insured amount, from the catalogue to the result page: a
// critical-illness plan, and a unit-linked plan of type B with its premium range.

type Road = {
  kindKey: 'ciPlans' | 'unitLinkedPlans';
  planId: string;
  sheetId: string;
  stem: string;
  sheetResource: string;
};

const ci: Road = { kindKey: 'ciPlans', planId: 'ci-01', sheetId: 'drive-ci-01', stem: 'ciPlan', sheetResource: '/ciSheet' };
const unitLinkedB: Road = {
  kindKey: 'unitLinkedPlans',
  planId: 'unitLinked-b',
  sheetId: 'drive-unitLinked-b',
  stem: 'unitLinkedPlan',
  sheetResource: '/unitLinkedSheet',
};

const sheetPath = (road: Road, part: string) => `${road.sheetResource}/${road.sheetId}/${part}`;
const bodiesOf = (requests: StubRequest[], road: Road, part: string) =>
  apiRequests(requests, { only: [`PUT ${sheetPath(road, part)}`] }).map((request) => request.body);

// Stack screens below the top one stay in the page; act on the one in view.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();

async function catalogueToParams(page: Page, road: Road) {
  await page.goto('/');
  await dismissDisclaimer(page);
  await page.getByTestId('home-plan-list').click();
  await page.getByTestId(`catalogue-tab-${road.kindKey}`).click();
  await page.getByTestId(`plan-row-${road.planId}`).click();

  await expect(shown(page, 'plan-basic-info-form')).toBeVisible({ timeout: 20_000 });
  await shown(page, 'basic-info-name').fill('陳大文');
  await shown(page, 'basic-info-age').fill('40');
  await shown(page, 'basic-info-submit').click();
}

// Typing key by key within the pause sends one write, of the whole text, after it.
async function typeAmount(page: Page, road: Road, part: string, stub: { requests: () => Promise<StubRequest[]> }, text: string) {
  const before = bodiesOf(await stub.requests(), road, part).length;
  const input = shown(page, 'insured-amount-input');
  await input.fill('');
  await input.pressSequentially(text, { delay: 30 });
  await expect.poll(async () => bodiesOf(await stub.requests(), road, part).length).toBe(before + 1);
  await page.waitForTimeout(500);
  const bodies = bodiesOf(await stub.requests(), road, part);
  expect(bodies.slice(before)).toEqual([text]);
}

async function expectResultPage(page: Page, road: Road, amount: string, instal: string) {
  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  expect(token).toBeTruthy();
  const address =
    `${STUB_URL}/web/${road.stem}/${encodeURIComponent(road.planId)}/sheet/` +
    `${encodeURIComponent(road.sheetId)}?token=${encodeURIComponent(token!)}`;
  await expect(shown(page, 'result-webview')).toHaveAttribute('src', address);
  const result = page.frameLocator('[data-testid="result-webview"]');
  await expect(result.getByTestId('cal-amount')).toHaveText(amount);
  await expect(result.getByTestId('cal-instal')).toHaveText(instal);
  return token!;
}

test('critical illness: catalogue, basic information, parameters, insured amount and result', async ({
  page,
  stub,
  consoleLines,
}) => {
  test.setTimeout(90_000);
  await catalogueToParams(page, ci);

  await expect(shown(page, 'ci-plan-param-form')).toBeVisible();
  // the entry's calculation of 0, once
  await expect.poll(async () => bodiesOf(await stub.requests(), ci, 'cal')).toEqual(['0']);
  await expect(shown(page, 'period-select')).toContainText('10');
  await expect(shown(page, 'health-select')).toContainText('標準');
  await shown(page, 'param-submit').click();

  await expect(shown(page, 'insured-amount-input')).toBeVisible();
  const [info] = bodiesOf(await stub.requests(), ci, 'info');
  expect(JSON.parse(info)).toEqual({ period: 10, health: '標準', area: '香港', currency: 'USD' });
  await expect(shown(page, 'insured-amount-amount')).toHaveText('USD$ 0');

  await typeAmount(page, ci, 'cal', stub, '100000');
  await expect(shown(page, 'insured-amount-amount')).toHaveText('USD$ 100,000');
  await expect(shown(page, 'insured-amount-instal')).toHaveText('USD$ 3,000');

  await shown(page, 'insured-amount-generate').click();
  const token = await expectResultPage(page, ci, '100,000', '3,000');
  expect(bodiesOf(await stub.requests(), ci, 'cal')).toEqual(['0', '100000']);
  expect(consoleLines.join('\n')).not.toContain(token);
});

test('unit-linked type B: parameters, insured amount with its premium range, premium and result', async ({
  page,
  stub,
  consoleLines,
}) => {
  test.setTimeout(90_000);
  await catalogueToParams(page, unitLinkedB);

  await expect(shown(page, 'unit-linked-plan-param-form')).toBeVisible();
  await expect.poll(async () => bodiesOf(await stub.requests(), unitLinkedB, 'amount')).toEqual(['0']);
  await shown(page, 'param-submit').click();

  await expect(shown(page, 'unit-linked-amount-card')).toBeVisible();
  const [info] = bodiesOf(await stub.requests(), unitLinkedB, 'info');
  expect(JSON.parse(info)).toEqual({ period: 10, currentInterestRate: '3%', currency: 'USD' });
  // bounds of 0 from the entry's amount: no range, no way on
  await expect(shown(page, 'instal-range')).toHaveText('輸入保額');
  await expect(shown(page, 'amount-next')).toBeDisabled();

  await typeAmount(page, unitLinkedB, 'amount', stub, '100000');
  await expect(shown(page, 'instal-range')).toHaveText('USD$ 1000 - USD$ 5000');
  await expect(shown(page, 'insured-amount-amount')).toHaveText('USD$ 100,000');
  await shown(page, 'amount-next').click();

  const premium = shown(page, 'instal-input');
  await expect(premium).toHaveValue('1000');
  await premium.fill('5001');
  await expect(shown(page, 'instal-input-error')).toHaveText('保費超過上限 USD:$ 5000');
  await expect(shown(page, 'instal-generate')).toBeDisabled();
  await premium.fill('2500');
  await expect(shown(page, 'instal-generate')).toBeEnabled();
  await shown(page, 'instal-generate').click();

  const token = await expectResultPage(page, unitLinkedB, '100,000', '2,500');
  expect(bodiesOf(await stub.requests(), unitLinkedB, 'install')).toEqual(['2500']);
  expect(consoleLines.join('\n')).not.toContain(token);
});
