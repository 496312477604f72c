import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

/**
 * A route parameter as one text. Missing, empty and given twice (an array) all count as
 * missing, the same way on every screen.
 */
function routeParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The named parameters of the screen's route, each read by `routeParam`. */
export function useRouteParams<K extends string>(...names: K[]): Record<K, string | undefined> {
  const raw = useLocalSearchParams<Record<K, string | string[]>>();
  const key = names.map((name) => `${name}=${JSON.stringify(raw[name] ?? null)}`).join('&');
  // one object per set of values, so that effects and memos keyed on it stay put
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => Object.fromEntries(names.map((name) => [name, routeParam(raw[name])])) as Record<K, string | undefined>, [key]);
}
