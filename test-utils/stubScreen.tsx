import { createElement, Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';

import { withStubServer, type StubHarness } from '@/test-utils/testkit/stub';

type RenderUtils = typeof import('./render');

// The render helpers load the request core, which copies API_URL when it loads: they are
// required only once a test runs, after the stub's address is set.
const renderUtils = () => jest.requireActual<RenderUtils>('./render');

/** `renderWithProviders`, loaded when first called. */
export const renderScreen: RenderUtils['renderWithProviders'] = (...args) => renderUtils().renderWithProviders(...args);

/** `createTestQueryClient`, loaded when first called. */
export const testQueryClient: RenderUtils['createTestQueryClient'] = () => renderUtils().createTestQueryClient();

/** What the mocked route boundary hands the screen under test, and the pushes it records. */
export const routeBoundary = {
  push: jest.fn(),
  params: {} as Record<string, string | undefined>,
  focused: true,
};

type ScreenOptions = { headerTitle?: string; headerRight?: () => ReactNode };

/**
 * The `expo-router` module at the screens' route boundary: the params the screen opens with,
 * its pushes, and the header drawn in place so that its right-hand button can be pressed
 * (`headerTitle` also draws the title as `header-title`). In a test file:
 * `jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());`
 */
export function mockExpoRouter({ headerTitle = false }: { headerTitle?: boolean } = {}) {
  return {
    ...jest.requireActual<object>('expo-router'),
    router: { push: (...args: unknown[]) => routeBoundary.push(...args), back: jest.fn() },
    useLocalSearchParams: () => routeBoundary.params,
    useIsFocused: () => routeBoundary.focused,
    Stack: {
      Screen: ({ options }: { options?: ScreenOptions }) =>
        headerTitle
          ? createElement(
              Fragment,
              null,
              createElement(Text, { testID: 'header-title' }, options?.headerTitle),
              options?.headerRight?.(),
            )
          : createElement(Fragment, null, options?.headerRight?.() ?? null),
    },
  };
}

/**
 * A screen test against the stub server: `load` runs once the stub's address is set, and what
 * it returns is copied onto `loaded`. Each test starts with no pushes recorded and the screen
 * in focus.
 */
export function withStubScreen<M extends object>(load: () => M): { stub: StubHarness; loaded: M } {
  const stub = withStubServer();
  const loaded = {} as M;
  beforeAll(() => {
    Object.assign(loaded, load());
  });
  beforeEach(() => {
    routeBoundary.push.mockReset();
    routeBoundary.focused = true;
  });
  return { stub, loaded };
}
