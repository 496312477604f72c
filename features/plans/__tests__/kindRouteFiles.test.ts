import path from 'node:path';

import { SEARCH_PLANS_PATH } from '@/core/navigation/paths';
import { appFiles, filesOfRoute, groupsIn, routeOf, screenFilesIn } from '@/test-utils/routeFiles';

import { planKindList, planKindOrder } from '../planKinds';
import { SHEET_SYNC_PATH } from '../planOpening';

// The routes come from the kinds table, the route files are written by hand: a kind added to the
// table, or a file renamed, must still meet.

describe('each plan kind', () => {
  test.each(planKindList.map((kind) => [kind.key, kind] as const))('%s has its route files in its group', (key, kind) => {
    const group = `plans/(${key})`;
    const { basicInfo, param, result, first } = kind.routes;
    const routes = [basicInfo, param, result].filter((route) => route !== null);

    expect(appFiles).toContain(`${group}/_layout`);
    for (const route of routes) expect(filesOfRoute(route)).toEqual([`${group}/${path.posix.basename(route)}`]);
    // and the group holds no screen that the table does not name
    expect(screenFilesIn(group).map(routeOf).sort()).toEqual([...routes].sort());
    expect(routes).toContain(first);
  });

  test('the plans folder has one group per kind and no other', () => {
    expect(groupsIn('plans').sort()).toEqual(planKindOrder.map((key) => `(${key})`).sort());
  });
});

test.each([SHEET_SYNC_PATH, SEARCH_PLANS_PATH])('%s has one route file', (route) => {
  expect(filesOfRoute(route)).toHaveLength(1);
});
