import { apiRequests, dismissDisclaimer, expect, requestLine, test, type StubRequest } from './harness';

// The home tab opens its update history when it mounts; it is closed by its overlay whenever it
// stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

const PLAN = 'annuity-deferred';
const SHEET = 'drive-annuity-deferred';
const SHEET_PATH = `/annuitySheet/${SHEET}`;

// The road's own operations, its plan's and its sheet's: not the pictures of the home tab beneath.
const roadRequests = async (stub: { requests: () => Promise<StubRequest[]> }) =>
  apiRequests(await stub.requests(), { only: [new RegExp(`^\\w+ (${SHEET_PATH}|/annuityPlan/${PLAN})/`)] });

test('a deferred annuity road to the result page', async ({ page, stub, consoleLines }) => {
  await page.goto('/');
  await dismissDisclaimer(page);
  await page.getByTestId('home-plan-list').click();
  await page.getByTestId('catalogue-tab-annuityPlans').click();
  await page.getByTestId(`plan-row-${PLAN}`).click();

  // basic information, step 1 of 2
  await expect(page).toHaveURL(/\/plans\/annuityPlanBasicInfo\?/);
  await page.getByTestId('basic-info-name').fill('陳小明');
  await page.getByTestId('basic-info-age').fill('40');
  await page.getByTestId('basic-info-submit').click();

  // parameters, step 2 of 2: both periods suit a 40-year-old
  await expect(page).toHaveURL(/\/plans\/annuityPlanParam\?/);
  const landed = new URL(page.url());
  expect(landed.searchParams.get('planId')).toBe(PLAN);
  expect(landed.searchParams.get('sheetId')).toBe(SHEET);
  await expect(page.getByText('輸入保單參數')).toBeVisible();
  await page.getByTestId('period-select').click();
  await page.getByRole('option', { name: '10' }).click();
  await page.getByTestId('currency-select').click();
  await page.getByRole('option', { name: 'HKD' }).click();

  await stub.clearRequests();
  await page.getByTestId('param-submit').click();

  // the premium card opens with the sheet's current figures, in the currency just chosen
  await expect(page.getByTestId('premium-amount')).toHaveText('HKD$ 200,000');
  await expect(page.getByTestId('premium-instal')).toHaveText('HKD$ 10,000');
  const stored = await roadRequests(stub);
  expect(stored.map(requestLine)).toEqual([
    `PUT ${SHEET_PATH}/info`,
    `PUT ${SHEET_PATH}/annuityDisplayedType`,
    `GET ${SHEET_PATH}/cal`,
  ]);
  expect(JSON.parse(stored[0].body)).toEqual({ period: 10, currency: 'HKD' });
  expect(JSON.parse(stored[1].body)).toEqual({ isAnnuityEnabled: false, isCoupleAnnuityEnabled: false });

  // typed key by key, the premium is calculated once, after the pause
  await stub.clearRequests();
  await page.getByTestId('premium-input').pressSequentially('12345');
  await expect(page.getByTestId('premium-instal')).toHaveText('HKD$ 12,350');
  await expect(page.getByTestId('premium-mismatch')).toBeVisible();
  const calculated = await roadRequests(stub);
  expect(calculated.map(requestLine)).toEqual([`PUT ${SHEET_PATH}/cal`]);
  expect(calculated[0].body).toBe('12345');

  await page.getByTestId('premium-adjust').click();
  await expect(async () => {
    expect((await roadRequests(stub)).map(requestLine)).toEqual([`PUT ${SHEET_PATH}/cal`, `PUT ${SHEET_PATH}/calAdjust`]);
  }).toPass();

  await page.getByTestId('premium-generate').click();
  await expect(page).toHaveURL(/\/plans\/annuityPlanSheet\?/);
  const result = new URL(page.url());
  expect(result.searchParams.get('planId')).toBe(PLAN);
  expect(result.searchParams.get('sheetId')).toBe(SHEET);
  const frame = page.getByTestId('result-webview');
  await expect(frame).toHaveAttribute('src', new RegExp(`/annuityPlan/${PLAN}/sheet/${SHEET}\\?token=`));

  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  expect(consoleLines.join('\n')).not.toContain(token!);
});
