import type { Page } from '@playwright/test';

import { apiRequests, dismissDisclaimer, expect, requestLine, test } from './harness';

// The tab bar: the tab list that holds the home tab (the home tab's article row is a tab list too).
const navigationTabs = (page: Page) => page.getByRole('tablist').filter({ hasText: '首頁' }).getByRole('tab');

test('a first launch registers once, shows the disclaimer and opens on the home tab', async ({
  page,
  stub,
  consoleLines,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('alert-title')).toHaveText('免責聲名');
  await dismissDisclaimer(page);

  const tabs = navigationTabs(page);
  await expect(tabs).toHaveCount(3);
  await expect(tabs.nth(0)).toContainText('工具');
  await expect(tabs.nth(1)).toContainText('首頁');
  await expect(tabs.nth(2)).toContainText('用戶');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

  const started = apiRequests(await stub.requests());
  for (const operation of ['POST /register', 'GET /insuranceCompany', 'GET /disclaimer']) {
    expect(apiRequests(started, { only: [operation] })).toHaveLength(1);
  }
  // no operation is asked twice (the home tab's three article lists differ by their query)
  const asked = started.map((request) => `${requestLine(request)}?${request.query}`);
  expect(new Set(asked).size).toBe(asked.length);

  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  expect(token).toBeTruthy();
  expect(consoleLines.join('\n')).not.toContain(token!);
});

test('on a first launch the update history waits until the disclaimer is closed, also when the disclaimer comes late', async ({
  page,
  stub,
}) => {
  // the disclaimer answers after the home tab is up and has read its history
  await stub.setFault({ method: 'GET', path: '/disclaimer', fault: { kind: 'delay', ms: 2500 }, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('home-search')).toBeVisible();
  await expect.poll(async () => apiRequests(await stub.requests(), { only: ['GET /history'] }).length).toBe(1);
  const history = page.getByTestId('history-dialog');
  await expect(history).toHaveCount(0);

  // one dialog at a time: the disclaimer alone, then the history
  await expect(page.getByTestId('alert-title')).toHaveText('免責聲名');
  await expect(history).toHaveCount(0);
  await dismissDisclaimer(page);
  await expect(history).toBeVisible();
  await expect(history.getByText('更新內容')).toBeVisible();
  await expect(history.getByText('版本 1.25.0')).toBeVisible();
  expect(apiRequests(await stub.requests(), { only: ['GET /history'] })).toHaveLength(1);
});

test('a launch whose disclaimer cannot be had opens the update history at once', async ({ page, stub, consoleLines }) => {
  await stub.setFault({ method: 'GET', path: '/disclaimer', fault: { kind: 'status', status: 500 } });
  await page.goto('/');
  await expect(page.getByTestId('history-dialog')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(consoleLines.join('\n')).toContain('[startup] disclaimer failed');
});

test('a reload keeps the stored token and does not register again', async ({ page, stub, consoleLines }) => {
  await page.goto('/');
  await dismissDisclaimer(page);
  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  await stub.clearRequests();

  await page.reload();
  await dismissDisclaimer(page);
  await expect(navigationTabs(page).nth(1)).toContainText('首頁');

  const reloaded = await stub.requests();
  expect(apiRequests(reloaded, { only: ['POST /register'] })).toEqual([]);
  expect(apiRequests(reloaded, { only: ['GET /profile'] })).toHaveLength(1);
  const companies = apiRequests(reloaded, { only: ['GET /insuranceCompany'] });
  expect(companies.map((request) => request.headers.authorization)).toEqual([`Bearer ${token}`]);
  expect(await page.evaluate(() => localStorage.getItem('@accessToken'))).toBe(token);
  expect(consoleLines.join('\n')).not.toContain(token!);
});

test('a start-up that cannot reach the server offers a retry that recovers', async ({ page, stub }) => {
  await stub.setFault({ method: 'GET', path: '/insuranceCompany', fault: { kind: 'status', status: 500 }, times: 1 });
  await page.goto('/');
  await dismissDisclaimer(page);
  await expect(page.getByText('無法連接伺服器')).toBeVisible();
  await page.getByTestId('startup-retry').click();
  await expect(navigationTabs(page).nth(1)).toContainText('首頁');
});
