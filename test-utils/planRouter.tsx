import type { QueryClient } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { withStubServer } from '@/test-utils/testkit/stub';
import type { InsuranceCompanyRecord } from '@/services/types';

type RenderUtils = typeof import('./render');
type PlanKinds = typeof import('@/features/plans/planKinds');

type Screen = () => ReactElement | null;
/** A stand-in screen, or a route file's whole module (its `unstable_settings` included). */
export type Route = Screen | { default: Screen; unstable_settings?: { initialRouteName?: string } };

/** A stand-in screen that shows only its name. */
export const Named = (name: string): Screen =>
  function Destination() {
    return <Text testID="destination">{name}</Text>;
  };

/**
 * A router test against the stub server; the router's renderer fakes the clock, which each
 * test gives back.
 */
export function withPlanRouter() {
  const stub = withStubServer();
  afterEach(() => jest.useRealTimers());
  return stub;
}

// The stack's own screens, beside each kind's group.
const PLAN_SCREENS = ['planList', 'searchPlans', 'planShare', 'sheetSync'] as const;

/**
 * The route files of the plans stack: its real layout and each kind's real group layout, with
 * stand-ins for the screens but those `isReal` names (by route path, as `/plans/sheetSync`).
 * A real file comes as its whole module, so that the router reads its settings (the stack's
 * initial route under a deep link) as the app's does.
 * Call it once the stub's address is set: the real files load the request core.
 */
export function planStackRoutes(isReal: (path: string) => boolean = () => false): Record<string, Route> {
  const load = (file: string): Route => jest.requireActual<Exclude<Route, Screen>>(`@/app/${file}`);
  const routes: Record<string, Route> = { 'plans/_layout': load('plans/_layout') };
  for (const name of PLAN_SCREENS) {
    routes[`plans/${name}`] = isReal(`/plans/${name}`) ? load(`plans/${name}`) : Named(name);
  }
  const { planKindList } = jest.requireActual<PlanKinds>('@/features/plans/planKinds');
  for (const { key, routes: kindRoutes } of planKindList) {
    routes[`plans/(${key})/_layout`] = load(`plans/(${key})/_layout`);
    for (const path of [kindRoutes.basicInfo, kindRoutes.param, kindRoutes.result]) {
      if (!path) continue;
      const file = `plans/(${key})/${path.split('/').pop()}`;
      routes[file] = isReal(path) ? load(file) : Named(path);
    }
  }
  return routes;
}

export type PlanRouterOptions = {
  accessToken: string | undefined;
  queryClient: QueryClient;
  insuranceCompanies?: InsuranceCompanyRecord[];
  /** where the app opens: the plan list unless a deep link says otherwise */
  initialUrl?: string;
};

/** Renders `routes` inside the app's providers, opened on the plan list or `initialUrl`. */
export function renderPlanRouter(
  routes: Record<string, Route>,
  { accessToken, queryClient, insuranceCompanies, initialUrl = '/plans/planList' }: PlanRouterOptions,
) {
  const { TestProviders } = jest.requireActual<RenderUtils>('./render');
  return renderRouter(
    {
      _layout: () => (
        <TestProviders accessToken={accessToken} queryClient={queryClient} insuranceCompanies={insuranceCompanies}>
          <Slot />
        </TestProviders>
      ),
      ...routes,
    },
    { initialUrl },
  );
}
