import { QueryClient } from '@tanstack/react-query';

import type { PlanRecord } from '@/services/types';

import { planKeys, planListKeys, sheetKeys } from './planKeys';
import { comparablePlanKinds, planKindList, planKinds, planKindOrder, searchPlanKinds, type PlanKind } from './planKinds';
import { compareRoute, firstScreenRoute, kindByDestination, planOpenRoute } from './planOpening';

const plan = (sheetDetail: PlanRecord['sheetDetail']): PlanRecord => ({ _id: 'plan-1', name: '計劃', sheetDetail });

describe('opening a listed plan', () => {
  test.each<[string, PlanRecord['sheetDetail']]>([
    ['no sheetDetail', undefined],
    ['a null sheetDetail', null],
    ['a sheet not synced', { isSynced: false, driveItemId: 'drive-1' }],
    ['a synced sheet without driveItemId', { isSynced: true }],
    ['a synced sheet with an empty driveItemId', { isSynced: true, driveItemId: '' }],
  ])('%s goes to sheet preparation with the destination', (_, sheetDetail) => {
    expect(planOpenRoute(plan(sheetDetail), '/plans/ciPlanBasicInfo')).toEqual({
      pathname: '/plans/sheetSync',
      params: { planId: 'plan-1', destination: '/plans/ciPlanBasicInfo' },
    });
  });

  test('a ready plan goes straight to the destination with planId and sheetId', () => {
    expect(planOpenRoute(plan({ isSynced: true, driveItemId: 'drive-1' }), '/plans/ciPlanBasicInfo')).toEqual({
      pathname: '/plans/ciPlanBasicInfo',
      params: { planId: 'plan-1', sheetId: 'drive-1' },
    });
  });

  test.each<[PlanKind, string]>([
    ['savingPlans', '/plans/savingPlanParam'],
    ['couponPlans', '/plans/couponPlanBasicInfo'],
    ['ciPlans', '/plans/ciPlanBasicInfo'],
    ['wholelifePlans', '/plans/wholelifePlanBasicInfo'],
    ['unitLinkedPlans', '/plans/unitLinkedPlanBasicInfo'],
    ['annuityPlans', '/plans/annuityPlanBasicInfo'],
  ])('a ready %s plan opens %s', (kind, pathname) => {
    expect(firstScreenRoute(kind, plan({ isSynced: true, driveItemId: 'drive-1' }))).toEqual({
      pathname,
      params: { planId: 'plan-1', sheetId: 'drive-1' },
    });
  });

  test('a comparison passes the compared pair on, through sheet preparation too', () => {
    const compared = { comparedPlanId: 'plan-0', comparedSheetId: 'drive-0' };
    expect(compareRoute('ciPlans', plan({ isSynced: true, driveItemId: 'drive-1' }), compared)).toEqual({
      pathname: '/comparePlans/compareCiPlanParam',
      params: { ...compared, planId: 'plan-1', sheetId: 'drive-1' },
    });
    expect(compareRoute('savingPlans', plan(undefined), compared)).toEqual({
      pathname: '/plans/sheetSync',
      params: { ...compared, planId: 'plan-1', destination: '/comparePlans/compareSavingPlanParam' },
    });
    expect(compareRoute('annuityPlans', plan(undefined), compared)).toBeUndefined();
  });
});

test.each<[string | undefined, PlanKind | undefined]>([
  ['/plans/savingPlanParam', 'savingPlans'],
  ['/plans/couponPlanBasicInfo', 'couponPlans'],
  ['/plans/ciPlanBasicInfo', 'ciPlans'],
  ['/plans/wholelifePlanBasicInfo', 'wholelifePlans'],
  ['/plans/unitLinkedPlanBasicInfo', 'unitLinkedPlans'],
  ['/plans/annuityPlanBasicInfo', 'annuityPlans'],
  ['/comparePlans/compareSavingPlanParam', 'savingPlans'],
  ['/comparePlans/compareCouponPlanParam', 'couponPlans'],
  ['/comparePlans/compareCiPlanParam', 'ciPlans'],
  ['/comparePlans/compareWholelifePlanParam', 'wholelifePlans'],
  ['/plans/ciPlanParam', undefined],
  ['/plans/sheetSync', undefined],
  ['/comparePlans/compareAnnuityPlanParam', undefined],
  ['', undefined],
  [undefined, undefined],
])('the destination %p names the kind %p', (destination, kind) => {
  expect(kindByDestination(destination)).toBe(kind);
});

describe('the kinds table', () => {
  test('holds the six kinds in their fixed order; the search leaves annuity out, four can be compared', () => {
    expect(planKindOrder).toEqual([
      'savingPlans',
      'couponPlans',
      'ciPlans',
      'wholelifePlans',
      'unitLinkedPlans',
      'annuityPlans',
    ]);
    expect(planKindList.map((kind) => kind.key)).toEqual(planKindOrder);
    expect(searchPlanKinds.map((kind) => kind.key)).not.toContain('annuityPlans');
    expect(searchPlanKinds).toHaveLength(5);
    expect(comparablePlanKinds.map((kind) => kind.key)).toEqual([
      'savingPlans',
      'couponPlans',
      'ciPlans',
      'wholelifePlans',
    ]);
  });

  test('the saving kind has no basic-information screen and keeps its own resources', () => {
    const saving = planKinds.savingPlans;
    expect(saving.routes).toEqual({
      basicInfo: null,
      param: '/plans/savingPlanParam',
      result: '/plans/savingPlanSheet',
      first: '/plans/savingPlanParam',
    });
    expect([saving.stem, saving.planResource, saving.sheetResource]).toEqual(['savingPlan', '/plan', '/sheet']);
    expect(saving.operations.getSheetBasicInfo).toBeNull();
  });
});

describe('cache keys', () => {
  test('the unit-linked screens of one plan share its detail and parameter entries', () => {
    expect(planKeys.detail('unitLinkedPlans', 'p1')).toEqual(['unitLinkedPlan/p1']);
    expect(planKeys.param('unitLinkedPlans', 'p1')).toEqual(['unitLinkedPlan/p1/param']);
    expect(sheetKeys.basicInfo('wholelifePlans', 's1')).toEqual(['wholelifePlanSheet/s1/basicInfo']);
    expect(sheetKeys.insured('savingPlans', 's1')).toEqual(['savingPlanSheet/s1/personalInfo']);
    expect(sheetKeys.sync('p1')).toEqual(['sheetSync', 'p1']);
  });

  test('the catalogue, search and comparison lists never share a key, even when a text equals a company id', () => {
    const keys = [
      planListKeys.catalogue('ciPlans', 'aia'),
      planListKeys.search('ciPlans', 'aia'),
      planListKeys.compare('ciPlans', 'aia', ''),
      planListKeys.catalogue('ciPlans', undefined),
      planListKeys.search('ciPlans', ''),
    ];
    expect(new Set(keys.map((key) => JSON.stringify(key))).size).toBe(keys.length);
  });

  test("invalidating one kind's key makes its catalogue, search and comparison lists stale, and no other kind's", async () => {
    const client = new QueryClient();
    const lists = (kind: PlanKind) => [
      planListKeys.catalogue(kind, undefined),
      planListKeys.catalogue(kind, 'aia'),
      planListKeys.search(kind, '保'),
      planListKeys.compare(kind, 'aia', '保'),
    ];
    for (const kind of planKindOrder) for (const key of lists(kind)) client.setQueryData(key, []);
    client.setQueryData(planKeys.detail('ciPlans', 'p1'), { _id: 'p1' });

    await client.invalidateQueries({ queryKey: planListKeys.all('ciPlans') });

    const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
    for (const kind of planKindOrder) {
      for (const key of lists(kind)) expect([kind, key, stale(key)]).toEqual([kind, key, kind === 'ciPlans']);
    }
    expect(stale(planKeys.detail('ciPlans', 'p1'))).toBe(false);
    client.clear();
  });
});
