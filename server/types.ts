// Record shapes as the stub keeps and sends them.

export type OptionValue = string | number;
export type LimitedOption = { value: OptionValue; maxAge?: number; minAge?: number };

export type InsuranceCompanyRecord = {
  _id: string;
  name: string;
  realName: string;
  bg: string;
  officialWebsiteUrl: string;
  fulfillmentRatioUrl: string;
};

export type SheetDetailRecord = { isSynced: boolean; driveItemId?: string };

export type PlanParamRecord = {
  minAge?: number;
  maxAge?: number;
  periodOptions?: (OptionValue | LimitedOption)[];
  currencyOptions: OptionValue[];
  dividendOptions?: OptionValue[];
  healthOptions?: LimitedOption[];
  areaOptions?: OptionValue[];
  currentInterestRateOptions?: OptionValue[];
  planType?: 'A' | 'B' | 'C';
  annuityPlanType?: string;
  periodConstraint?: { min: number; max: number; oneOf: number[] };
};

export type PlanSeed = {
  _id: string;
  name: string;
  info: string;
  companyId: string;
  sheetDetail?: SheetDetailRecord;
  param: PlanParamRecord;
};

type Sex = '男' | '女';
export type Person = { name: string; sex: Sex; age: number };

export type SheetCalResultRecord = { amount: string | number; instal: string | number; instal_num: number };
export type UnitLinkedAmountResultRecord = { estimatedInstal: number; maxInstal: number; amount: string | number };

export type SheetSeed = {
  sheetId: string;
  planId: string;
  person?: Person & { period?: OptionValue; currency?: string };
  info?: Record<string, unknown>;
  expected?: number;
};

export type HandbookType = 'SAVING' | 'CI' | 'LIVING' | 'WHOLELIFE' | 'MEDICAL' | 'RETIREMENT';
export type HandbookSeed = { _id: string; name: string; handbookType: HandbookType; companyId: string };
export type PromotionSeed = { _id: string; name: string; companyId: string };

export type ArticleTypeCode = 'IndustryInfo' | 'ProductInfo' | 'CompanyInfo';
export type ArticleSeed = {
  _id: string;
  title: string;
  description: string;
  author: string;
  articleType: ArticleTypeCode;
  createdAt: string;
  link: string;
};

export type BannerSeed = { _id: string; title: string };
export type HistoryRecord = { _id: string; title: string; content: string; createdAt: string };

export type ClientRecord = {
  _id: string;
  smoke?: boolean;
  sex?: Sex;
  name: string;
  education?: string;
  occupation?: string;
  income?: string;
  family?: string;
  hobby?: string;
  officeAddress?: string;
  phone?: string;
  birthday: { dateTime: string } | null;
  remark?: string;
};

// Stored with the client's id; replies carry the client itself instead.
export type PolicyState = {
  _id: string;
  clientId: string;
  policyNumber?: string;
  effectiveDate: string | null;
  productName?: string;
  insuranceCompany?: string;
  productType?: string;
  paymentMode?: string;
  insured?: string;
  insuredRelationship?: string;
  beneficiary?: string;
  beneficiaryProportion?: number | null;
  beneficiaryRelationship?: string;
  paymentMethod?: string;
  amountInsured?: number | null;
  premium?: number | null;
  currency?: string;
  bank?: string;
  bankAcc?: string;
  remark?: string;
};

export type AccountSeed = { deviceUuid: string; phoneNumber?: string; country?: string };
