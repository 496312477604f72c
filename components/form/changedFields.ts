// Which fields of a form the agent changed: a value that is not the one the form started with.
// A change screen sends back the others as the server sent them.

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime() || (Number.isNaN(a.getTime()) && Number.isNaN(b.getTime()));
  return Object.is(a, b);
}

/** The fields whose value differs from the one the form started with. */
export function changedFields<K extends string>(
  start: Readonly<Record<K, unknown>>,
  now: Readonly<Record<K, unknown>>,
  fields: readonly K[],
): ReadonlySet<K> {
  return new Set(fields.filter((field) => !sameValue(start[field], now[field])));
}
