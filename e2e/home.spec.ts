import type { Page } from '@playwright/test';

import { PRIMARY } from '../core/theme/colors';

import { apiRequests, dismissDisclaimer, expect, test, type StubRequest } from './harness';

const TILES = [
  ['plan-list', '保單測算', /\/plans\/planList$/],
  ['handbook-list', '產品單頁', /\/handbooks\/handbookList$/],
  ['promotion-list', '優惠推廣', /\/promotions\/promotionList$/],
  ['company-list', '公司介紹', /\/insuranceCompanies\/insuranceCompanyList$/],
] as const;

const UTIL_TILES = [
  ...TILES,
  ['client-list', '客戶列表', /\/clients\/clientList$/],
  ['policy-list', '保單列表', /\/policies\/policyList$/],
] as const;

// The brand colour as the browser reports a computed colour.
const PRIMARY_RGB = `rgb(${[1, 3, 5].map((at) => parseInt(PRIMARY.slice(at, at + 2), 16)).join(', ')})`;

// A home read as "path?query", to tell the three article lists apart.
const readLine = (request: StubRequest) => `${request.path}?${request.query}`;
const homeReads = (requests: StubRequest[]) =>
  apiRequests(requests, { only: ['GET /banner', 'GET /article', 'GET /history'] }).map(readLine);

// The update history opens over the home tab on every start; its overlay closes it.
async function closeHistory(page: Page) {
  await expect(page.getByTestId('history-dialog')).toBeVisible();
  await page.getByTestId('history-overlay').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('history-dialog')).toBeHidden();
}

async function openHome(page: Page) {
  await page.goto('/');
  await dismissDisclaimer(page);
  await closeHistory(page);
}

test('the home tab shows the update history, the banners, the tiles and the articles from the stub', async ({
  page,
  stub,
  consoleLines,
}) => {
  await page.goto('/');
  await dismissDisclaimer(page);
  const history = page.getByTestId('history-dialog');
  await expect(history.getByText('更新內容')).toBeVisible();
  await expect(history.getByText('版本 1.25.0')).toBeVisible();
  await closeHistory(page);

  await expect(page.locator('[data-testid^="banner-dot-"]')).toHaveCount(3);
  await expect(page.getByTestId('ads-banners').locator('img[src*="/files/banner-banner-01"]').first()).toBeAttached();
  await expect(page.getByTestId('home-tiles').getByRole('button')).toHaveText(TILES.map(([, name]) => name));

  const industry = page.getByTestId('article-list-INDUSTRY_INFO');
  await expect(industry.locator('[data-testid^="article-row-"]')).toHaveCount(4);
  await expect(page.getByTestId('article-row-article-industryinfo-01')).toContainText('保險業監管局發布新指引');
  await expect(page.getByTestId('article-row-article-industryinfo-01')).toContainText('編輯部 2025-06-28');

  // every read of the mount once, the history without the token
  await expect
    .poll(async () => homeReads(await stub.requests()).sort())
    .toEqual([
      '/article?skip=0&limit=4&articleType=CompanyInfo',
      '/article?skip=0&limit=4&articleType=IndustryInfo',
      '/article?skip=0&limit=4&articleType=ProductInfo',
      '/banner?',
      '/history?skip=0&limit=20',
    ]);
  const historyReads = apiRequests(await stub.requests(), { only: ['GET /history'] });
  expect(historyReads.map((request) => request.headers.authorization)).toEqual([undefined]);
  await stub.clearRequests();

  // a tab shows the page it already holds
  await page.getByTestId('article-tab-PRODUCT_INFO').click();
  await expect(page.getByTestId('article-row-article-productinfo-01')).toBeVisible();
  await expect(page.getByTestId('article-row-article-industryinfo-01')).toHaveCount(0);
  expect(homeReads(await stub.requests())).toEqual([]);

  // scrolling to the end of the page loads the next page of that tab only
  const scroller = page.getByTestId('home-scroll');
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('article-list-PRODUCT_INFO').locator('[data-testid^="article-row-"]')).toHaveCount(6);
  expect(homeReads(await stub.requests())).toEqual(['/article?skip=4&limit=4&articleType=ProductInfo']);

  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  expect(consoleLines.join('\n')).not.toContain(token!);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('the banners step on by themselves: the second dot takes the brand colour', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('banner-dot-0')).toHaveCSS('background-color', PRIMARY_RGB);
  // one autoplay step: its interval, then its animation
  await expect(page.getByTestId('banner-dot-1')).toHaveCSS('background-color', PRIMARY_RGB, { timeout: 8000 });
  await expect(page.getByTestId('banner-dot-0')).not.toHaveCSS('background-color', PRIMARY_RGB);
  await expect(page.getByTestId('ads-banners').locator('img[src*="/files/banner-banner-02"]').first()).toBeAttached();
});

for (const [key, name, route] of TILES) {
  test(`the home tile ${name} opens its screen`, async ({ page }) => {
    await openHome(page);
    await page.getByTestId(`home-${key}`).click();
    await expect(page).toHaveURL(route);
  });
}

test('the utilities tab offers the six tiles in order, the client book among them', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: /工具/ }).click();
  await expect(page.getByText('工具', { exact: true }).first()).toBeVisible();
  await expect(page.locator('[data-testid^="util-"][role="button"]')).toHaveText(UTIL_TILES.map(([, name]) => name));

  await page.getByTestId('util-client-list').click();
  await expect(page).toHaveURL(UTIL_TILES[4][2]);
});

test('the company screen shows the insurers and opens a web site outside the app', async ({ page, context }) => {
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><p>insurer</p>' }),
  );
  await openHome(page);
  await page.getByTestId('home-company-list').click();
  await expect(page).toHaveURL(/\/insuranceCompanies\/insuranceCompanyList$/);
  await expect(page.getByText('保險公司')).toBeVisible();
  const cards = page.locator('[data-testid^="company-card-"]');
  await expect(cards).toHaveCount(5);
  await expect(page.getByTestId('header-back')).toBeVisible();

  const opened = context.waitForEvent('page');
  await page.getByTestId('company-website-company-kangtai').click();
  const site = await opened;
  await expect(site).toHaveURL('https://example.com/insurers/kangtai');
  await site.close();
  await expect(page.getByText('網頁連結失效')).toHaveCount(0);
});

test('a screen opened by its address is not covered by the history; the home tab shows it once in front', async ({
  page,
}) => {
  await page.goto('/insuranceCompanies/insuranceCompanyList');
  await dismissDisclaimer(page);
  await expect(page.locator('[data-testid^="company-card-"]')).toHaveCount(5);
  await expect(page.getByTestId('history-dialog')).toHaveCount(0);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await closeHistory(page);
});
