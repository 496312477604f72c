import type { Locator, Page } from '@playwright/test';

import { STUB_URL } from '../tools/addresses';

import { apiRequests, dismissDisclaimer, expect, requestLine, test } from './harness';

// The comparison's whole road in the browser: from a result page's "對比產品" into the kind's
// comparison list, through sheet preparation of a second plan, its parameters (the compared
// person copied into it), the comparison page of the two sheets and its PDF.

type Road = {
  name: string;
  resultRoute: string;
  listPath: string;
  listResource: string;
  title: string;
  comparedPlanId: string;
  comparedSheetId: string;
  secondPlanId: string;
  paramPath: string;
  /** The second sheet's resource, and where its person is written. */
  sheetResource: string;
  copyPart: string;
  copied: Record<string, unknown>;
  form: string;
  card: 'premium' | 'insured-amount';
  typed: string;
  sheetPath: string;
  secondPlanName: string;
  comparedPlanName: string;
};

const roads: Road[] = [
  {
    name: 'saving',
    resultRoute: '/plans/savingPlanSheet',
    listPath: '/comparePlans/compareSavingPlanList',
    listResource: '/plan',
    title: '儲蓄對比',
    comparedPlanId: 'saving-01',
    comparedSheetId: 'drive-saving-01',
    secondPlanId: 'saving-03',
    paramPath: '/comparePlans/compareSavingPlanParam',
    sheetResource: '/sheet',
    copyPart: 'personalInfo',
    // the fresh sheet keeps its own period and currency, sent as text
    copied: { name: '陳大文', sex: '男', age: 35, period: '5', currency: 'USD' },
    form: 'saving-plan-param-form',
    card: 'premium',
    typed: '10000',
    sheetPath: '/comparePlans/compareSavingPlanSheet',
    secondPlanName: '金峰豐年儲蓄計劃',
    comparedPlanName: '康泰儲蓄寶',
  },
  {
    name: 'critical-illness',
    resultRoute: '/plans/ciPlanSheet',
    listPath: '/comparePlans/compareCiPlanList',
    listResource: '/ciPlan',
    title: '危疾對比',
    comparedPlanId: 'ci-01',
    comparedSheetId: 'drive-ci-01',
    secondPlanId: 'ci-03',
    paramPath: '/comparePlans/compareCiPlanParam',
    sheetResource: '/ciSheet',
    copyPart: 'basicInfo',
    copied: { name: '張志明', sex: '男', age: 40 },
    form: 'ci-plan-param-form',
    card: 'insured-amount',
    typed: '100000',
    sheetPath: '/comparePlans/compareCiPlanSheet',
    secondPlanName: '雲天多重危疾保',
    comparedPlanName: '康泰危疾全保',
  },
];

// Stack screens below the top one stay in the page; act on the one in view.
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();

const paramsOf = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

// The home tab lies under every deep link and opens its update history when it mounts; the
// agent closes it by its overlay, as on the home tab, whenever it stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

// Every screen of the road is one of the app's own routes.
const noUnmatchedRoute = (page: Page) => expect(page.getByText('Unmatched Route')).toHaveCount(0);

for (const road of roads) {
  test(`a ${road.name} plan's "對比產品" leads through the list, sheet preparation and parameters to the comparison and its PDF`, async ({
    page,
    stub,
    consoleLines,
  }) => {
    await page.goto(`${road.resultRoute}?planId=${road.comparedPlanId}&sheetId=${road.comparedSheetId}`);
    await dismissDisclaimer(page);
    await expect(page.getByTestId('result-webview')).toBeVisible();
    await stub.clearRequests();

    await page.getByTestId('more-button').click();
    await page.getByTestId('compare-button').click();

    await expect(page).toHaveURL(new RegExp(`${road.listPath}\\?`));
    expect(paramsOf(page)).toEqual({ comparedPlanId: road.comparedPlanId, comparedSheetId: road.comparedSheetId });
    await expect(page.getByText(road.title)).toBeVisible();
    const compared = shown(page, `plan-row-${road.comparedPlanId}`);
    await expect(compared).toBeVisible();
    await expect(compared.getByText('無法對比產品')).toBeVisible();
    await expect(shown(page, 'header-back')).toBeVisible();
    // the few rows do not fill the screen: the next page goes out unscrolled, and its empty answer ends the list
    const rows = await page.locator('[data-testid^="plan-row-"]').filter({ visible: true }).count();
    const lists = async () => apiRequests(await stub.requests(), { only: [`GET ${road.listResource}`] }).map((r) => r.query);
    await expect.poll(lists).toEqual(['skip=0&limit=20&search=', `skip=${rows}&limit=20&search=`]);

    // the compared plan takes no press
    await compared.click();
    await expect(page).toHaveURL(new RegExp(`${road.listPath}\\?`));

    await shown(page, `plan-row-${road.secondPlanId}`).click();
    await expect(page).toHaveURL(/\/plans\/sheetSync\?/);
    expect(paramsOf(page)).toEqual({
      planId: road.secondPlanId,
      destination: road.paramPath,
      comparedPlanId: road.comparedPlanId,
      comparedSheetId: road.comparedSheetId,
    });
    // the stub names a freshly prepared sheet after its plan
    await expect(page).toHaveURL(new RegExp(`${road.paramPath}\\?`), { timeout: 30_000 });
    expect(paramsOf(page)).toEqual({
      planId: road.secondPlanId,
      sheetId: `drive-${road.secondPlanId}`,
      comparedPlanId: road.comparedPlanId,
      comparedSheetId: road.comparedSheetId,
    });
    const ids = paramsOf(page);
    const sheetId = ids.sheetId;
    const sheetWrites = async () =>
      apiRequests(await stub.requests(), { only: [new RegExp(`^PUT ${road.sheetResource}/${sheetId}/`)] });

    // the parameters: the compared person is copied in once, and the form opens the card
    const form = shown(page, road.form);
    await expect(form).toBeVisible();
    await noUnmatchedRoute(page);
    await expect(page.getByText('輸入保單參數').first()).toBeVisible();
    await expect(shown(page, 'header-back')).toBeVisible();
    await expect.poll(async () => (await sheetWrites()).filter((r) => r.path.endsWith(`/${road.copyPart}`)).length).toBe(1);
    const [copy] = (await sheetWrites()).filter((r) => r.path.endsWith(`/${road.copyPart}`));
    expect(JSON.parse(copy.body)).toEqual(road.copied);
    if (road.card === 'premium') await expect(shown(page, 'name-input')).toHaveValue('陳大文');

    const submit = shown(page, 'param-submit');
    await expect(submit).toBeEnabled();
    await submit.click();
    const input = shown(page, `${road.card}-input`);
    await expect(input).toBeVisible();
    await input.fill(road.typed);
    await expect
      .poll(async () => (await sheetWrites()).filter((r) => r.path.endsWith('/cal')).map((r) => r.body))
      .toContain(road.typed);
    const generate = shown(page, `${road.card}-generate`);
    await expect(generate).toBeEnabled();
    await generate.click();

    // the comparison page of the two sheets, the parameter screen below it
    await expect(page).toHaveURL(new RegExp(`${road.sheetPath}\\?`));
    expect(paramsOf(page)).toEqual(ids);
    const inside = page.frameLocator('[data-testid="compare-webview"]');
    await expect(inside.getByTestId('plan-name')).toHaveText(road.secondPlanName);
    await expect(inside.getByTestId('compared-plan-name')).toHaveText(road.comparedPlanName);
    await noUnmatchedRoute(page);

    await stub.clearRequests();
    await shown(page, 'more-button').click();
    await shown(page, 'share-pdf-button').click();
    await expect(page).toHaveURL(/\/comparePlans\/planShare\?/);
    await expect(page.getByTestId('pdf-view')).toHaveAttribute('src', new RegExp(`^${STUB_URL}/files/comparison-[^/?]+\\.pdf$`));
    const made = apiRequests(await stub.requests(), { only: [/\/comparePdfGenerate$/] });
    expect(made.map(requestLine)).toEqual([`PUT ${road.sheetResource}/${sheetId}/comparePdfGenerate`]);
    expect(JSON.parse(made[0].body)).toEqual({ comparedSheetId: road.comparedSheetId });
    await noUnmatchedRoute(page);

    // back leads down the road: the comparison page, then the parameters as they were
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${road.sheetPath}\\?`));
    // the menu is still open over the page; a tap beside it closes it
    await expect(shown(page, 'share-pdf-button')).toBeVisible();
    await shown(page, 'compare-menu-overlay').click({ position: { x: 20, y: 120 } });
    await expect(page.getByTestId('share-pdf-button').locator('visible=true')).toHaveCount(0);
    await shown(page, 'header-back').click();
    await expect(page).toHaveURL(new RegExp(`${road.paramPath}\\?`));
    await expect(shown(page, road.form)).toBeVisible();
    await noUnmatchedRoute(page);
    const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
    expect(consoleLines.join('\n')).not.toContain(token!);
  });
}

// The second plan's ids hold "/" and "?": each reaches the page as one escaped segment.
const SECOND_PLAN = 'ci/plan?02';
const SECOND_SHEET = 'drive/ci?02';
const PAGE_ROUTE =
  `/comparePlans/compareCiPlanSheet?planId=${encodeURIComponent(SECOND_PLAN)}&sheetId=${encodeURIComponent(SECOND_SHEET)}` +
  '&comparedPlanId=ci-01&comparedSheetId=drive-ci-01';

test('the comparison page shows both sheets; its menu makes one PDF and opens it, and back finds the menu', async ({
  page,
  stub,
  consoleLines,
}) => {
  await page.goto(PAGE_ROUTE);
  await dismissDisclaimer(page);
  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  expect(token).toBeTruthy();

  const frame = page.getByTestId('compare-webview');
  await expect(frame).toHaveAttribute(
    'src',
    `${STUB_URL}/web/compareCiPlan/ci%2Fplan%3F02/sheet/drive%2Fci%3F02/comparedCiPlan/ci-01/comparedSheet/drive-ci-01` +
      `?token=${encodeURIComponent(token!)}`,
  );
  const inside = page.frameLocator('[data-testid="compare-webview"]');
  await expect(inside.getByTestId('plan-name')).toHaveText('海港守護危疾計劃');
  await expect(inside.getByTestId('compared-plan-name')).toHaveText('康泰危疾全保');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByText('對比產品').first()).toBeVisible();
  await expect(shown(page, 'header-back')).toBeVisible();

  await stub.clearRequests();
  await page.getByTestId('more-button').click();
  const share = shown(page, 'share-pdf-button');
  await expect(share).toBeVisible();
  await share.click();

  await expect(page).toHaveURL(/\/comparePlans\/planShare\?/);
  const viewer = page.getByTestId('pdf-view');
  await expect(viewer).toHaveAttribute('src', new RegExp(`^${STUB_URL}/files/comparison-[^/?]+\\.pdf$`));
  const address = (await viewer.getAttribute('src'))!;
  await expect(page.getByText(address.slice(address.lastIndexOf('/') + 1)).first()).toBeVisible();
  await expect(shown(page, 'header-back')).toBeVisible();
  const made = apiRequests(await stub.requests(), { only: [/\/comparePdfGenerate$/] });
  expect(made.map(requestLine)).toEqual([`PUT /ciSheet/${encodeURIComponent(SECOND_SHEET)}/comparePdfGenerate`]);
  expect(JSON.parse(made[0].body)).toEqual({ comparedSheetId: 'drive-ci-01' });

  await page.goBack();
  await expect(shown(page, 'share-pdf-button')).toBeVisible();
  expect(consoleLines.join('\n')).not.toContain(token!);
});

test('a comparison page whose compared sheet is missing says it found nothing and asks nothing', async ({ page, pageRequests }) => {
  await page.goto('/comparePlans/compareCiPlanSheet?planId=ci-01&sheetId=drive-ci-01');
  await dismissDisclaimer(page);
  // the screen is up: its header is drawn, over the empty view
  await expect(shown(page, 'header-back')).toBeVisible();
  await expect(page.getByText('對比產品').first()).toBeVisible();
  await expect(shown(page, 'compare-sheet-empty')).toContainText('找不到相關...');
  await expect(page.getByTestId('compare-webview')).toHaveCount(0);
  await expect(page.getByTestId('more-button')).toHaveCount(0);
  // the stub keeps no log of its pages: the browser's own is asked
  expect(pageRequests.filter((line) => line.includes(`${STUB_URL}/web/`))).toEqual([]);
});
