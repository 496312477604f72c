import type { Locator, Page } from '@playwright/test';

import { PRIMARY } from '../core/theme/colors';

import { dismissDisclaimer, expect, test } from './harness';

// The brand colour as the browser reports a computed colour.
const PRIMARY_RGB = `rgb(${[1, 3, 5].map((at) => parseInt(PRIMARY.slice(at, at + 2), 16)).join(', ')})`;
// one autoplay step: its interval, then its animation
const STEP = 4000 + 400;

const bannerPictures = (pageRequests: string[]) => pageRequests.filter((line) => /\/files\/banner-/.test(line));
// the banner pictures the page holds: a slide's picture comes in with the slide
const drawnPictures = (page: Page) =>
  page.getByTestId('ads-banners').locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));

// The index of the banner in front, from the dot in the brand colour.
const frontDot = (page: Page) =>
  page
    .locator('[data-testid^="banner-dot-"]')
    .evaluateAll((dots, primary) => dots.map((dot) => getComputedStyle(dot).backgroundColor).indexOf(primary), PRIMARY_RGB);

// Time passes on the page's own clock, which fires every timer and frame that falls due. It moves
// in short runs, so that what the timers set off (a render, a picture's request) happens in between,
// as it would on a clock that runs by itself.
async function pass(page: Page, ms: number) {
  for (let done = 0; done < ms; done += 100) await page.clock.runFor(Math.min(100, ms - done));
}

// The page's clock moves on a frame at a time until `check` passes: what a press sets off (a
// screen's chunk, its entry) waits on the page's timers too.
async function runUntil(page: Page, check: () => Promise<unknown>) {
  await expect(async () => {
    await page.clock.runFor(16);
    await check();
  }).toPass({ intervals: [10] });
}

const shows = (page: Page, locator: Locator) =>
  runUntil(page, async () => expect(await locator.first().isVisible()).toBe(true));

test('under another tab and under a stack screen the banners stand still and fetch no picture; back in front they take up from the same slide', async ({
  page,
  pageRequests,
}) => {
  await page.clock.install();
  await page.goto('/');
  await dismissDisclaimer(page);
  await expect(page.getByTestId('history-dialog')).toBeVisible();
  await page.getByTestId('history-overlay').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('history-dialog')).toBeHidden();
  await expect(page.locator('[data-testid^="banner-dot-"]')).toHaveCount(3);

  // From here on the page's time moves only when the test moves it. The test leaves right after a
  // step has come to rest, with a whole interval ahead before the next.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const shownFirst = await frontDot(page);
  await runUntil(page, async () => expect(await frontDot(page)).not.toBe(shownFirst));
  const front = await frontDot(page);
  const picturesBefore = bannerPictures(pageRequests);

  const drawn = await drawnPictures(page);
  // two steps' time under each screen: a carousel that ran on would stand on another slide
  const stillAway = async () => {
    await pass(page, 2 * STEP);
    expect(await frontDot(page)).toBe(front);
    expect(await drawnPictures(page)).toEqual(drawn);
    expect(bannerPictures(pageRequests)).toEqual(picturesBefore);
  };

  // another tab in front
  await page.getByRole('tab', { name: /工具/ }).click();
  await shows(page, page.getByTestId('util-company-list'));
  await stillAway();

  // a stack screen over the tabs
  await page.getByTestId('util-company-list').click();
  await shows(page, page.locator('[data-testid^="company-card-"]'));
  await expect(page).toHaveURL(/\/insuranceCompanies\/insuranceCompanyList$/);
  await stillAway();

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await shows(page, page.getByTestId('util-company-list'));
  await page.getByRole('tab', { name: /首頁/ }).click();
  await shows(page, page.getByTestId('home-tiles'));
  expect(await frontDot(page)).toBe(front);

  // in front again: one step on from the slide it stopped on
  await pass(page, STEP + 500);
  const next = (front + 1) % 3;
  await expect.poll(() => frontDot(page)).toBe(next);
  await expect(
    page.getByTestId('ads-banners').locator(`img[src*="/files/banner-banner-0${next + 1}"]`).first(),
  ).toBeAttached();
});
