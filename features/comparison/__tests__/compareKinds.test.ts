import { Config } from '@/core/Config';

import { comparePageAddress, compareShareRoute } from '../compareAddresses';
import { compareKindList, type CompareKind } from '../compareKinds';

const WEB = 'https://pages.example.com/web';
const webUrl = Config.WEBVIEW_URL;
beforeAll(() => {
  Config.WEBVIEW_URL = WEB;
});
afterAll(() => {
  Config.WEBVIEW_URL = webUrl;
});

const pair = { planId: 'p/1?x', sheetId: 's/1?y', comparedPlanId: 'p 2', comparedSheetId: 's#2' };

test('the groups come in the stack order saving, ci, coupon, wholelife', () => {
  expect(compareKindList.map((row) => row.group)).toEqual([
    '(compareSavingPlans)',
    '(compareCiPlans)',
    '(compareCouponPlans)',
    '(compareWholelifePlans)',
  ]);
});

test.each<[CompareKind, string, string]>([
  ['savingPlans', 'compareSavingPlan', 'comparedSavingPlan'],
  ['couponPlans', 'compareCouponPlan', 'comparedCouponPlan'],
  ['ciPlans', 'compareCiPlan', 'comparedCiPlan'],
  ['wholelifePlans', 'compareWholelifePlan', 'comparedWholelifePlan'],
])('the %s page keeps every id and the token one escaped piece', (kind, piece, comparedPiece) => {
  expect(comparePageAddress(kind, pair, 'to&ken=1')).toBe(
    `${WEB}/${piece}/p%2F1%3Fx/sheet/s%2F1%3Fy/${comparedPiece}/p%202/comparedSheet/s%232?token=to%26ken%3D1`,
  );
});

test.each([
  ['no token', pair, undefined],
  ['an empty compared plan', { ...pair, comparedPlanId: '' }, 't'],
  ['a sheet of ".."', { ...pair, sheetId: '..' }, 't'],
  ['an escaped dot segment', { ...pair, comparedSheetId: '%2E' }, 't'],
  ['no plan', { ...pair, planId: undefined }, 't'],
])('no page address with %s', (_case, ids, token) => {
  expect(comparePageAddress('ciPlans', ids, token)).toBeUndefined();
});

test.each([
  ['a plain name', 'https://f.example.com/files/a.pdf', 'a.pdf'],
  ['a name already ending in ".pdf" keeps it', 'https://f.example.com/x/comparison.pdf', 'comparison.pdf'],
  ['an address ending in "/" gives an empty name', 'https://f.example.com/files/', ''],
  ['an address without "/" is its own name', 'report', 'report'],
])('the viewer opens on the address; %s', (_case, uri, name) => {
  expect(compareShareRoute(uri)).toEqual({ pathname: '/comparePlans/planShare', params: { uri, name } });
});

test.each([null, undefined, ''])('an answer of %p opens nothing', (answer) => {
  expect(compareShareRoute(answer)).toBeUndefined();
});
