import type { Page } from '@playwright/test';

import { ids, VERIFICATION_CODE } from '../server/fixtures';

import { apiRequests, dismissDisclaimer, expect, test, type StubRequest } from './harness';

// a Hong Kong phone, so that the number input starts on Hong Kong
test.use({ locale: 'zh-HK' });

const PHONE_NUMBER = '61234567';

// Straight to the tab; should the home tab mount beneath and open its update history, it is closed.
async function openProfileTab(page: Page) {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
  await page.goto('/profile');
  await dismissDisclaimer(page);
  await expect(page.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('profile-qrcode')).toBeVisible();
}

// Hands a scanned text to the browser's stand-in camera once it is shown.
async function scan(page: Page, text: string) {
  await expect(page.getByTestId('qr-camera')).toBeVisible();
  await expect.poll(() => page.evaluate((data) => window.__scanQrCode?.(data) ?? false, text)).toBe(true);
}

const tokenStored = (page: Page) => page.evaluate(() => localStorage.getItem('@accessToken'));
const bearer = (request: StubRequest) => request.headers.authorization;

test('binding a phone number with the code sent to it shows the number on the profile tab', async ({ page, stub, consoleLines }) => {
  await openProfileTab(page);
  const oldToken = await tokenStored(page);
  await page.getByTestId('phone-verify').click();

  await page.getByTestId('signin-phone').fill(PHONE_NUMBER);
  await page.getByTestId('get-code').click();
  await expect(page.getByTestId('get-code')).toHaveText(/^\d+ 秒$/);
  await page.getByTestId('verify-code-input').fill(VERIFICATION_CODE);
  await stub.clearRequests();
  await page.getByTestId('signin-confirm').click();

  await expect(page.getByTestId('phone-row-value')).toHaveText(PHONE_NUMBER);
  const newToken = await tokenStored(page);
  expect(newToken).not.toBe(oldToken);
  const requests = await stub.requests();
  const logins = apiRequests(requests, { only: [/^POST \/auth\/[^/]+\/login$/] });
  expect(logins.map((request) => JSON.parse(request.body))).toEqual([
    { device: 'Web', code: VERIFICATION_CODE, phoneNumber: PHONE_NUMBER, country: 'HK' },
  ]);
  const profileReads = apiRequests(requests, { only: ['GET /profile'] });
  expect(profileReads.map(bearer)).toEqual([`Bearer ${newToken}`]);

  const log = consoleLines.join('\n');
  for (const secret of [oldToken!, newToken!, VERIFICATION_CODE, PHONE_NUMBER]) expect(log).not.toContain(secret);
});

test('a scanned web login code signs the web page in', async ({ page, stub }) => {
  await openProfileTab(page);
  await page.getByTestId('open-login-code').click();
  await stub.clearRequests();
  await scan(page, 'login://web-session-42');

  await expect(page.getByText('掃描登入碼成功,請到網頁操作')).toBeVisible();
  const logins = apiRequests(await stub.requests(), { only: ['PUT /loginCode/auth'] });
  expect(logins.map((request) => JSON.parse(request.body))).toEqual([{ code: 'web-session-42' }]);
});

test('a transfer to another phone asks first, then moves the account and reads the profile with the new token', async ({
  page,
  stub,
  consoleLines,
}) => {
  await openProfileTab(page);
  const oldToken = await tokenStored(page);
  await page.getByTestId('open-transfer').click();
  await stub.clearRequests();
  await scan(page, ids.seededDeviceUuid);

  await expect(page.getByTestId('alert-title')).toHaveText('轉移到另一手機');
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByText('轉移到另一手機成功，請重啟App')).toBeVisible();

  const newToken = await tokenStored(page);
  expect(newToken).toBeTruthy();
  expect(newToken).not.toBe(oldToken);
  await expect
    .poll(async () => apiRequests(await stub.requests(), { only: ['GET /profile'] }).map(bearer))
    .toEqual([`Bearer ${newToken}`]);
  const [transfer] = apiRequests(await stub.requests(), { only: [/\/tranferDevice$/] });
  expect(bearer(transfer)).toBe(`Bearer ${oldToken}`);
  expect(JSON.parse(transfer.body)).toEqual({ transferFrom: 'Web', transferToUuid: ids.seededDeviceUuid });

  const log = consoleLines.join('\n');
  for (const secret of [oldToken!, newToken!]) expect(log).not.toContain(secret);
});

test('a declined transfer scanned again asks again; so does one refused as too frequent', async ({ page, stub }) => {
  await openProfileTab(page);
  const ownId = await page.getByTestId('uuid-row-value').textContent();
  await page.getByTestId('open-transfer').click();
  await stub.clearRequests();
  const transfers = async () => apiRequests(await stub.requests(), { only: [/\/tranferDevice$/] });

  await scan(page, ids.seededDeviceUuid);
  await expect(page.getByTestId('alert-title')).toHaveText('轉移到另一手機');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(await transfers()).toEqual([]);

  await scan(page, ids.seededDeviceUuid);
  await expect(page.getByTestId('alert-title')).toHaveText('轉移到另一手機');
  await stub.setFault({ method: 'POST', path: `/auth/${ownId}/tranferDevice`, fault: { kind: 'status', status: 409 }, times: 1 });
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByText('轉換手機操作太頻密')).toBeVisible();

  await scan(page, ids.seededDeviceUuid);
  await expect(page.getByTestId('alert-title')).toHaveText('轉移到另一手機');
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByText('轉移到另一手機成功，請重啟App')).toBeVisible();
  expect(await transfers()).toHaveLength(2);
});

test('a transfer whose reply lands after the agent went back is still told on the profile tab, which reads with the new token', async ({
  page,
  stub,
}) => {
  await openProfileTab(page);
  const ownId = await page.getByTestId('uuid-row-value').textContent();
  const oldToken = await tokenStored(page);
  await page.getByTestId('open-transfer').click();
  await stub.clearRequests();
  // the reply is held until the agent has left the screen
  await stub.setFault({ method: 'POST', path: `/auth/${ownId}/tranferDevice`, fault: { kind: 'delay', ms: 3000 }, times: 1 });
  await scan(page, ids.seededDeviceUuid);
  await expect(page.getByTestId('alert-title')).toHaveText('轉移到另一手機');
  await page.getByTestId('alert-button-1').click();
  await expect.poll(async () => apiRequests(await stub.requests(), { only: [/\/tranferDevice$/] })).toHaveLength(1);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('qr-camera')).toHaveCount(0);
  expect(await tokenStored(page)).toBe(oldToken);

  await expect(page.getByText('轉移到另一手機成功，請重啟App')).toBeVisible();
  const newToken = await tokenStored(page);
  expect(newToken).not.toBe(oldToken);
  await expect
    .poll(async () => apiRequests(await stub.requests(), { only: ['GET /profile'] }).map(bearer).at(-1))
    .toBe(`Bearer ${newToken}`);
  await expect(page.getByTestId('profile-qrcode')).toBeVisible();
});
