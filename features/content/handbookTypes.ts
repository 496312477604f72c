import type { HandbookType } from '@/services/types';

export type { HandbookType } from '@/services/types';

/** The six codes in their fixed order: the list tabs and the search sections. */
export const HANDBOOK_TYPES = ['SAVING', 'CI', 'LIVING', 'WHOLELIFE', 'MEDICAL', 'RETIREMENT'] as const satisfies readonly HandbookType[];

export function isHandbookType(value: unknown): value is HandbookType {
  return typeof value === 'string' && (HANDBOOK_TYPES as readonly string[]).includes(value);
}

/** "SAVING" → "Saving", "WHOLELIFE" → "Wholelife": the stem of the tab body's prop names. */
export type TypeStem<T extends HandbookType> = Capitalize<Lowercase<T>>;

export function typeStem<T extends HandbookType>(type: T): TypeStem<T> {
  return `${type[0]}${type.slice(1).toLowerCase()}` as TypeStem<T>;
}
