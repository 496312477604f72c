import { apiKindKeys, apiKinds, kindStem, type ApiKindKey } from '../services/kinds';

// The stub serves the app's own kinds table (services/kinds.ts): a kind added there gets its
// resources and pages here too. What the stub does with a kind's writes is in sheetRules.ts.

export type PlanKindKey = ApiKindKey;

export type PlanKind = {
  key: PlanKindKey;
  planResource: string;
  sheetResource: string;
  // the sheet's path of the parameter write: "info", "personalInfo" for the saving kind
  infoPath: string;
  // the result page's first path segment
  stem: string;
  // the comparison page's two path pieces; absent for kinds that cannot be compared
  compare?: { pagePiece: string; comparedPagePiece: string };
  hasAdjust: boolean;
  // the saving kind keeps its insured person in the personal information instead
  hasBasicInfo: boolean;
};

function kind(key: PlanKindKey): PlanKind {
  const row = apiKinds[key];
  return {
    key,
    planResource: row.planResource,
    sheetResource: row.sheetResource,
    infoPath: row.info.path,
    stem: kindStem(key),
    compare: row.comparePdf
      ? { pagePiece: `compare${row.operationStem}Plan`, comparedPagePiece: `compared${row.operationStem}Plan` }
      : undefined,
    hasAdjust: row.adjust,
    hasBasicInfo: row.basicInfo !== false,
  };
}

export const planKinds: readonly PlanKind[] = apiKindKeys.map(kind);
