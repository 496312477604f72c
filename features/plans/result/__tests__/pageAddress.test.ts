import { Config } from '@/core/Config';

import { planKindOrder, type PlanKind } from '../../planKinds';
import { resultPageAddress, webViewNavigation } from '../pageAddress';
import { pdfName, planShareRoute } from '../pdfRequest';
import { resultKind } from '../resultKinds';

const WEB = 'http://127.0.0.1:4130/web';
const webUrl = Config.WEBVIEW_URL;
beforeAll(() => {
  Config.WEBVIEW_URL = WEB;
});
afterAll(() => {
  Config.WEBVIEW_URL = webUrl;
});

describe('the page address per kind', () => {
  test.each<[PlanKind, string]>([
    ['savingPlans', 'savingPlan'],
    ['couponPlans', 'couponPlan'],
    ['ciPlans', 'ciPlan'],
    ['wholelifePlans', 'wholelifePlan'],
    ['unitLinkedPlans', 'unitLinkedPlan'],
    ['annuityPlans', 'annuityPlan'],
  ])('%s uses the stem "%s"', (kind, stem) => {
    expect(resultPageAddress(kind, 'P', 'S', 'T')).toBe(`${WEB}/${stem}/P/sheet/S?token=T`);
  });

  test('ids holding "/" and "?" stay one segment each, and the token is escaped', () => {
    expect(resultPageAddress('ciPlans', 'ci/plan?02', 'drive/ci?02', 'a+b/c?d&e=f#g')).toBe(
      `${WEB}/ciPlan/ci%2Fplan%3F02/sheet/drive%2Fci%3F02?token=a%2Bb%2Fc%3Fd%26e%3Df%23g`,
    );
  });

  test.each([
    ['an empty plan id', '', 'S', 'T'],
    ['a missing sheet id', 'P', undefined, 'T'],
    ['a sheet id of ".."', 'P', '..', 'T'],
    ['a plan id of "."', '.', 'S', 'T'],
    ['a sheet id that unescapes to ".."', 'P', '%2e%2E', 'T'],
    ['a sheet id escaped twice to ".."', 'P', '%252e%252e', 'T'],
    ['no token', 'P', 'S', undefined],
  ])('%s builds no address', (_case, planId, sheetId, token) => {
    expect(resultPageAddress('ciPlans', planId, sheetId, token)).toBeUndefined();
  });
});

describe('where the web view may go', () => {
  test.each([
    ['a page of the same origin', `${WEB}/terms?token=T`, 'load'],
    ['another path of the same origin', 'http://127.0.0.1:4130/other', 'load'],
    ['a blank frame', 'about:blank', 'load'],
    ['another port', 'http://127.0.0.1:4131/web/terms', 'outside'],
    ['a longer port that starts the same', 'http://127.0.0.1:41300/web', 'outside'],
    ['an insurer site over https', 'https://www.example.com/', 'outside'],
    ['user info posing as the origin', 'http://127.0.0.1:4130@evil.example/', 'outside'],
    ['a file', 'file:///etc/hosts', 'refuse'],
    ['a script', 'javascript:alert(1)', 'refuse'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a phone number', 'tel:12345678', 'refuse'],
    ['a data page', 'data:text/html,<p>x</p>', 'refuse'],
  ])('%s: %s', (_case, url, decision) => {
    expect(webViewNavigation(url)).toBe(decision);
  });
});

describe('the PDF of the menu', () => {
  test.each([
    ['https://files.example.com/abc.pdf', 'abc.pdf'],
    ['https://files.example.com/a/b.pdf?v=2', 'b.pdf?v=2'],
    ['abc.pdf', 'abc.pdf'],
    ['https://files.example.com/a/', ''],
  ])('%s is named %p', (address, name) => {
    expect(pdfName(address)).toBe(name);
    expect(planShareRoute('/plans/planShare', address)).toEqual({
      pathname: '/plans/planShare',
      params: { uri: address, name },
    });
  });

  test.each([[''], [null], [undefined]])('an answer of %p opens nothing', (address) => {
    expect(planShareRoute('/plans/planShare', address)).toBeUndefined();
  });

  test('only four kinds offer the comparison, each with its own list', () => {
    expect(Object.fromEntries(planKindOrder.map((kind) => [kind, resultKind(kind).compareListRoute]))).toEqual({
      savingPlans: '/comparePlans/compareSavingPlanList',
      couponPlans: '/comparePlans/compareCouponPlanList',
      ciPlans: '/comparePlans/compareCiPlanList',
      wholelifePlans: '/comparePlans/compareWholelifePlanList',
      unitLinkedPlans: null,
      annuityPlans: null,
    });
  });
});
