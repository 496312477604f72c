import type { Locator, Page } from '@playwright/test';

import { dismissDisclaimer, expect, test } from './harness';

// In the dark scheme the server's pages stand on white, and every back chevron stands out from
// what lies under it. Colours are read from the pixels the browser paints, as an eye would.

type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

// WCAG contrast of two opaque colours
function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Tally = { colour: Rgb; count: number }[];

/** The colours of a picture of part of the page and how many pixels have each, counted by the page itself. */
async function coloursOf(page: Page, png: Buffer): Promise<Tally> {
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data: bytes } = context.getImageData(0, 0, canvas.width, canvas.height);
    const counts = new Map<number, number>();
    for (let i = 0; i < bytes.length; i += 4) {
      const key = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return [...counts].map(([key, count]) => ({ colour: [key >> 16, (key >> 8) & 0xff, key & 0xff] as [number, number, number], count }));
  }, png.toString('base64'));
}

const commonest = (tally: Tally): Rgb => tally.reduce((most, entry) => (entry.count > most.count ? entry : most)).colour;

const parseColour = (colour: string): Rgb => {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
};

/**
 * A glyph's colour and the least contrast it has against any pixel under it: the glyph (and its
 * shadow) is hidden while its box is photographed, so the picture shows what lies under it.
 */
async function leastContrast(page: Page, glyph: Locator): Promise<{ colour: Rgb; least: number }> {
  await expect(glyph).toBeVisible();
  // a glyph in a sheet or dialog still moving in: its box once it rests
  let box = (await glyph.boundingBox())!;
  await expect(async () => {
    const before = await glyph.boundingBox();
    await page.waitForTimeout(200);
    box = (await glyph.boundingBox())!;
    expect(box).toEqual(before);
  }).toPass();
  // the element itself, which a locator by role no longer finds once hidden
  const element = (await glyph.elementHandle())!;
  const colour = parseColour(await element.evaluate((node) => getComputedStyle(node).color));
  await element.evaluate((node) => void ((node as HTMLElement).style.visibility = 'hidden'));
  const under = await coloursOf(page, await page.screenshot({ clip: box, animations: 'disabled' }));
  await element.evaluate((node) => void ((node as HTMLElement).style.visibility = ''));
  return { colour, least: Math.min(...under.map((entry) => contrast(colour, entry.colour))) };
}

// the chevron's glyph, a character of the icon font
const chevronContrast = (page: Page, chevron: Locator) => leastContrast(page, chevron.locator('[dir="auto"]').first());

/** A text's colour and the first painted background among its ancestors. */
async function textAndGround(text: Locator): Promise<{ ink: Rgb; ground: Rgb }> {
  const [ink, ground] = await text.evaluate((node) => {
    let painted: Element | null = node;
    while (painted && /rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(painted).backgroundColor)) painted = painted.parentElement;
    return [getComputedStyle(node).color, painted ? getComputedStyle(painted).backgroundColor : 'rgb(255, 255, 255)'];
  });
  return { ink: parseColour(ink), ground: parseColour(ground) };
}

const WHITE: Rgb = [255, 255, 255];
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

test.use({ colorScheme: 'dark' });

// taking the stub resets it, faults included, before every test
test.beforeEach(async ({ stub }) => {
  await stub.clearRequests();
});

const sheet = (planId: string) => `planId=${encodeURIComponent(planId)}&sheetId=${encodeURIComponent(`drive-${planId}`)}`;

const pages = [
  ...[
    ['saving', 'saving-01'],
    ['coupon', 'coupon-01'],
    ['ci', 'ci-01'],
    ['wholelife', 'wholelife-01'],
    ['unitLinked', 'unitLinked-a'],
    ['annuity', 'annuity-general'],
  ].map(([kind, planId]) => ({ name: `the ${kind} result page`, path: `/plans/${kind}PlanSheet?${sheet(planId)}`, frame: 'result-webview' })),
  ...[
    ['Saving', 'saving-02', 'saving-01'],
    ['Coupon', 'coupon-02', 'coupon-01'],
    ['Ci', 'ci/plan?02', 'ci-01'],
    ['Wholelife', 'wholelife-02', 'wholelife-01'],
  ].map(([kind, planId, comparedPlanId]) => ({
    name: `the ${kind.toLowerCase()} comparison page`,
    path: `/comparePlans/compare${kind}PlanSheet?${sheet(planId)}&comparedPlanId=${comparedPlanId}&comparedSheetId=drive-${comparedPlanId}`,
    frame: 'compare-webview',
  })),
];

test.describe('the server page stands on white', () => {
  for (const { name, path, frame } of pages) {
    test(`${name}: the frame is white under the page's dark text`, async ({ page }) => {
      await page.goto(path);
      await dismissDisclaimer(page);
      const inside = page.frameLocator(`[data-testid="${frame}"]`);
      const heading = inside.locator('h1').first();
      await expect(heading).toBeVisible();
      await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0);

      const ground = commonest(await coloursOf(page, await shown(page, frame).screenshot({ animations: 'disabled', scale: 'css' })));
      expect(ground).toEqual(WHITE);
      const ink = parseColour(await heading.evaluate((node) => getComputedStyle(node).color));
      expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
      // and the header over it is drawn for the dark scheme, its chevron light
      const { colour, least } = await chevronContrast(page, shown(page, 'header-back'));
      expect(luminance(colour)).toBeGreaterThan(0.5);
      expect(least).toBeGreaterThanOrEqual(3);
    });
  }
});

const chevrons = [
  { name: '新增客戶 over its band', path: '/clients/createClient', back: 'header-back', band: '新增客戶' },
  { name: '新增保單 over its band', path: '/policies/createPolicy?clientId=client-01', back: 'header-back', band: '新增保單' },
  { name: 'the comparison parameters without sheet ids', path: '/comparePlans/compareSavingPlanParam?planId=saving-02&comparedPlanId=saving-01', back: 'header-back' },
  { name: 'the comparison parameters without any id', path: '/comparePlans/compareCiPlanParam', back: 'header-back' },
  { name: 'the plan search', path: '/plans/searchPlans', back: 'search-plans-back' },
  { name: 'the leaflet search', path: '/handbooks/searchHandbooks', back: 'search-handbooks-back' },
  { name: 'the bookmark search', path: '/handbooks/searchUserHandbooks', back: 'search-handbooks-back' },
  { name: 'the leaflet list over its band', path: '/handbooks/handbookList', back: 'header-back', band: '產品單頁' },
  { name: 'the client detail under the transparent header', path: '/clients/clientDetail?clientId=client-01', back: 'header-back' },
] as const;

for (const colorScheme of ['dark', 'light'] as const) {
  test.describe(`every back chevron stands out from what lies under it, in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const chevron of chevrons) {
      test(chevron.name, async ({ page }) => {
        await page.goto(chevron.path);
        await dismissDisclaimer(page);
        if ('band' in chevron) {
          const band = shown(page, 'title-band');
          await expect(band).toContainText(chevron.band);
          // across the whole screen, not only as wide as its title
          expect((await band.boundingBox())!.width).toBeCloseTo(page.viewportSize()!.width, 0);
          // and its white heading, large text, reads wherever it falls on the gradient
          const { least } = await leastContrast(page, band.getByRole('heading', { name: chevron.band }));
          expect(least).toBeGreaterThanOrEqual(3);
        }
        // the screen has settled: a page under its header has drawn
        await page.waitForLoadState('networkidle');
        const { least } = await chevronContrast(page, shown(page, chevron.back));
        expect(least).toBeGreaterThanOrEqual(3);
      });
    }
  });
}

test('the tab bar is drawn for the dark scheme, its labels readable on it', async ({ page }) => {
  await page.goto('/util');
  await dismissDisclaimer(page);
  await expect(shown(page, 'util-title')).toBeVisible();
  for (const label of ['工具', '首頁', '用戶']) {
    const { ink, ground } = await textAndGround(page.getByRole('tab').getByText(label, { exact: true }));
    expect(luminance(ground)).toBeLessThan(0.05);
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
  }
});

test("the choice list's check mark stands out from the dark sheet", async ({ page }) => {
  await page.goto('/clients/createClient');
  await dismissDisclaimer(page);
  await shown(page, 'client-sex-select').click();
  const check = shown(page, 'client-sex-select-check-0');
  const { least } = await leastContrast(page, check.locator('[dir="auto"]').first());
  expect(least).toBeGreaterThanOrEqual(3);
});

test.describe('the binding form at 360 points wide', () => {
  test.use({ viewport: { width: 360, height: 780 }, locale: 'zh-HK' });

  test('shows its get-code button and the country with its dialling code whole', async ({ page }) => {
    await page.goto('/profile/signin');
    await dismissDisclaimer(page);
    for (const [testID, text] of [
      ['get-code', '獲取驗證碼'],
      ['signin-phone-country', '香港 +852'],
    ]) {
      const label = shown(page, testID).getByText(text, { exact: true });
      await expect(label).toBeVisible();
      const { needed, given } = await label.evaluate((node) => ({ needed: node.scrollWidth, given: node.clientWidth }));
      expect(needed, text).toBeLessThanOrEqual(given);
    }
  });
});
