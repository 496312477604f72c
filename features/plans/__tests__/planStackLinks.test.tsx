import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { ids } from '@/server/fixtures';
import { planStackRoutes, renderPlanRouter, withPlanRouter, type Route } from '@/test-utils/planRouter';
import { testQueryClient } from '@/test-utils/stubScreen';

// A link from outside opens a screen deep in the plans stack; back then leads to the stack's own first
// screen, as the stack's settings name it, not out of the app.
const stub = withPlanRouter();

let routes: Record<string, Route>;
beforeAll(() => {
  routes = planStackRoutes();
});

test.each([
  ['the plan search', '/plans/searchPlans', 'searchPlans'],
  ['a kind\'s basic information', `/plans/ciPlanBasicInfo?planId=${ids.readyCiPlanId}&sheetId=${ids.readyCiSheetId}`, '/plans/ciPlanBasicInfo'],
  ['a kind\'s result', `/plans/couponPlanSheet?planId=${ids.readyCouponPlanId}&sheetId=${ids.readyCouponSheetId}`, '/plans/couponPlanSheet'],
])('a link to %s opens it, and back leads to the plan list', (_case, link, shown) => {
  const view = renderPlanRouter(routes, { accessToken: stub.token, queryClient: testQueryClient(), initialUrl: link });
  expect(screen.getByTestId('destination')).toHaveTextContent(shown);
  expect(router.canGoBack()).toBe(true);

  act(() => router.back());
  expect(view.getPathname()).toBe('/plans/planList');
  expect(screen.getByTestId('destination')).toHaveTextContent('planList');
});
