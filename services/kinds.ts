import { FailureModes } from './core/failures';
import type { OptionValue } from './types';

// The plan kinds as the server knows them, one row each: the operation stem, the plan and sheet
// resources, and where their sheet operations really differ. The plan and sheet families, the
// app's kinds table and the stub server are built from this table; a new kind is one more row.

// What a parameter form hands over: option values unchanged, typed values as typed. Undefined
// leaves the member out (a cleared field), null is sent as null.
export type InfoValues = {
  period: OptionValue | null | undefined;
  currency: OptionValue | null | undefined;
  dividend: OptionValue | null | undefined;
  health: OptionValue | null | undefined;
  area: OptionValue | null | undefined;
  currentInterestRate: OptionValue | null | undefined;
  amount: OptionValue | null | undefined;
  name: string | null | undefined;
  sex: string | null | undefined;
  age: number | null | undefined;
};
export type InfoMember = keyof InfoValues;

export type ApiKindRow = {
  /** The middle of the kind's operation names: `Ci` in `listCiPlans`, `updateCiPlanSheetCal`. */
  operationStem: string;
  planResource: string;
  sheetResource: string;
  // The info write: its path under the sheet, its arguments after (token, sheetId), its body
  // members in order, and whether its result gets the sent currency added.
  info: { path: string; args: readonly InfoMember[]; body: readonly InfoMember[]; addsCurrency: boolean };
  // Kinds with a basic-information resource, and how its read fails.
  basicInfo: false | { readMode: typeof FailureModes.logsAndResolvesNull | typeof FailureModes.raisesErrorBody };
  adjust: boolean;
  comparePdf: boolean;
};

const loggedBasicInfo = { readMode: FailureModes.logsAndResolvesNull } as const;
// The usual info write: under `info`, the members in one order as arguments and as body.
const infoOf = <const M extends readonly InfoMember[]>(members: M) =>
  ({ path: 'info', args: members, body: members, addsCurrency: true }) as const;
const insuredAmountInfo = infoOf(['period', 'health', 'area', 'currency']);

export const apiKinds = {
  savingPlans: {
    operationStem: 'Saving',
    planResource: '/plan',
    sheetResource: '/sheet',
    // The saving sheet keeps the insured person with the parameters.
    info: {
      path: 'personalInfo',
      args: ['period', 'currency', 'name', 'sex', 'age'],
      body: ['name', 'sex', 'age', 'period', 'currency'],
      addsCurrency: true,
    },
    basicInfo: false,
    adjust: true,
    comparePdf: true,
  },
  couponPlans: {
    operationStem: 'Coupon',
    planResource: '/couponPlan',
    sheetResource: '/couponSheet',
    info: infoOf(['period', 'currency', 'dividend']),
    basicInfo: loggedBasicInfo,
    adjust: true,
    comparePdf: true,
  },
  ciPlans: {
    operationStem: 'Ci',
    planResource: '/ciPlan',
    sheetResource: '/ciSheet',
    info: insuredAmountInfo,
    basicInfo: loggedBasicInfo,
    adjust: false,
    comparePdf: true,
  },
  wholelifePlans: {
    operationStem: 'Wholelife',
    planResource: '/wholelifePlan',
    sheetResource: '/wholelifeSheet',
    info: insuredAmountInfo,
    basicInfo: loggedBasicInfo,
    adjust: false,
    comparePdf: true,
  },
  unitLinkedPlans: {
    operationStem: 'UnitLinked',
    planResource: '/unitLinkedPlan',
    sheetResource: '/unitLinkedSheet',
    info: infoOf(['period', 'currentInterestRate', 'currency']),
    basicInfo: loggedBasicInfo,
    adjust: false,
    comparePdf: false,
  },
  annuityPlans: {
    operationStem: 'Annuity',
    planResource: '/annuityPlan',
    sheetResource: '/annuitySheet',
    // Annuity puts the amount before the currency and hands the payload back unchanged.
    info: { path: 'info', args: ['period', 'currency', 'amount'], body: ['period', 'amount', 'currency'], addsCurrency: false },
    basicInfo: { readMode: FailureModes.raisesErrorBody },
    adjust: true,
    comparePdf: false,
  },
} as const satisfies Record<string, ApiKindRow>;

export type ApiKindKey = keyof typeof apiKinds;
export type OperationStem<K extends ApiKindKey> = (typeof apiKinds)[K]['operationStem'];
/** The kind's stem (`ciPlan`, `savingPlan`): its cache keys, result page and PDF operation begin with it. */
export type KindStem<K extends ApiKindKey> = `${Uncapitalize<OperationStem<K>>}Plan`;

export const apiKindKeys = Object.keys(apiKinds) as ApiKindKey[];

export function kindStem<K extends ApiKindKey>(key: K): KindStem<K> {
  const operationStem: string = apiKinds[key].operationStem;
  return `${operationStem.charAt(0).toLowerCase()}${operationStem.slice(1)}Plan` as KindStem<K>;
}
