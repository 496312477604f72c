import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import { dismissDisclaimer, expect, test } from './harness';

// Every screen of the app in both schemes: axe-core finds nothing serious or critical, every
// control in sight has a name a screen reader can say, and a finger's room to be pressed.

type Screen = {
  name: string;
  path: string;
  // the element in front once the screen has drawn what it reads
  ready: string;
  // how the agent gets there from the page opened, for screens only a press reaches
  open?: (page: Page) => Promise<void>;
  // the stub holds a reply back, so that the screen stays as it is while axe looks
  hold?: { method: string; path: string };
  // the testID start of pieces that fade in: axe looks once they stand at full opacity
  fadesIn?: string;
  // a dialog that fades in over the page: axe looks once it and all that holds it stand at full
  // opacity (its own parts may be paler on purpose)
  dialogFadesIn?: string;
};

const inSight = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

const sheet = (planId: string) => `planId=${encodeURIComponent(planId)}&sheetId=${encodeURIComponent(`drive-${planId}`)}`;
const compared = (planId: string) => `comparedPlanId=${planId}&comparedSheetId=drive-${planId}`;

const kinds = [
  { stem: 'couponPlan', planId: 'coupon-01', form: 'coupon-plan-param-form' },
  { stem: 'ciPlan', planId: 'ci-01', form: 'ci-plan-param-form' },
  { stem: 'wholelifePlan', planId: 'wholelife-01', form: 'ci-plan-param-form' },
  { stem: 'unitLinkedPlan', planId: 'unitLinked-a', form: 'unit-linked-plan-param-form' },
  { stem: 'annuityPlan', planId: 'annuity-general', form: 'general-annuity-plan-param-form' },
] as const;

// the second critical illness plan's ids hold "/" and "?", and its sheet is not named after it
const SECOND_CI = `planId=${encodeURIComponent('ci/plan?02')}&sheetId=${encodeURIComponent('drive/ci?02')}`;

const comparedKinds = [
  { stem: 'SavingPlan', sheet: sheet('saving-02'), comparedPlanId: 'saving-01', form: 'saving-plan-param-form' },
  { stem: 'CouponPlan', sheet: sheet('coupon-02'), comparedPlanId: 'coupon-01', form: 'coupon-plan-param-form' },
  { stem: 'CiPlan', sheet: SECOND_CI, comparedPlanId: 'ci-01', form: 'ci-plan-param-form' },
  { stem: 'WholelifePlan', sheet: sheet('wholelife-02'), comparedPlanId: 'wholelife-01', form: 'ci-plan-param-form' },
] as const;

const families: Record<string, Screen[]> = {
  tabs: [
    { name: 'home with its update history', path: '/', ready: 'history-dialog', dialogFadesIn: 'history-dialog' },
    {
      name: 'home',
      path: '/',
      ready: 'home-tiles',
      open: async (page) => {
        await expect(page.getByTestId('history-dialog')).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('history-dialog')).toBeHidden();
      },
    },
    { name: 'tools', path: '/util', ready: 'util-title', fadesIn: 'util-' },
    { name: 'profile', path: '/profile', ready: 'profile-qrcode' },
    { name: 'insurance companies', path: '/insuranceCompanies/insuranceCompanyList', ready: 'company-grid', fadesIn: 'company-card-' },
  ],
  catalogue: [
    { name: 'catalogue', path: '/plans/planList', ready: 'plan-row-saving-01' },
    {
      name: 'company filter',
      path: '/plans/planList',
      ready: 'company-chip-company-kangtai',
      open: (page) => inSight(page, 'company-filter-button').click(),
    },
    { name: 'plan search', path: '/plans/searchPlans', ready: 'search-plan-savingPlans-saving-01' },
    {
      name: 'sheet preparation',
      path: '/plans/sheetSync?planId=coupon-03&destination=%2Fplans%2FcouponPlanBasicInfo',
      ready: 'sheet-sync-text',
      hold: { method: 'GET', path: '/couponPlan/coupon-03/status' },
    },
  ],
  'basic information': kinds.map((kind) => ({
    name: `${kind.stem} basic information`,
    path: `/plans/${kind.stem}BasicInfo?${sheet(kind.planId)}`,
    ready: 'plan-basic-info-form',
  })),
  parameters: [
    { name: 'savingPlan parameters', path: `/plans/savingPlanParam?${sheet('saving-01')}`, ready: 'saving-plan-param-form' },
    {
      name: 'a choice list',
      path: `/plans/savingPlanParam?${sheet('saving-01')}`,
      ready: 'period-select-option-0',
      open: (page) => inSight(page, 'period-select').click(),
    },
    ...kinds.map((kind) => ({ name: `${kind.stem} parameters`, path: `/plans/${kind.stem}Param?${sheet(kind.planId)}`, ready: kind.form })),
    {
      name: 'unitLinkedPlan parameters, third form',
      path: `/plans/unitLinkedPlanParam?${sheet('unitLinked-c')}`,
      ready: 'unit-linked-plan-c-param-form',
    },
    {
      name: 'annuityPlan parameters, deferred',
      path: `/plans/annuityPlanParam?${sheet('annuity-deferred')}`,
      ready: 'defered-annuity-plan-param-form',
    },
  ],
  results: [
    { name: 'savingPlan result', path: `/plans/savingPlanSheet?${sheet('saving-01')}`, ready: 'result-webview' },
    ...kinds.map((kind) => ({ name: `${kind.stem} result`, path: `/plans/${kind.stem}Sheet?${sheet(kind.planId)}`, ready: 'result-webview' })),
    {
      name: 'result menu',
      path: `/plans/ciPlanSheet?${sheet('ci-01')}`,
      ready: 'share-pdf-button',
      open: (page) => inSight(page, 'more-button').click(),
    },
    {
      name: 'proposal viewer',
      path: `/plans/ciPlanSheet?${sheet('ci-01')}`,
      ready: 'pdf-view',
      open: async (page) => {
        await inSight(page, 'more-button').click();
        await inSight(page, 'share-pdf-button').click();
      },
    },
  ],
  comparison: comparedKinds.flatMap((kind): Screen[] => [
    {
      name: `compare${kind.stem} list`,
      path: `/comparePlans/compare${kind.stem}List?${compared(kind.comparedPlanId)}`,
      ready: `plan-row-${kind.comparedPlanId}`,
    },
    {
      name: `compare${kind.stem} parameters`,
      path: `/comparePlans/compare${kind.stem}Param?${kind.sheet}&${compared(kind.comparedPlanId)}`,
      ready: kind.form,
    },
    {
      name: `compare${kind.stem} page`,
      path: `/comparePlans/compare${kind.stem}Sheet?${kind.sheet}&${compared(kind.comparedPlanId)}`,
      ready: 'compare-webview',
    },
  ]).concat({
    name: 'comparison viewer',
    path: `/comparePlans/compareCiPlanSheet?${SECOND_CI}&${compared('ci-01')}`,
    ready: 'pdf-view',
    open: async (page) => {
      await inSight(page, 'more-button').click();
      await inSight(page, 'share-pdf-button').click();
    },
  }),
  clients: [
    { name: 'client list', path: '/clients/clientList', ready: 'client-list' },
    { name: 'client detail', path: '/clients/clientDetail?clientId=client-01', ready: 'client-detail' },
    {
      name: 'birthday reminder',
      path: '/clients/clientDetail?clientId=client-01',
      ready: 'birthday-reminder-dialog',
      open: (page) => inSight(page, 'birthday-bell').click(),
      // half-way through the fade its white label stands on a paler blue
      dialogFadesIn: 'birthday-reminder-dialog',
    },
    { name: 'new client', path: '/clients/createClient', ready: 'client-form-submit' },
    { name: 'client update', path: '/clients/updateClient?clientId=client-01', ready: 'client-form-submit' },
  ],
  policies: [
    { name: 'policy list', path: '/policies/policyList', ready: 'policy-list' },
    { name: 'policy detail', path: '/policies/policyDetail?policyId=policy-01', ready: 'policy-detail' },
    { name: 'new policy', path: '/policies/createPolicy?clientId=client-01', ready: 'policy-form-submit' },
    { name: 'policy update', path: '/policies/updatePolicy?policyId=policy-01', ready: 'policy-form-submit' },
    { name: 'client to insure', path: '/policies/userClientList', ready: 'user-client-list' },
    { name: 'new client to insure', path: '/policies/createUserClient', ready: 'client-form-submit' },
  ],
  leaflets: [
    { name: 'leaflet list', path: '/handbooks/handbookList', ready: 'handbook-search-box' },
    { name: 'bookmarked leaflets', path: '/handbooks/userHandbookList', ready: 'handbook-search-box' },
    { name: 'leaflet search', path: '/handbooks/searchHandbooks', ready: 'search-section-SAVING' },
    {
      name: 'bookmark search',
      path: '/handbooks/userHandbookList',
      ready: 'search-handbooks-input',
      open: (page) => inSight(page, 'handbook-search-box').click(),
    },
    {
      name: 'leaflet viewer',
      path: '/handbooks/handbookList',
      ready: 'bookmark-heart',
      open: async (page) => {
        await inSight(page, 'handbook-tab-LIVING').click();
        await inSight(page, 'handbook-row-LIVING-handbook-living-01').click();
      },
    },
  ],
  promotions: [
    { name: 'promotion list', path: '/promotions/promotionList', ready: 'promotion-row-promotion-01' },
    {
      name: 'promotion viewer',
      path: '/promotions/promotionList',
      ready: 'pdf-view',
      open: (page) => inSight(page, 'promotion-row-promotion-01').click(),
    },
  ],
  account: [
    { name: 'sign-in', path: '/profile/signin', ready: 'signin-form' },
    { name: 'transfer', path: '/profile/transfer', ready: 'code-scanner' },
    { name: 'login code', path: '/profile/loginCode', ready: 'code-scanner' },
  ],
};

// The tags of WCAG 2.2 A and AA. The page-structure rules of axe (`region`, `landmark-*`) carry
// no WCAG tag, so they do not run here; an empty heading is only a best practice, but a reader
// still stops at it.
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];
const ALSO = { 'empty-heading': { enabled: true } };

const TOO_GRAVE = new Set(['serious', 'critical']);

/** What axe finds grave on the screen in front, rule by rule with the elements it names. */
async function graveViolations(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).options({ runOnly: { type: 'tag', values: WCAG }, rules: ALSO }).analyze();
  // every rule axe found, with its impact and its number of elements, for the record
  test.info().annotations.push({
    type: 'axe',
    description: `${screen} | ${violations.map((violation) => `${violation.id}:${violation.impact}:${violation.nodes.length}`).join(' ')}`,
  });
  return violations
    .filter((violation) => TOO_GRAVE.has(violation.impact ?? '') || violation.id === 'empty-heading')
    .map((violation) => `${violation.id} (${violation.impact}) ×${violation.nodes.length}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

// What a finger presses or a reader stops at as something to use.
const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'combobox', 'option', 'textbox', 'searchbox', 'menuitem', 'slider']);
// the icon fonts draw their glyphs from the private use area: a name made of them says nothing
const ICON_GLYPH = /[\uE000-\uF8FF]/u;
const TOUCH_TARGET = 44;

type AxNode = { nodeId: string; ignored: boolean; role?: { value: string }; name?: { value: string }; backendDOMNodeId?: number };
type Placed = { testID: string | null; width: number; height: number; inView: boolean; covered: boolean; taken: boolean; nativeSwitch: boolean };

/**
 * Every control in sight, as the browser's accessibility tree gives it: its name must say
 * something (not empty, no icon glyph), and it must be 44 points each way, or a press at each side
 * of a 44-point square around its centre must still land on it.
 */
async function controlFaults(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  const faults: string[] = [];
  for (const node of nodes) {
    const role = node.role?.value ?? '';
    if (node.ignored || !CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    if (!object.objectId) continue;
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      arguments: [{ value: TOUCH_TARGET }],
      functionDeclaration: `function (target) {
        const box = this.getBoundingClientRect();
        const inView = this.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && box.width > 0 && box.height > 0 &&
          box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
        // big enough itself, or a press at each side of the square around its centre still lands on
        // it (a small drawing with a clear room around it)
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const reach = target / 2 - 1;
        const probes = [[x, y], [x - reach, y], [x + reach, y], [x, y - reach], [x, y + reach]];
        const big = box.width >= target - 0.5 && box.height >= target - 0.5;
        const lands = ([px, py]) => {
          const hit = document.elementFromPoint(Math.min(Math.max(px, 0), innerWidth - 1), Math.min(Math.max(py, 0), innerHeight - 1));
          return hit !== null && (this === hit || this.contains(hit));
        };
        // under an open sheet or dialog a control is not there to press
        const covered = !lands(probes[0]);
        const taken = big || probes.every(lands);
        const marked = this.closest('[data-testid]');
        const nativeSwitch = this.matches('input[type="checkbox"][role="switch"]');
        return { nativeSwitch, testID: marked ? marked.getAttribute('data-testid') : null, width: Math.round(box.width), height: Math.round(box.height), inView, covered, taken };
      }`,
    });
    const placed = result.value as Placed;
    // a control scrolled out of sight or on a closed sheet is checked where it shows
    if (!placed.inView) continue;
    const name = node.name?.value ?? '';
    const which = `${role} "${name}" [${placed.testID ?? '?'}]`;
    if (name.trim() === '' || ICON_GLYPH.test(name)) faults.push(`no name to say: ${which}`);
    // react-native-web draws the phone's own switch 40 × 20; on a phone it is the platform's control
    if (!placed.taken && !placed.covered && !placed.nativeSwitch) faults.push(`under ${TOUCH_TARGET} × ${TOUCH_TARGET} to press: ${which} ${placed.width}×${placed.height}`);
  }
  await cdp.detach();
  return faults;
}

// Waits until the pieces stand at full opacity, and every element from the page down to each: a
// fade may sit on a wrapper above a piece.
async function untilOpaque(page: Page, selector: string, shownOnly: boolean): Promise<void> {
  await page.waitForFunction(
    ({ selector, shownOnly }) => {
      const opaque = (piece: Element | null): boolean =>
        piece === null || (getComputedStyle(piece).opacity === '1' && opaque(piece.parentElement));
      const pieces = [...document.querySelectorAll(selector)].filter((piece) => !shownOnly || piece.checkVisibility());
      return pieces.length > 0 && pieces.every(opaque);
    },
    { selector, shownOnly },
  );
}

async function findings(browser: Browser, options: BrowserContextOptions, screen: Screen): Promise<string[]> {
  // a context of its own, as a phone of its own: each screen starts the app afresh
  const context = await browser.newContext(options);
  // a press that never lands fails the screen, not the whole family
  context.setDefaultTimeout(20_000);
  const page = await context.newPage();
  try {
    await page.goto(screen.path);
    await dismissDisclaimer(page);
    await screen.open?.(page);
    await expect(inSight(page, screen.ready)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('loading').filter({ visible: true })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
    // fading pieces count with all their insides; a dialog's own parts may be paler on purpose, so
    // only the dialog in sight and what holds it count
    if (screen.fadesIn) await untilOpaque(page, `[data-testid^="${screen.fadesIn}"], [data-testid^="${screen.fadesIn}"] *`, false);
    if (screen.dialogFadesIn) await untilOpaque(page, `[data-testid="${screen.dialogFadesIn}"]`, true);
    return [...(await graveViolations(page, screen.name)), ...(await controlFaults(page))];
  } catch (error) {
    return [`not reached: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`];
  } finally {
    await context.close();
  }
}

// Screens load side by side, a few at a time.
const SIDE_BY_SIDE = 3;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    for (const [family, screens] of Object.entries(families)) {
      test(family, async ({ browser, stub }) => {
        test.setTimeout(120_000);
        const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL, timezoneId } = test.info().project.use;
        const options = { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL, timezoneId, colorScheme };
        for (const screen of screens) {
          if (screen.hold) await stub.setFault({ ...screen.hold, fault: { kind: 'status', status: 500 }, times: 1000 });
        }
        const found: Record<string, string[]> = {};
        const waiting = [...screens];
        await Promise.all(
          Array.from({ length: SIDE_BY_SIDE }, async () => {
            for (let screen = waiting.shift(); screen; screen = waiting.shift()) found[screen.name] = await findings(browser, options, screen);
          }),
        );
        expect(found).toEqual(Object.fromEntries(screens.map((screen) => [screen.name, []])));
      });
    }
  });
}
