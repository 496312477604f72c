import type { Locator, Page } from '@playwright/test';

import { dismissDisclaimer, expect, test } from './harness';

// The home tab opens its update history when it mounts; it is closed by its overlay whenever it
// stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

// The screens beneath the one in front stay in the page, hidden: what is pressed or read is in sight.
const inSight = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const backButton = (page: Page) => inSight(page, 'header-back');
// the tab bar, not the home tab's article row
const selectedTab = (page: Page, name: string) =>
  page.getByRole('tablist').filter({ hasText: '首頁' }).getByRole('tab', { name: new RegExp(name), selected: true });

/** Where a press of the chevron lands: its address and what is then in sight. */
type Landing = { name: string; url: RegExp; shows: (page: Page) => Locator };

const HOME: Landing = { name: 'the home tab', url: /\/$/, shows: (page) => selectedTab(page, '首頁') };
const CATALOGUE: Landing = {
  name: 'the catalogue',
  url: /\/plans\/planList$/,
  shows: (page) => inSight(page, 'catalogue-tab-savingPlans'),
};
// Reached this way the list has no compared plan, so it says it found nothing, under its chevron.
const compareList = (stem: string): Landing => ({
  name: `the ${stem} comparison list`,
  url: new RegExp(`/comparePlans/compare${stem}PlanList$`),
  shows: (page) => inSight(page, 'compare-list-empty').getByText('找不到相關...'),
});
const HANDBOOK_LIST: Landing = {
  name: 'the leaflets',
  url: /\/handbooks\/handbookList$/,
  shows: (page) => inSight(page, 'handbook-bookmarks-link'),
};
const PROMOTION_LIST: Landing = {
  name: 'the promotions',
  url: /\/promotions\/promotionList$/,
  shows: (page) => inSight(page, 'promotion-row-promotion-01'),
};
const CLIENT_LIST: Landing = { name: 'the client book', url: /\/clients\/clientList$/, shows: (page) => inSight(page, 'client-list') };
const POLICY_LIST: Landing = { name: 'the policies', url: /\/policies\/policyList$/, shows: (page) => inSight(page, 'policy-list') };

// A comparison of two of the stub's ready sheets of one kind.
const comparison = (stem: string, kind: string) =>
  `/comparePlans/compare${stem}PlanSheet?planId=${kind}-02&sheetId=drive-${kind}-02` +
  `&comparedPlanId=${kind}-01&comparedSheetId=drive-${kind}-01`;

/**
 * A screen of each stack opened by its address, and the chevron's road back from it. A stack with
 * an initial route puts it beneath the screen; the profile stack has none, so its screens go
 * straight back to the tabs (whose own first tab is home).
 */
const cases: { stack: string; address: string; opened: string; road: Landing[] }[] = [
  {
    stack: 'plans',
    address: '/plans/ciPlanBasicInfo?planId=ci-01&sheetId=drive-ci-01',
    opened: 'basic-info-submit',
    road: [CATALOGUE, HOME],
  },
  { stack: 'plans', address: '/plans/planList', opened: 'catalogue-tab-savingPlans', road: [HOME] },
  {
    stack: 'saving comparison',
    address: comparison('Saving', 'saving'),
    opened: 'compare-webview',
    road: [compareList('Saving'), HOME],
  },
  {
    stack: 'critical-illness comparison',
    address:
      '/comparePlans/compareCiPlanSheet?planId=ci%2Fplan%3F02&sheetId=drive%2Fci%3F02&comparedPlanId=ci-01&comparedSheetId=drive-ci-01',
    opened: 'compare-webview',
    road: [compareList('Ci'), HOME],
  },
  {
    stack: 'coupon comparison',
    address: comparison('Coupon', 'coupon'),
    opened: 'compare-webview',
    road: [compareList('Coupon'), HOME],
  },
  {
    stack: 'whole-life comparison',
    address: comparison('Wholelife', 'wholelife'),
    opened: 'compare-webview',
    road: [compareList('Wholelife'), HOME],
  },
  {
    stack: 'leaflets',
    address: `/handbooks/handbookDetail?handbookId=handbook-living-01&handbookType=LIVING&name=${encodeURIComponent('康泰生活')}`,
    opened: 'pdf-missing',
    road: [HANDBOOK_LIST, HOME],
  },
  { stack: 'leaflets', address: '/handbooks/userHandbookList', opened: 'handbook-search-box', road: [HANDBOOK_LIST, HOME] },
  {
    stack: 'promotions',
    address: `/promotions/promotionDetail?name=${encodeURIComponent('優惠推廣 01')}`,
    opened: 'pdf-missing',
    road: [PROMOTION_LIST, HOME],
  },
  { stack: 'clients', address: '/clients/clientDetail?clientId=client-01', opened: 'client-name-value', road: [CLIENT_LIST, HOME] },
  { stack: 'policies', address: '/policies/policyDetail?policyId=policy-01', opened: 'policy-number-value', road: [POLICY_LIST, HOME] },
  // every profile screen: an initial route given to the stack would lie beneath at least two of them
  { stack: 'profile', address: '/profile/signin', opened: 'signin-phone', road: [HOME] },
  { stack: 'profile', address: '/profile/transfer', opened: 'qr-camera', road: [HOME] },
  { stack: 'profile', address: '/profile/loginCode', opened: 'qr-camera', road: [HOME] },
];

for (const { stack, address, opened, road } of cases) {
  const back = road.map((landing) => landing.name).join(', then ');
  test(`${stack}: ${address.split('?')[0]} opened by its address goes back to ${back}`, async ({ page, consoleLines }) => {
    await page.goto(address);
    await dismissDisclaimer(page);
    await expect(inSight(page, opened)).toBeVisible();

    for (const landing of road) {
      await backButton(page).click();
      await expect(page).toHaveURL(landing.url);
      await expect(landing.shows(page)).toBeVisible();
    }
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
}
