import type { Page } from '@playwright/test';

import { dismissDisclaimer, expect, test } from './harness';

// The home tab opens its update history when it mounts; it is closed by its overlay whenever it
// stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

// The stub's critical-illness plan with a ready sheet.
const CI_BASIC_INFO = '/plans/ciPlanBasicInfo?planId=ci-01&sheetId=drive-ci-01';

// The back chevron of the screen in front (screens beneath stay in the page, hidden).
const backButton = (page: Page) => page.getByTestId('header-back').filter({ visible: true });

async function expectCatalogue(page: Page) {
  await expect(page).toHaveURL(/\/plans\/planList$/);
  await expect(page.getByTestId('catalogue-tab-savingPlans').filter({ visible: true })).toBeVisible();
}

async function expectHome(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  // the tab bar, not the home tab's article row
  await expect(page.getByRole('tablist').filter({ hasText: '首頁' }).getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
}

test('a plan screen opened by its address goes back to the catalogue, then home', async ({ page, consoleLines }) => {
  await page.goto(CI_BASIC_INFO);
  await dismissDisclaimer(page);
  await expect(page.getByTestId('basic-info-submit').filter({ visible: true })).toBeVisible();

  await backButton(page).click();
  await expectCatalogue(page);

  await backButton(page).click();
  await expectHome(page);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('the catalogue opened by its address goes back home', async ({ page }) => {
  await page.goto('/plans/planList');
  await dismissDisclaimer(page);
  await expectCatalogue(page);

  await backButton(page).click();
  await expectHome(page);
});
