import type { HandbookRecord, InsuranceCompanyRecord, PromotionRecord } from '@/services/types';

// Records are checked where they enter: a record without an id is dropped, a field of the
// wrong type counts as absent.

type Loose = Record<string, unknown>;

function isLoose(value: unknown): value is Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// the insurer's colour is drawn as it stands, so only a colour text is taken
const COLOUR = /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\([\d\s.,%]+\)|[a-z]+)$/i;

function readCompany(value: unknown): InsuranceCompanyRecord | undefined {
  if (!isLoose(value)) return undefined;
  const bg = text(value.bg);
  return {
    _id: text(value._id) ?? '',
    realName: text(value.realName),
    bg: bg !== undefined && COLOUR.test(bg.trim()) ? bg.trim() : undefined,
  };
}

function readDocument(value: unknown): (PromotionRecord & HandbookRecord) | undefined {
  if (!isLoose(value) || typeof value._id !== 'string' || value._id === '') return undefined;
  return {
    _id: value._id,
    name: text(value.name),
    path: text(value.path),
    handbookType: text(value.handbookType),
    insuranceCompanyDetail: readCompany(value.insuranceCompanyDetail),
  };
}

function keepReadable<T>(items: readonly unknown[], read: (item: unknown) => T | undefined): T[] {
  const kept: T[] = [];
  for (const item of items) {
    const record = read(item);
    if (record) kept.push(record);
  }
  return kept;
}

export function readHandbooks(items: readonly unknown[]): HandbookRecord[] {
  return keepReadable(items, readDocument);
}

/** A bookmarks page shows the leaflets themselves, not the bookmark records. */
export function readBookmarkedHandbooks(items: readonly unknown[]): HandbookRecord[] {
  return keepReadable(items, (item) => (isLoose(item) ? readDocument(item.handbook) : undefined));
}

export function readPromotions(items: readonly unknown[]): PromotionRecord[] {
  return keepReadable(items, (item) => {
    const record = readDocument(item);
    if (!record) return undefined;
    const { handbookType: _type, ...promotion } = record;
    return promotion;
  });
}
