import { appFiles, filesOfRoute, groupsIn, routeOf, screenFilesIn } from '@/test-utils/routeFiles';

import { COMPARE_SHARE_PATH, compareKindList } from '../compareKinds';

// The comparison's routes and groups come from the kinds tables, the route files are written by
// hand: a comparable kind added to the tables, or a file renamed, must still meet.

test.each(compareKindList.map((row) => [row.kind, row] as const))('%s has its route files in its group', (_kind, row) => {
  const group = `comparePlans/${row.group}`;
  const screens = [row.listScreen, row.paramScreen, row.sheetScreen];
  const routes = [row.listRoute, row.paramRoute, row.sheetRoute];

  expect(appFiles).toContain(`${group}/_layout`);
  expect(routes.map(filesOfRoute)).toEqual(screens.map((screen) => [`${group}/${screen}`]));
  expect(screenFilesIn(group).map(routeOf).sort()).toEqual([...routes].sort());
});

test('the comparison folder has one group per comparable kind and no other', () => {
  expect(groupsIn('comparePlans').sort()).toEqual(compareKindList.map((row) => row.group).sort());
});

test('the comparison PDF viewer has its route file', () => {
  expect(filesOfRoute(COMPARE_SHARE_PATH)).toEqual(['comparePlans/planShare']);
});
