import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

/**
 * A route parameter as one text. Missing, empty and given twice (an array) all count as
 * missing, the same way on every screen.
 */
function routeParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// A run of escapes in a parameter: the web router hands over as typed what it could not decode.
const ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;
// What a phone's router puts where an escape decodes to no character.
const REPLACEMENT = '\uFFFD';

/**
 * Whether a route parameter's text can go into an address again: not when it holds a lone
 * surrogate (no escape exists for it), nor an escape of no character such as `%ED%A0%80` (the
 * escape of a lone surrogate), which the web router leaves undecoded.
 */
function canBeEscaped(value: string): boolean {
  try {
    encodeURIComponent(value);
    for (const run of value.match(ESCAPES) ?? []) decodeURIComponent(run);
    return true;
  } catch {
    return false;
  }
}

// An id (`planId`, `sheetId`, `clientId`, ...) with a replacement character is the same address
// read by a phone, whose router turns that escape into replacement characters; a name may hold one.
const isId = (name: string) => name.endsWith('Id');
const usable = (name: string, value: unknown) =>
  typeof value !== 'string' || (canBeEscaped(value) && !(isId(name) && value.includes(REPLACEMENT)));

/** Whether a route's parameters hold a text (or a text of a list) that cannot go into an address. */
export function holdsUnusable(params: unknown): boolean {
  if (params === null || typeof params !== 'object') return false;
  return Object.entries(params).some(([name, value]) =>
    Array.isArray(value) ? value.some((item) => !usable(name, item)) : !usable(name, value),
  );
}

/** The named parameters of the screen's route, each read by `routeParam`. */
export function useRouteParams<K extends string>(...names: K[]): Record<K, string | undefined> {
  const raw = useLocalSearchParams<Record<K, string | string[]>>();
  const key = names.map((name) => `${name}=${JSON.stringify(raw[name] ?? null)}`).join('&');
  // one object per set of values, so that effects and memos keyed on it stay put
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => Object.fromEntries(names.map((name) => [name, routeParam(raw[name])])) as Record<K, string | undefined>, [key]);
}
