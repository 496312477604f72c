import type { Page } from '@playwright/test';

import { ids, seed } from '../server/fixtures';

import { apiRequests, dismissDisclaimer, expect, requestLine, test, type StubRequest } from './harness';

// What the app could not read of a record is for showing only: it is never written back, never
// counted by the paging, and an id that cannot go into an address never becomes one.

// The home tab opens its update history when it mounts; it is closed by its overlay whenever it
// stands in the way.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

// The screen in front: screens beneath stay in the page, hidden.
const front = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const answer = (data: unknown) => ({ kind: 'status', status: 200, body: { data } });
const skipsOf = (requests: StubRequest[], path: string) =>
  apiRequests(requests, { only: [`GET ${path}`] }).map((request) => new URLSearchParams(request.query).get('skip'));
const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));

// brings the list's last row into sight, which is its end reached
async function scrollToEnd(page: Page, rowPrefix: string) {
  await page.locator(`[data-testid^="${rowPrefix}"]`).filter({ visible: true }).last().scrollIntoViewIfNeeded();
}

test('a policy whose figures came as numeric text shows them, and a change of its remark alone sends them back as they came', async ({
  page,
  stub,
}) => {
  const policyPath = `/userClientPolicy/${ids.policyOfClientWithBirthdayId}`;
  const asSent = {
    _id: ids.policyOfClientWithBirthdayId,
    client: seed.clients.find((client) => client._id === ids.clientWithBirthdayId),
    policyNumber: 'HK20250001',
    amountInsured: '500000',
    premium: '12000.50',
    beneficiaryProportion: '100',
    remark: '舊備註',
  };
  await stub.setFault({ method: 'GET', path: policyPath, fault: answer(asSent) });
  // the stub keeps numbers only; this server takes back what it sent
  await stub.setFault({ method: 'PUT', path: policyPath, fault: answer(asSent), times: 1 });

  await page.goto(`/policies/policyDetail?policyId=${ids.policyOfClientWithBirthdayId}`);
  await dismissDisclaimer(page);
  await expect(front(page, 'policy-amount-insured-value')).toHaveText('500000');
  await expect(front(page, 'policy-premium-value')).toHaveText('12000.5');
  await expect(front(page, 'policy-beneficiary-proportion-value')).toHaveText('100');

  await front(page, 'update-policy-button').click();
  await expect(page).toHaveURL(/\/policies\/updatePolicy\?policyId=/);
  await expect(front(page, 'policy-premium-input')).toHaveValue('12000.5');
  await front(page, 'policy-remark-input').fill('新備註');
  await front(page, 'policy-form-submit').click();
  await expect(page).toHaveURL(/\/policies\/policyDetail\?policyId=/);

  const [put] = apiRequests(await stub.requests(), { only: [`PUT ${policyPath}`] });
  expect(JSON.parse(put.body)).toEqual({
    clientId: ids.clientWithBirthdayId,
    policyNumber: 'HK20250001',
    beneficiaryProportion: '100',
    amountInsured: '500000',
    premium: '12000.50',
    remark: '新備註',
  });
});

test('a client page with an unreadable record is followed by the page from 20, and no client shows twice', async ({
  page,
  stub,
  consoleLines,
}) => {
  const firstPage = seed.clients.slice(0, 20).map((client, index) => (index === 5 ? { name: '無編號' } : client));
  await stub.setFault({ method: 'GET', path: '/userClient', fault: answer(firstPage), times: 1 });

  await page.goto('/clients/clientList');
  await dismissDisclaimer(page);
  await expect(front(page, 'client-row-client-01')).toBeVisible();
  await expect(async () => {
    await scrollToEnd(page, 'client-row-');
    await expect(page.getByTestId('client-row-client-25')).toBeAttached({ timeout: 500 });
  }).toPass();
  await expect(async () => {
    await scrollToEnd(page, 'client-row-');
    expect(skipsOf(await stub.requests(), '/userClient')).toEqual(['0', '20', '25']);
  }).toPass();
  await expect(page.getByTestId('client-list-fetching')).toHaveCount(0);
  // the twentieth client once, the unreadable record not at all
  await expect(page.getByTestId('client-row-client-20')).toHaveCount(1);
  await expect(page.locator('[data-testid^="client-row-"]')).toHaveCount(24);
  await expect(page.getByText('無編號')).toHaveCount(0);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test('a catalogue page of which nothing could be read is followed at once and never ends the list on "nothing found"', async ({
  page,
  stub,
}) => {
  const unreadable = Array.from({ length: 20 }, (_, index) => (index % 2 === 0 ? null : { name: `無編號 ${index}` }));
  await stub.setFault({ method: 'GET', path: '/couponPlan', fault: answer(unreadable), times: 1 });

  await page.goto('/plans/planList');
  await dismissDisclaimer(page);
  await front(page, 'catalogue-tab-couponPlans').click();
  // the page after the unreadable one: the stub's plans from the twentieth on
  await expect(front(page, 'plan-row-coupon-21')).toBeVisible();
  expect(skipsOf(await stub.requests(), '/couponPlan').slice(0, 2)).toEqual(['0', '20']);
  await expect(page.getByText('找不到相關...')).toHaveCount(0);
  await expect(page.getByTestId('plan-row-coupon-01')).toHaveCount(0);
});

test('a plan whose id cannot be escaped is not listed, in the catalogue or the search; its neighbours open', async ({
  page,
  stub,
  consoleLines,
}) => {
  const ciPlans = seed.plans.ciPlans.map(({ _id, name }) => ({ _id, name }));
  const listed = [{ _id: 'ci-\ud800', name: '壞計劃' }, ...ciPlans];
  await stub.setFault({ method: 'GET', path: '/ciPlan', fault: answer(listed), times: 1 });

  await page.goto('/plans/planList');
  await dismissDisclaimer(page);
  await front(page, 'catalogue-tab-ciPlans').click();
  await expect(front(page, 'plan-row-ci-01')).toBeVisible();
  await expect(page.getByText('壞計劃')).toHaveCount(0);
  // the next page skips the four plans sent, the unlisted one too; the stub has no fifth
  await expect(async () => {
    await scrollToEnd(page, 'plan-row-ci');
    expect(skipsOf(await stub.requests(), '/ciPlan')).toEqual(['0', '4']);
  }).toPass();
  await expect(front(page, 'plan-row-ci-03')).toBeVisible();

  // the search's first pages, unfiltered and then searched
  await stub.setFault({ method: 'GET', path: '/ciPlan', fault: answer(listed), times: 2 });
  await page.getByTestId('catalogue-search').click();
  await expect(page).toHaveURL(/\/plans\/searchPlans$/);
  await page.getByTestId('search-plans-input').fill('計劃');
  await expect(front(page, 'search-plan-ciPlans-ci-01')).toBeVisible();
  await expect(page.getByText('壞計劃')).toHaveCount(0);
  await front(page, 'search-plan-ciPlans-ci-01').click();
  await expect(page).toHaveURL(/\/plans\/ciPlanBasicInfo\?planId=ci-01&/);
  expect(pageErrors(consoleLines)).toEqual([]);
});

test.describe('an address whose parameter cannot be escaped', () => {
  // each with what it would read, and where its way back leads (the stack's first screen, beneath a deep link)
  for (const [name, address, screenRead, back] of [
    ['the result page', '/plans/ciPlanSheet?planId=%ED%A0%80&sheetId=drive-ci-01', /^\/web\//, /\/plans\/planList$/],
    ['the basic information', '/plans/ciPlanBasicInfo?planId=ci-01&sheetId=%ED%A0%80', /^\/ci(Plan|Sheet)\//, /\/plans\/planList$/],
    ['a client', '/clients/clientDetail?clientId=%ED%A0%80', /^\/userClient\//, /\/clients\/clientList$/],
  ] as const) {
    test(`${name} shows the failure view and its way back, and asks nothing for it`, async ({ page, stub, consoleLines }) => {
      await page.goto(address);
      await dismissDisclaimer(page);
      const failure = front(page, 'screen-error');
      await expect(failure).toBeVisible();
      await expect(failure).toContainText('加載失敗');
      expect((await stub.requests()).filter((request) => screenRead.test(request.path)).map(requestLine)).toEqual([]);
      expect(pageErrors(consoleLines)).toEqual([]);

      await front(page, 'screen-error-back').click();
      await expect(page).toHaveURL(back);
      await expect(front(page, 'screen-error')).toHaveCount(0);
    });
  }
});
