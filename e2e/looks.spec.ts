import type { Locator, Page } from '@playwright/test';

import { dismissDisclaimer, expect, test } from './harness';

// The home tab under a deep link may open its update history; it is closed whenever it stands
// in the way. Taking the stub resets its faults before every test.
test.beforeEach(async ({ page, stub }) => {
  await page.addLocatorHandler(page.getByTestId('history-overlay'), (overlay) => overlay.click({ position: { x: 5, y: 5 } }));
});

const CI_PARAM = '/plans/ciPlanParam?planId=ci-01&sheetId=drive-ci-01';
const CI_RESULT = '/plans/ciPlanSheet?planId=ci-01&sheetId=drive-ci-01';

type Rgba = [number, number, number, number];

/**
 * The text colour of an element and the colour of what lies under it: the first painted
 * background among the ancestors, or, for a header drawn over the page, the first element under
 * its centre that is not the element or one of its ancestors.
 */
async function textAndGround(target: Locator, { overlaid }: { overlaid: boolean }): Promise<{ text: Rgba; ground: Rgba }> {
  return target.evaluate((element, overlaid) => {
    const parse = (colour: string): Rgba => {
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return [r, g, b, a];
    };
    const painted = (node: Element) => parse(getComputedStyle(node).backgroundColor)[3] > 0;
    // the glyph or text itself: the deepest element holding the text
    let glyph: Element = element;
    while (glyph.firstElementChild) glyph = glyph.firstElementChild;
    const text = parse(getComputedStyle(glyph).color);
    let ground: Element | undefined;
    if (overlaid) {
      const box = glyph.getBoundingClientRect();
      ground = document
        .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        .find((node) => !node.contains(glyph) && painted(node));
    } else {
      for (let node = glyph.parentElement; node && !ground; node = node.parentElement) if (painted(node)) ground = node;
    }
    return { text, ground: ground ? parse(getComputedStyle(ground).backgroundColor) : [255, 255, 255, 1] };
  }, overlaid);
}

// WCAG contrast of two opaque colours.
function contrast(a: Rgba, b: Rgba): number {
  const luminance = ([r, g, b]: Rgba) => {
    const [lr, lg, lb] = [r, g, b].map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

async function expectReadable(target: Locator, overlaid = false) {
  await expect(target).toBeVisible();
  const { text, ground } = await textAndGround(target, { overlaid });
  expect(text.slice(0, 3)).not.toEqual(ground.slice(0, 3));
  expect(contrast(text, ground)).toBeGreaterThan(3);
}

const visibleBack = (page: Page) => page.getByTestId('header-back').filter({ visible: true });

test.describe('with the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('the catalogue, its kind tabs and a parameter screen show the plan names readably', async ({ page }) => {
    await page.goto('/plans/planList');
    await dismissDisclaimer(page);
    expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);

    await expectReadable(page.getByTestId('plan-row-saving-01').getByTestId('plan-intro-name'));
    for (const kind of ['savingPlans', 'couponPlans']) await expectReadable(page.getByTestId(`catalogue-tab-${kind}`));

    await page.goto(CI_PARAM);
    await dismissDisclaimer(page);
    await expect(page.getByTestId('ci-plan-param-form')).toBeVisible();
    await expectReadable(page.getByTestId('plan-intro-name').filter({ visible: true }));
  });
});

test.describe('the back chevron on pages without the coloured band', () => {
  test('sheet preparation: the chevron differs from the page under it', async ({ page, stub }) => {
    // the status stays unknown, so the page keeps waiting
    await stub.setFault({ method: 'GET', path: '/couponPlan/coupon-03/status', fault: { kind: 'status', status: 500 }, times: 1000 });
    await page.goto('/plans/sheetSync?planId=coupon-03&destination=%2Fplans%2FcouponPlanBasicInfo');
    await dismissDisclaimer(page);
    await expect(page.getByTestId('sheet-sync-text')).toBeVisible();
    await expectReadable(visibleBack(page), true);
  });

  for (const [view, fault, shown] of [
    ['the loading view', { kind: 'hang' }, 'loading'],
    ['the failure view', { kind: 'status', status: 500 }, 'plan-load-failed'],
  ] as const) {
    test(`${view} of a parameter screen: the chevron differs from the page under it`, async ({ page, stub, consoleLines }) => {
      await stub.setFault({ method: 'GET', path: '/ciPlan/ci-01/param', fault, times: 1000 });
      await page.goto(CI_PARAM);
      await dismissDisclaimer(page);
      await expect(page.getByTestId(shown).filter({ visible: true })).toBeVisible();
      await expectReadable(visibleBack(page), true);
      // the loading view's sway runs without the native driver the web lacks
      expect(consoleLines.join('\n')).not.toContain('useNativeDriver');
    });
  }

  test('the parameter screen over its band keeps the white chevron', async ({ page }) => {
    await page.goto(CI_PARAM);
    await dismissDisclaimer(page);
    await expect(page.getByTestId('ci-plan-param-form')).toBeVisible();
    const { text } = await textAndGround(visibleBack(page), { overlaid: true });
    expect(text.slice(0, 3)).toEqual([255, 255, 255]);
  });
});

test('the result menu is a bottom sheet over a dimmed page; the proposal downloads under the plan name', async ({ page }) => {
  await page.goto(CI_RESULT);
  await dismissDisclaimer(page);
  await expect(page.getByTestId('result-webview')).toBeVisible();

  await page.getByTestId('more-button').click();
  const menu = page.getByTestId('pdf-menu');
  const share = page.getByTestId('share-pdf-button');
  await expect(share).toBeVisible();
  // the sheet rests on the bottom edge, across the whole width
  const viewport = page.viewportSize()!;
  await expect(async () => {
    const box = (await menu.boundingBox())!;
    expect(Math.abs(box.y + box.height - viewport.height)).toBeLessThan(2);
    expect(box.width).toBeGreaterThan(viewport.width - 2);
  }).toPass();
  // the overlay lets the page show through
  const overlay = page.getByTestId('pdf-menu-overlay');
  const [, , , alpha = 1] = await overlay.evaluate((node) =>
    (getComputedStyle(node).backgroundColor.match(/[\d.]+/g) ?? []).map(Number),
  );
  expect(alpha).toBeLessThan(1);

  await share.click();
  await expect(page).toHaveURL(/\/plans\/planShare\?/);
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByTestId('share-button').filter({ visible: true }).click();
  expect((await download).suggestedFilename()).toBe('康泰危疾全保.pdf');
});

test('the tab titles are shown whole', async ({ page }) => {
  await page.goto('/');
  await dismissDisclaimer(page);
  for (const title of ['工具', '首頁', '用戶']) {
    const label = page.getByText(title, { exact: true }).filter({ visible: true }).last();
    await expect(label).toBeVisible();
    const clipped = await label.evaluate((node) => node.scrollHeight > node.clientHeight + 1);
    expect(clipped).toBe(false);
  }
});

test('the search rows align their texts to the left, as the catalogue rows drawn by the same card do', async ({ page }) => {
  await page.goto('/plans/searchPlans');
  await dismissDisclaimer(page);
  const row = page.getByTestId('search-plan-savingPlans-saving-01');
  await expect(row).toBeVisible();
  const [name, info] = await Promise.all(
    ['plan-intro-name', 'plan-intro-info'].map((id) =>
      row.getByTestId(id).evaluate((node) => ({ align: getComputedStyle(node).textAlign, left: node.getBoundingClientRect().left })),
    ),
  );
  expect([name.align, info.align]).toEqual(['left', 'left']);
  expect(Math.abs(name.left - info.left)).toBeLessThan(1);
});
