import { STUB_URL } from '../tools/addresses';

import { apiRequests, dismissDisclaimer, expect, requestLine, test } from './harness';

// A plan whose ids hold "/" and "?": each must reach the page as one escaped segment.
const PLAN_ID = 'ci/plan?02';
const SHEET_ID = 'drive/ci?02';
const RESULT_ROUTE = `/plans/ciPlanSheet?planId=${encodeURIComponent(PLAN_ID)}&sheetId=${encodeURIComponent(SHEET_ID)}`;

test('a result page deep link shows the page in the frame; its menu opens the proposal, and back finds the menu open', async ({
  page,
  stub,
  consoleLines,
}) => {
  await page.goto(RESULT_ROUTE);
  await dismissDisclaimer(page);
  const token = await page.evaluate(() => localStorage.getItem('@accessToken'));
  expect(token).toBeTruthy();

  const frame = page.getByTestId('result-webview');
  await expect(frame).toHaveAttribute(
    'src',
    `${STUB_URL}/web/ciPlan/ci%2Fplan%3F02/sheet/drive%2Fci%3F02?token=${encodeURIComponent(token!)}`,
  );
  await expect(page.frameLocator('[data-testid="result-webview"]').getByTestId('plan-name')).toHaveText('海港守護危疾計劃');
  await expect(page.getByTestId('loading')).toHaveCount(0);

  await stub.clearRequests();
  await page.getByTestId('more-button').click();
  await expect(page.getByTestId('compare-button')).toBeVisible();
  await page.getByTestId('share-pdf-button').click();

  await expect(page).toHaveURL(/\/plans\/planShare\?/);
  const viewer = page.getByTestId('pdf-view');
  await expect(viewer).toHaveAttribute('src', new RegExp(`^${STUB_URL}/files/proposal-[^/?]+\\.pdf$`));
  const address = (await viewer.getAttribute('src'))!;
  await expect(page.getByText(address.slice(address.lastIndexOf('/') + 1)).first()).toBeVisible();
  // the menu steps aside while the viewer is on top
  await expect(page.getByTestId('share-pdf-button')).toBeHidden();
  const made = apiRequests(await stub.requests(), { only: [/\/pdfGenerate$/] });
  expect(made.map(requestLine)).toEqual([
    `PUT /ciSheet/${encodeURIComponent(SHEET_ID)}/pdfGenerate`,
  ]);

  await page.goBack();
  await expect(page.getByTestId('share-pdf-button')).toBeVisible();
  expect(consoleLines.join('\n')).not.toContain(token!);
});

test('a failed PDF request shows its error and stays on the page', async ({ page, stub }) => {
  await page.goto(RESULT_ROUTE);
  await dismissDisclaimer(page);
  await expect(page.getByTestId('result-webview')).toBeVisible();
  await stub.setFault({ method: 'PUT', path: `/ciSheet/${SHEET_ID}/pdfGenerate`, fault: { kind: 'status', status: 500 }, times: 1 });

  await page.getByTestId('more-button').click();
  await page.getByTestId('share-pdf-button').click();

  const message = page.getByText('計劃書生成失敗');
  await expect(message).toBeVisible();
  await expect(page.getByText('計劃書生成中')).toHaveCount(0);
  await expect(page).toHaveURL(/\/plans\/ciPlanSheet/);

  // the toast stands at the top of the screen, in front of the menu's sheet and clear of it: the
  // share button takes the next press while the toast still shows
  const toast = message.locator('xpath=ancestor::*[@data-testid="toastTouchableContainer"]');
  // once it has slid in and stands still, nothing lies over it (a trial press checks both)
  await toast.click({ trial: true });
  const share = page.getByTestId('share-pdf-button');
  const [toastBox, shareBox] = [(await toast.boundingBox())!, (await share.boundingBox())!];
  expect(toastBox.y).toBeGreaterThanOrEqual(0);
  expect(toastBox.y).toBeLessThan(page.viewportSize()!.height / 4);
  expect(toastBox.y + toastBox.height).toBeLessThan(shareBox.y);
  const takesPressAtItsMiddle = await share.evaluate((button) => {
    const box = button.getBoundingClientRect();
    return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  expect(takesPressAtItsMiddle).toBe(true);
  await expect(message).toBeVisible();
  await share.click();
  await expect(page).toHaveURL(/\/plans\/planShare\?/);
});

test('a viewer link from outside shows no file the server did not hand this run, even one of its own', async ({ page }) => {
  await page.goto('/');
  await dismissDisclaimer(page);
  // a real proposal address, but asked for behind the app's back
  const made = await page.request.put(`${STUB_URL}/ciSheet/drive-ci-01/pdfGenerate`, {
    headers: { authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('@accessToken'))}` },
  });
  const address: string = (await made.json()).data;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url() === address) fetched.push(request.url());
  });

  await page.goto(`/plans/planShare?uri=${encodeURIComponent(address)}&name=proposal.pdf`);
  await dismissDisclaimer(page);
  await expect(page.getByText('找不到此文件')).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toHaveCount(0);
  expect(fetched).toEqual([]);
});

test('the viewer refuses an address that is neither https nor the local server', async ({ page }) => {
  await page.goto(`/plans/planShare?uri=${encodeURIComponent('http://files.example.com/a.pdf')}&name=a.pdf`);
  await dismissDisclaimer(page);
  await expect(page.getByText('a.pdf').first()).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toHaveCount(0);
});
