import * as account from './account';
import * as auth from './auth';
import * as clients from './clients';
import * as content from './content';
import * as insuranceCompany from './insuranceCompany';
import * as plans from './plans';
import * as policies from './policies';
import * as sheets from './sheets';

export * from './account';
export * from './auth';
export * from './clients';
export * from './content';
export * from './insuranceCompany';
export * from './plans';
export * from './policies';
export * from './sheets';

// Every server operation under one namespace.
export const api = {
  ...account,
  ...auth,
  ...insuranceCompany,
  ...plans,
  ...sheets,
  ...content,
  ...clients,
  ...policies,
};
export type Api = typeof api;

// The kinds table and the families built from it, which the app's kinds table reads.
export { apiKinds, kindStem, type ApiKindKey, type InfoValues, type KindStem, type OperationStem } from './kinds';
export { planFamilies, type PlanFamily, type PlanParamByKind } from './planFamilies';
export { sheetFamilies, type SheetFamily } from './sheetFamilies';
export { ARTICLE_PAGE_SIZE, isoDateTime, nextSkip, PAGE_SIZE, readBookmarked, type ListPage } from './helpers';
export {
  ApiFailure,
  FailureModes,
  type FailureMode,
  HttpFailure,
  NoErrorRecordFailure,
  NoReplyFailure,
  RefusedIdFailure,
  UnreadableReplyFailure,
} from './core/failures';
export { requestSettings } from './core/request';
export type * from './types';
