import type { Page } from '@playwright/test';

import { ids } from '../server/fixtures';
import { STUB_URL } from '../tools/addresses';

import { apiRequests, dismissDisclaimer, expect, requestLine, test } from './harness';

// The screen in front: screens beneath stay in the page, hidden.
const front = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type CalendarEvent = { title: string; recurrence: string | null; allDay: boolean; alarms: number[] };
const calendarEvents = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __memoryCalendar: { events: CalendarEvent[] } }).__memoryCalendar.events);

async function pickDate(page: Page, testID: string, day: string) {
  await front(page, testID).click();
  await front(page, `${testID}-picker`).fill(day);
  await front(page, `${testID}-picker-confirm`).click();
}

async function confirmAlert(page: Page, title: string) {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await page.getByTestId('alert-button-1').click();
}

test('a client with a policy: created, changed, reminded and removed', async ({ page, consoleLines }) => {
  await page.goto('/clients/clientList');
  await dismissDisclaimer(page);
  await expect(front(page, 'client-list')).toBeVisible();

  // a new client with a birthday
  await front(page, 'create-client-header').click();
  await expect(page).toHaveURL(/\/clients\/createClient$/);
  await expect(front(page, 'client-name-input-error')).toHaveText('請輸入姓名');
  await front(page, 'client-name-input').fill('路測客戶');
  await front(page, 'client-phone-input').fill('9123 4567');
  await pickDate(page, 'client-birthday', '2000-03-03');
  await expect(front(page, 'client-birthday')).toHaveText('03/03/2000');
  await front(page, 'client-form-submit').click();

  await expect(page).toHaveURL(/\/clients\/clientDetail\?clientId=/);
  await expect(front(page, 'client-name-value')).toHaveText('路測客戶');
  await expect(front(page, 'birthday-row-value')).toHaveText('2000-03-03');
  await expect(front(page, 'client-policies-empty')).toBeVisible();

  // the birthday bell writes a yearly reminder
  await front(page, 'birthday-bell').click();
  await front(page, 'reminder-yearly').click();
  await expect(page.getByText('生日提醒已設定')).toBeVisible();
  expect(await calendarEvents(page)).toMatchObject([{ title: '🎂 路測客戶 生日提醒', recurrence: 'yearly', allDay: true, alarms: [-1440, 0] }]);

  // a policy of this client, with an effective date
  await front(page, 'create-policy-for-client').click();
  await expect(page).toHaveURL(/\/policies\/createPolicy\?clientId=/);
  await front(page, 'policy-policyNumber-input').fill('E2E-0001');
  await pickDate(page, 'policy-effectiveDate', '2020-05-10');
  await front(page, 'policy-premium-input').fill('1200');
  await front(page, 'policy-form-submit').click();

  await expect(page).toHaveURL(/\/policies\/policyDetail\?policyId=/);
  await expect(front(page, 'policy-number-value')).toHaveText('E2E-0001');
  await expect(front(page, 'effective-date-row-value')).toHaveText('2020-05-10');
  await expect(front(page, 'policy-premium-value')).toHaveText('1200');
  await expect(front(page, 'effective-date-bell')).toBeVisible();

  // the policy changed: the premium erased means no premium
  await front(page, 'update-policy-button').click();
  await expect(page).toHaveURL(/\/policies\/updatePolicy\?policyId=/);
  await front(page, 'policy-premium-input').fill('');
  await front(page, 'policy-productName-input').fill('路測儲蓄計劃');
  await front(page, 'policy-form-submit').click();
  await expect(page).toHaveURL(/\/policies\/policyDetail\?policyId=/);
  await expect(front(page, 'policy-product-name-value')).toHaveText('路測儲蓄計劃');
  await expect(front(page, 'policy-premium-value')).toHaveText('未有資料');

  // the effective-date bell: monthly, on the day
  await front(page, 'effective-date-bell').click();
  await front(page, 'reminder-every-month').click();
  await front(page, 'reminder-on-the-day').click();
  await expect(page.getByText('保單生效日提醒已設定')).toBeVisible();
  expect((await calendarEvents(page)).map((event) => [event.title, event.recurrence])).toEqual([
    ['🎂 路測客戶 生日提醒', 'yearly'],
    ['📋 E2E-0001 保單生效日提醒', 'monthly'],
  ]);

  // the policy removed: back to the form it was created from, then to the client without policies
  await front(page, 'remove-policy-button').click();
  await confirmAlert(page, '刪除保單');
  await expect(page).toHaveURL(/\/policies\/createPolicy\?clientId=/);
  await front(page, 'header-back').click();
  await expect(page).toHaveURL(/\/clients\/clientDetail\?clientId=/);
  await expect(front(page, 'client-policies-empty')).toBeVisible();

  // the client changed, then removed
  await front(page, 'update-client-button').click();
  await expect(page).toHaveURL(/\/clients\/updateClient\?clientId=/);
  await expect(front(page, 'client-name-input')).toHaveValue('路測客戶');
  await front(page, 'client-occupation-input').fill('工程師');
  await front(page, 'client-form-submit').click();
  await expect(page).toHaveURL(/\/clients\/clientDetail\?clientId=/);
  await expect(front(page, 'client-occupation-value')).toHaveText('工程師');
  await expect(front(page, 'birthday-row-value')).toHaveText('2000-03-03');

  await front(page, 'remove-client-button').click();
  await confirmAlert(page, '刪除客戶');
  await expect(page).toHaveURL(/\/clients\/createClient$/);

  // nothing of the client reached the console
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  expect(consoleLines.filter((line) => /路測客戶|9123 4567|2000-03-0/.test(line))).toEqual([]);
});

test('two presses on 刪除客戶 before its confirmation is drawn ask once and remove once', async ({ page, stub }) => {
  await page.goto(`/clients/clientDetail?clientId=${ids.clientWithBirthdayId}`);
  await dismissDisclaimer(page);
  const remove = front(page, 'remove-client-button');
  await expect(remove).toBeVisible();
  await stub.clearRequests();

  // both presses reach the button before the page draws again
  await remove.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await confirmAlert(page, '刪除客戶');
  await expect(page).not.toHaveURL(/\/clients\/clientDetail/);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(apiRequests(await stub.requests(), { only: [/^DELETE /] }).map(requestLine)).toEqual([
    `DELETE /userClient/${ids.clientWithBirthdayId}`,
  ]);
  await expect(page.getByText('刪除客戶失敗')).toHaveCount(0);
});

test('a client of 1,000 policies draws only the rows near the screen, its card above them; a removed client is not read again', async ({ page, stub }) => {
  const path = `/userClient/${ids.clientWithBirthdayId}/policies`;
  await page.goto('/clients/clientList');
  await dismissDisclaimer(page);
  await expect(front(page, `client-row-${ids.clientWithBirthdayId}`)).toBeVisible();
  // one page of 1,000 records, shaped as the stub's own (the stub's control takes up to a megabyte)
  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  const reply = await page.request.get(`${STUB_URL}${path}?skip=0&limit=20`, { headers: { Authorization: `Bearer ${token}` } });
  const [policy] = ((await reply.json()) as { data: Record<string, unknown>[] }).data;
  const data = Array.from({ length: 1_000 }, (_, index) => ({ ...policy, _id: `many-${index}`, policyNumber: `HK${index}` }));
  await stub.setFault({ method: 'GET', path, fault: { kind: 'status', status: 200, body: { data } }, times: 1 });

  await front(page, `client-row-${ids.clientWithBirthdayId}`).click();
  await expect(front(page, 'policy-row-many-0')).toBeVisible();
  await expect(front(page, 'client-card')).toBeVisible();
  expect(await page.locator('[data-testid^="policy-row-many-"]').count()).toBeLessThan(200);

  await stub.clearRequests();
  await front(page, 'remove-client-button').click();
  await confirmAlert(page, '刪除客戶');
  await expect(page).not.toHaveURL(/\/clients\/clientDetail/);
  await expect(front(page, `client-row-${ids.clientWithBirthdayId}`)).toHaveCount(0);
  expect(apiRequests(await stub.requests(), { only: [new RegExp(`^GET /userClient/${ids.clientWithBirthdayId}`)] })).toEqual([]);
});
