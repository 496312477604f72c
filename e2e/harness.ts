import { test as base, expect, type Page } from '@playwright/test';

import { STUB_URL } from '../tools/addresses';

export type StubRequest = { method: string; path: string; query: string; headers: Record<string, string>; body: string };

type Harness = {
  // every console line the page printed during the test
  consoleLines: string[];
  // every address the page asked for during the test
  pageRequests: string[];
  stub: {
    requests: () => Promise<StubRequest[]>;
    clearRequests: () => Promise<void>;
    reset: () => Promise<void>;
    setFault: (fault: { method?: string; path: string; fault: unknown; times?: number }) => Promise<void>;
  };
};

export const test = base.extend<Harness>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
    await use(lines);
  },
  pageRequests: async ({ page }, use) => {
    const urls: string[] = [];
    page.on('request', (req) => urls.push(`${req.method()} ${req.url()}`));
    await use(urls);
  },
  stub: async ({ request }, use) => {
    const stub: Harness['stub'] = {
      requests: async () => (await request.get(`${STUB_URL}/__stub/requests`)).json(),
      clearRequests: async () => void (await request.delete(`${STUB_URL}/__stub/requests`)),
      reset: async () => void (await request.post(`${STUB_URL}/__stub/reset`)),
      setFault: async (fault) => void (await request.post(`${STUB_URL}/__stub/faults`, { data: fault })),
    };
    await stub.reset();
    await use(stub);
  },
});

export { expect };

// A request as "METHOD path" (the path still percent-encoded, without its query).
export function requestLine(request: StubRequest): string {
  return `${request.method} ${request.path}`;
}

// What the stub also serves that is no API operation: downloads and pictures under /files/,
// the pages of the web frames, and any static file (fonts, pictures, scripts) by its ending.
const NOT_API = /^\/(files|web|assets|_expo)(\/|$)/;
const STATIC_FILE = /\.(woff2?|ttf|otf|eot|svg|png|jpe?g|gif|webp|ico|css|js|map|pdf|html)$/i;

/**
 * A request the test is about: "/path" (any method) or "METHOD /path", exactly; a RegExp is
 * tested against the request line ("PUT /ciSheet/drive-ci-01/cal").
 */
export type RequestPattern = string | RegExp;

const matches = (request: StubRequest, pattern: RequestPattern) =>
  typeof pattern === 'string'
    ? pattern === (pattern.startsWith('/') ? request.path : requestLine(request))
    : pattern.test(requestLine(request));

/**
 * The stub's log cut down to the API operations, in order; with `only`, to those of the road
 * under test. Pictures, fonts and the reads of screens beneath the one in front come and go with
 * timing, so a comparison of the log goes through here.
 */
export function apiRequests(requests: StubRequest[], { only }: { only?: readonly RequestPattern[] } = {}): StubRequest[] {
  return requests.filter(
    (request) =>
      request.method !== 'OPTIONS' &&
      !NOT_API.test(request.path) &&
      !STATIC_FILE.test(request.path) &&
      (only === undefined || only.some((pattern) => matches(request, pattern))),
  );
}

export async function dismissDisclaimer(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('alert-button-0').click();
  await expect(dialog).toBeHidden();
}
