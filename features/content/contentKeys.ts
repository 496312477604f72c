import type { HandbookType } from './handbookTypes';

/** "handbook": every leaflet; "userHandbook": the agent's bookmarks. */
export type HandbookVariant = 'handbook' | 'userHandbook';

/** The first key member of one variant's lists of one type, e.g. "userHandbook/CI". */
export const handbookListRoot = (variant: HandbookVariant, type: HandbookType) => `${variant}/${type}` as const;

// A search's second member is an object, so that a typed text can never meet a company id
// and a paged list's entry.
export const contentKeys = {
  handbookList: (variant: HandbookVariant, type: HandbookType, insuranceCompanyId: string | undefined) =>
    [handbookListRoot(variant, type), insuranceCompanyId ?? null] as const,
  handbookSearch: (variant: HandbookVariant, type: HandbookType, searchText: string) =>
    [handbookListRoot(variant, type), { search: searchText }] as const,
  /** The bookmark state of one leaflet: apart from every list, so resetting lists never touches it. */
  bookmarkState: (handbookId: string) => ['userHandbook', handbookId] as const,
  promotions: (insuranceCompanyId: string | undefined) => ['promotions', insuranceCompanyId ?? null] as const,
};
