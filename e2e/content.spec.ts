import type { Page } from '@playwright/test';

import { apiRequests, dismissDisclaimer, expect, requestLine, test, type StubRequest } from './harness';

const LEAFLET = 'handbook-living-01';
const LEAFLET_NAME = '康泰生活產品手冊 01';

// the bookmark's writes (start-up's registration aside)
const writes = (requests: StubRequest[]) =>
  apiRequests(requests, { only: [/^(PUT|POST|PATCH|DELETE) \/userHandbook(\/|$)/] }).map(requestLine);

// The lists are reached by their addresses: start-up runs first, with its disclaimer. The home
// tab under the stack opens its update history at the same time; it is closed if it shows.
async function openAt(page: Page, path: string, ready: string) {
  await page.goto(path);
  await dismissDisclaimer(page);
  await expect(page.getByTestId(ready)).toBeVisible();
  const history = page.getByTestId('history-dialog');
  if (await history.isVisible()) {
    await page.keyboard.press('Escape');
    await expect(history).toBeHidden();
  }
}

// The stack keeps the screens below mounted; what is pressed is the one in sight.
const inSight = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const backChevron = (page: Page) => inSight(page, 'header-back');

async function openLeaflet(page: Page) {
  await inSight(page, 'handbook-tab-LIVING').click();
  await inSight(page, `handbook-row-LIVING-${LEAFLET}`).click();
  await expect(page).toHaveURL(/\/handbooks\/handbookDetail\?/);
  const opened = new URL(page.url());
  expect(opened.searchParams.get('handbookId')).toBe(LEAFLET);
  expect(opened.searchParams.get('handbookType')).toBe('LIVING');
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await expect(page.getByRole('heading', { name: LEAFLET_NAME })).toBeVisible();
}

test('a leaflet is bookmarked, found among the bookmarks, and the bookmark removed', async ({ page, stub, consoleLines }) => {
  await openAt(page, '/handbooks/handbookList', 'handbook-search-box');
  await openLeaflet(page);

  const heart = page.getByTestId('bookmark-heart');
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  expect(writes(await stub.requests())).toEqual([`PUT /userHandbook/${LEAFLET}/bookmark`]);

  await backChevron(page).click();
  await expect(page).toHaveURL(/\/handbooks\/handbookList$/);
  await page.getByTestId('handbook-bookmarks-link').click();
  await expect(page).toHaveURL(/\/handbooks\/userHandbookList$/);
  await openLeaflet(page);

  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await backChevron(page).click();
  await expect(page).toHaveURL(/\/handbooks\/userHandbookList$/);
  // that type's bookmarks were read again: the leaflet is gone
  await expect(inSight(page, 'handbook-list-empty-LIVING')).toBeVisible();
  await expect(inSight(page, `handbook-row-LIVING-${LEAFLET}`)).toHaveCount(0);
  expect(writes(await stub.requests())).toEqual([`PUT /userHandbook/${LEAFLET}/bookmark`, `DELETE /userHandbook/${LEAFLET}`]);

  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  expect(consoleLines.join('\n')).not.toContain(token!);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('a leaflet found by the search opens over the list, and back returns to the list', async ({ page, stub }) => {
  await openAt(page, '/handbooks/handbookList', 'handbook-search-box');
  await page.getByTestId('handbook-search-box').click();
  await expect(page).toHaveURL(/\/handbooks\/searchHandbooks$/);
  const input = page.getByTestId('search-handbooks-input');
  await expect(input).toHaveAttribute('placeholder', '搜尋保險產品');
  await expect(page.getByTestId('search-section-SAVING')).toHaveText('儲蓄保險');

  await input.pressSequentially('康泰生活', { delay: 40 });
  const row = page.getByTestId(`search-handbook-LIVING-${LEAFLET}`);
  await expect(row).toBeVisible();
  await expect(page.locator('[data-testid^="search-section-"]')).toHaveCount(1);
  const searched = apiRequests(await stub.requests(), { only: ['GET /handbook'] }).filter(
    (request) => new URLSearchParams(request.query).get('search') === '康泰生活',
  );
  expect(searched).toHaveLength(6);

  await row.click();
  await expect(page).toHaveURL(/\/handbooks\/handbookDetail\?/);
  await expect(page.getByTestId('bookmark-heart')).toBeVisible();
  await backChevron(page).click();
  await expect(page).toHaveURL(/\/handbooks\/handbookList$/);
  await expect(page.getByTestId('handbook-search-box')).toBeVisible();
});

test('a promotion opens in its viewer', async ({ page }) => {
  await openAt(page, '/promotions/promotionList', 'promotion-row-promotion-01');
  await expect(page.getByRole('heading', { name: '優惠推廣' })).toBeVisible();
  await page.getByTestId('promotion-row-promotion-01').click();
  await expect(page).toHaveURL(/\/promotions\/promotionDetail\?/);
  const viewer = page.getByTestId('pdf-view');
  await expect(viewer).toBeVisible();
  await expect(viewer).toHaveAttribute('src', /\/files\/promotion-promotion-01\.pdf$/);
  await expect(page.getByTestId('share-button')).toBeEnabled();
});

test('six promotions do not fill the list: the next page is asked at once, and its empty answer ends the paging', async ({ page, stub }) => {
  await openAt(page, '/promotions/promotionList', 'promotion-row-promotion-06');
  const skips = async () =>
    apiRequests(await stub.requests(), { only: ['GET /promotion'] }).map((request) => new URLSearchParams(request.query).get('skip'));
  await expect.poll(skips).toEqual(['0', '6']);
  await expect(page.getByTestId('promotion-list-fetching')).toBeHidden();
  expect(await skips()).toEqual(['0', '6']);
});
