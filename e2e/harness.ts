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

// The page's API requests as "METHOD path", in order, for counting duplicates.
export function requestLine(request: StubRequest): string {
  return `${request.method} ${request.path}`;
}

export async function dismissDisclaimer(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('alert-button-0').click();
  await expect(dialog).toBeHidden();
}
