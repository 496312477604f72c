import type { PlanKindKey } from './kinds';
import { accounts, clients, policies } from './seed/clients';
import { articles, banners, bookmarks, disclaimer, handbooks, histories, promotions } from './seed/content';
import { ids } from './seed/ids';
import { companies, plans, sheets } from './seed/plans';
import type {
  AccountSeed,
  ArticleSeed,
  BannerSeed,
  ClientRecord,
  HandbookSeed,
  HistoryRecord,
  InsuranceCompanyRecord,
  PlanSeed,
  PolicyState,
  PromotionSeed,
  SheetSeed,
} from './types';

export { ids };

// getVerifyCode "sends" this code; login accepts only it.
export const VERIFICATION_CODE = '123456';

export type Seed = {
  disclaimer: string;
  companies: InsuranceCompanyRecord[];
  plans: Record<PlanKindKey, PlanSeed[]>;
  sheets: SheetSeed[];
  handbooks: HandbookSeed[];
  bookmarks: string[];
  promotions: PromotionSeed[];
  articles: ArticleSeed[];
  banners: BannerSeed[];
  histories: HistoryRecord[];
  clients: ClientRecord[];
  policies: PolicyState[];
  accounts: AccountSeed[];
};

export const seed: Seed = {
  disclaimer,
  companies,
  plans,
  sheets,
  handbooks,
  bookmarks,
  promotions,
  articles,
  banners,
  histories,
  clients,
  policies,
  accounts,
};

