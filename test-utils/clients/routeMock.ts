import { createElement, Fragment, type ReactNode } from 'react';

/**
 * The expo-router boundary of the client-book screens: the params a screen opens with, and
 * every move it makes, in order (`push /clients/clientDetail {"clientId":"x"}`, `back`,
 * `dismiss 2`, `replace ...`). In a test file:
 * `jest.mock('expo-router', () => require('@/test-utils/clients/routeMock').mockRouter());`
 */
export const routes = {
  params: {} as Record<string, string | undefined>,
  focused: true,
  moves: [] as string[],
  /** Runs when a move is recorded, so that a test can note what happened before it. */
  onMove: undefined as ((move: string) => void) | undefined,
  reset(params: Record<string, string | undefined> = {}) {
    routes.params = params;
    routes.focused = true;
    routes.moves = [];
    routes.onMove = undefined;
  },
};

type Href = string | { pathname: string; params?: Record<string, string> };
const hrefText = (href: Href) => (typeof href === 'string' ? href : `${href.pathname} ${JSON.stringify(href.params ?? {})}`);

function record(move: string) {
  routes.moves.push(move);
  routes.onMove?.(move);
}

export function mockRouter() {
  const router = {
    push: (href: Href) => record(`push ${hrefText(href)}`),
    replace: (href: Href) => record(`replace ${hrefText(href)}`),
    back: () => record('back'),
    dismiss: (count?: number) => record(`dismiss ${count ?? 1}`),
  };
  return {
    ...jest.requireActual<object>('expo-router'),
    router,
    useRouter: () => router,
    useLocalSearchParams: () => routes.params,
    useIsFocused: () => routes.focused,
    // the header's right-hand button drawn in place, so that it can be pressed
    Stack: {
      Screen: ({ options }: { options?: { headerRight?: () => ReactNode } }) =>
        createElement(Fragment, null, options?.headerRight?.() ?? null),
    },
  };
}
