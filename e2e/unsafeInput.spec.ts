import type { Page } from '@playwright/test';

import { STUB_URL } from '../tools/addresses';

import { apiRequests, dismissDisclaimer, expect, test } from './harness';

// Every address the page gives a picture, as an <img>'s property or attribute (React Native Web
// loads through `new Image()` and draws with <img src>): recorded before the app starts, so that a
// picture the browser would refuse to fetch is seen too.
function recordPictureAddresses() {
  const seen: string[] = [];
  (window as unknown as { __pictureAddresses: string[] }).__pictureAddresses = seen;
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...src,
    set(this: HTMLImageElement, value: string) {
      seen.push(String(value));
      src.set!.call(this, value);
    },
  });
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
    if (this instanceof HTMLImageElement && name.toLowerCase() === 'src') seen.push(String(value));
    setAttribute.call(this, name, value);
  };
}

const pictureAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pictureAddresses: string[] }).__pictureAddresses);

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9" fill="#1565c0"/></svg>';

test('a banner or article picture from a script, a page or plain http elsewhere is never requested', async ({
  page,
  stub,
  pageRequests,
}) => {
  const own = `${STUB_URL}/files/banner-banner-01.svg`;
  // the script first: it would be the slide drawn at once
  await stub.setFault({
    method: 'GET',
    path: '/banner',
    fault: {
      kind: 'status',
      status: 200,
      body: {
        data: [
          { _id: 'script', media: { path: 'javascript:alert(1)' } },
          { _id: 'page', media: { path: 'data:text/html,<script>alert(1)</script>' } },
          { _id: 'plain', media: { path: 'http://pictures.example/plain.svg' } },
          { _id: 'secure', media: { path: 'https://pictures.example/secure.svg' } },
          { _id: 'own', media: { path: own } },
        ],
      },
    },
  });
  await stub.setFault({
    method: 'GET',
    path: '/article',
    fault: {
      kind: 'status',
      status: 200,
      body: {
        data: [
          { _id: 'a-script', title: '腳本', image: 'javascript:alert(2)' },
          { _id: 'a-plain', title: '明文', image: 'http://pictures.example/a-plain.svg' },
          { _id: 'a-secure', title: '安全', image: 'https://pictures.example/a-secure.svg' },
        ],
      },
    },
  });
  // the picture host answers here, so that a request made to it shows, whatever the network
  await page.route(/^https?:\/\/pictures\.example\//, (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: SVG }));
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.addInitScript(recordPictureAddresses);

  await page.goto('/');
  await dismissDisclaimer(page);
  await expect(page.getByTestId('history-dialog')).toBeVisible();
  await page.getByTestId('history-overlay').click({ position: { x: 8, y: 8 } });

  const requested = (address: string) => pageRequests.some((line) => line.endsWith(` ${address}`));
  const neverGiven = async () => {
    expect((await pictureAddresses(page)).filter((address) => /^(javascript|data):|^http:\/\/pictures\.example/i.test(address))).toEqual([]);
    expect(pageRequests.filter((line) => /javascript:|data:text|http:\/\/pictures\.example/.test(line))).toEqual([]);
  };

  // the articles' pictures are drawn together: a refused one would have been given by now
  await expect(page.getByTestId('article-row-a-script').first()).toContainText('腳本');
  await expect.poll(() => requested('https://pictures.example/a-secure.svg')).toBe(true);
  await neverGiven();
  await expect.poll(() => requested('https://pictures.example/secure.svg')).toBe(true);
  await expect(page.locator('[data-testid^="banner-dot-"]')).toHaveCount(2);
  // the stub's own picture once its slide comes in
  await expect.poll(() => requested(own)).toBe(true);
  await neverGiven();
  expect(dialogs).toEqual([]);
});

// A box's text set as the page would get it from a paste, code unit by code unit: half of a
// surrogate pair does not survive the trip from the test to the page as text.
async function putText(page: Page, testID: string, codeUnits: number[]) {
  await page.getByTestId(testID).filter({ visible: true }).evaluate((input, units) => {
    const box = input as HTMLInputElement;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setValue.call(box, String.fromCharCode(...units));
    box.dispatchEvent(new Event('input', { bubbles: true }));
  }, codeUnits);
}
const units = (text: string) => Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));

const LONG = `${'康'.repeat(99)}😀泰`;
const CUT = `${'康'.repeat(99)}😀`;

// Each box with its screen, the read it sends, its failure view and what it shows from the start:
// the first page of clients, or a section for each leaflet type (each type read once a search).
const BOXES = [
  {
    name: 'the client list',
    path: '/clients/clientList',
    input: 'search-input',
    refused: 'search-refused',
    read: 'GET /userClient',
    reads: 1,
    failed: 'client-list-failed',
    shown: '[data-testid^="client-row-"]',
    count: 20,
  },
  {
    name: 'the leaflet search',
    path: '/handbooks/searchHandbooks',
    input: 'search-handbooks-input',
    refused: 'search-handbooks-refused',
    read: 'GET /handbook',
    reads: 6,
    failed: 'search-handbooks-failed',
    shown: '[data-testid^="search-section-"]',
    count: 6,
  },
];

for (const box of BOXES) {
  test(`${box.name}: half of a pair is refused at the box and sends nothing; a long text goes cut to 100 characters`, async ({
    page,
    stub,
    consoleLines,
  }) => {
    await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
    await page.goto(box.path);
    await dismissDisclaimer(page);
    const shown = page.locator(box.shown).filter({ visible: true });
    await expect(shown).toHaveCount(box.count);
    const searches = async () =>
      apiRequests(await stub.requests(), { only: [box.read] }).map((request) => new URLSearchParams(request.query).get('search'));
    await stub.clearRequests();

    await putText(page, box.input, units('康泰\uD83D'));
    await expect(page.getByTestId(box.refused).filter({ visible: true })).toHaveText('搜尋文字含有無法傳送的字元，請修改');
    // well past the box's pause: a text that went on would have been read, or failed, by now
    await page.waitForTimeout(1200);
    expect(await searches()).toEqual([]);
    await expect(page.getByTestId(box.failed)).toHaveCount(0);
    await expect(shown).toHaveCount(box.count);

    await putText(page, box.input, units(LONG));
    await expect(page.getByTestId(box.refused)).toHaveCount(0);
    await expect.poll(searches).toEqual(Array(box.reads).fill(CUT));
    await expect(page.getByTestId(box.input).filter({ visible: true })).toHaveValue(LONG);
    await expect(page.getByTestId(box.failed)).toHaveCount(0);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
}
