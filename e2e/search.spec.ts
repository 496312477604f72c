import type { Page } from '@playwright/test';

import { apiRequests, dismissDisclaimer, expect, test, type StubRequest } from './harness';

// The home tab opens its update history when it mounts; it is closed by its overlay whenever it
// stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

const SEARCH_PATHS = ['/plan', '/couponPlan', '/ciPlan', '/wholelifePlan', '/unitLinkedPlan'];

const listRequests = (requests: StubRequest[], paths: readonly string[] = [...SEARCH_PATHS, '/annuityPlan']) =>
  apiRequests(requests, { only: paths.map((path) => `GET ${path}`) });
const searchOf = (request: StubRequest) => new URLSearchParams(request.query).get('search');

async function openHome(page: Page) {
  await page.goto('/');
  await dismissDisclaimer(page);
}

test('a search from the home tab finds a plan and opens it in the place of the search', async ({
  page,
  stub,
  consoleLines,
}) => {
  await openHome(page);
  await page.getByTestId('home-search').click();
  await expect(page).toHaveURL(/\/plans\/searchPlans$/);
  const input = page.getByTestId('search-plans-input');
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute('placeholder', '搜尋保險產品');
  // the unfiltered first pages, one per searchable kind
  await expect.poll(async () => listRequests(await stub.requests()).map(searchOf)).toEqual(['', '', '', '', '']);
  await expect(page.getByTestId('search-section-savingPlans')).toHaveText('儲蓄');
  await expect(page.getByTestId('search-plans-busy')).toHaveCount(0);
  await stub.clearRequests();

  // keys pressed faster than the 300 ms pause make one search
  await input.pressSequentially('康泰危疾', { delay: 40 });
  const row = page.getByTestId('search-plan-ciPlans-ci-01');
  await expect(row).toBeVisible();
  await expect(page.getByTestId('search-plans-busy')).toHaveCount(0);
  await expect(page.getByTestId('search-section-ciPlans')).toHaveText('危疾');
  await expect(page.locator('[data-testid^="search-section-"]')).toHaveCount(1);

  const sent = listRequests(await stub.requests());
  expect(sent.map((request) => request.path).sort()).toEqual([...SEARCH_PATHS].sort());
  for (const request of sent) {
    expect(request.query).toBe(`skip=0&limit=20&search=${encodeURIComponent('康泰危疾')}`);
    expect(searchOf(request)).toBe('康泰危疾');
  }

  await row.click();
  await expect(page).toHaveURL(/\/plans\/ciPlanBasicInfo\?/);
  const opened = new URL(page.url());
  expect(opened.searchParams.get('planId')).toBe('ci-01');
  expect(opened.searchParams.get('sheetId')).toBe('drive-ci-01');
  await expect(page.getByTestId('plan-basic-info-form')).toBeVisible();
  // the search gave up its place: back leads to the home tab
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-search')).toBeVisible();

  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  expect(consoleLines.join('\n')).not.toContain(token!);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('from the catalogue: the chevron closes the search, and a plan that is not ready waits for its sheet', async ({
  page,
  stub,
}) => {
  await openHome(page);
  await page.getByTestId('home-plan-list').click();
  await expect(page).toHaveURL(/\/plans\/planList$/);

  await page.getByTestId('catalogue-search').click();
  await expect(page).toHaveURL(/\/plans\/searchPlans$/);
  await page.getByTestId('search-plans-back').click();
  await expect(page).toHaveURL(/\/plans\/planList$/);

  await page.getByTestId('catalogue-search').click();
  await page.getByTestId('search-plans-input').fill('指數');
  const row = page.getByTestId('search-plan-unitLinkedPlans-unitLinked-05');
  await expect(row).toBeVisible();
  await row.click();

  await expect(page).toHaveURL(/\/plans\/sheetSync\?/);
  const waiting = new URL(page.url());
  expect(waiting.searchParams.get('planId')).toBe('unitLinked-05');
  expect(waiting.searchParams.get('destination')).toBe('/plans/unitLinkedPlanBasicInfo');

  // annuity is never searched
  const annuity = listRequests(await stub.requests(), ['/annuityPlan']).filter((request) => searchOf(request) !== '');
  expect(annuity).toEqual([]);
});
