// Records as the server sends them. Member names are the server's; a field is absent when its
// member is missing or null, hence the optional, nullable fields.

export type ApiErrorRecord = {
  code: number;
  message?: string | null;
};

export type AuthTokenRecord = {
  token?: string | null;
  exp?: number | null;
};

// What `register` hands on of its token grant.
export type RegisterResult = {
  accessToken: string | null;
  expiresAt: number | null;
};

export type ProfileRecord = {
  isVerified?: boolean | null;
  phoneNumber?: string | null;
  deviceUuid?: string | null;
};

export type InsuranceCompanyRecord = {
  _id: string;
  name?: string | null;
  realName?: string | null;
  bg?: string | null;
  officialWebsiteUrl?: string | null;
  fulfillmentRatioUrl?: string | null;
};

// Plans

export type SheetDetailRecord = {
  isSynced?: boolean | null;
  driveItemId?: string | null;
};

export type PlanRecord = {
  _id: string;
  name?: string | null;
  info?: string | null;
  insuranceCompanyDetail?: InsuranceCompanyRecord | null;
  sheetDetail?: SheetDetailRecord | null;
};

export type PlanStatusRecord = {
  sheetDetail?: SheetDetailRecord | null;
};

// An option as the server gives it; it goes back to the server unchanged.
export type OptionValue = string | number;

export type PeriodOption = { value: OptionValue; maxAge: number };
export type HealthOption = { value: OptionValue; minAge: number };

export type SavingPlanParamRecord = {
  periodOptions?: OptionValue[] | null;
  currencyOptions?: OptionValue[] | null;
};

export type CouponPlanParamRecord = {
  minAge?: number | null;
  periodOptions?: PeriodOption[] | null;
  currencyOptions?: OptionValue[] | null;
  dividendOptions?: OptionValue[] | null;
};

export type CiPlanParamRecord = {
  minAge?: number | null;
  periodOptions?: PeriodOption[] | null;
  currencyOptions?: OptionValue[] | null;
  healthOptions?: HealthOption[] | null;
  areaOptions?: OptionValue[] | null;
};

export type WholelifePlanParamRecord = CiPlanParamRecord;

export type UnitLinkedPlanType = 'A' | 'B' | 'C';

export type UnitLinkedPlanParamRecord = {
  minAge?: number | null;
  maxAge?: number | null;
  periodOptions?: PeriodOption[] | null;
  currencyOptions?: OptionValue[] | null;
  currentInterestRateOptions?: OptionValue[] | null;
  planType?: UnitLinkedPlanType | null;
};

export type PeriodConstraint = {
  min?: number | null;
  max?: number | null;
  oneOf?: number[] | null;
};

export type AnnuityPlanParamRecord = {
  minAge?: number | null;
  maxAge?: number | null;
  periodOptions?: PeriodOption[] | null;
  currencyOptions?: OptionValue[] | null;
  // "GENERAL" for a general annuity; any other value is a deferred one.
  annuityPlanType?: string | null;
  periodConstraint?: PeriodConstraint | null;
};

export type PlanParamRecord =
  | SavingPlanParamRecord
  | CouponPlanParamRecord
  | CiPlanParamRecord
  | WholelifePlanParamRecord
  | UnitLinkedPlanParamRecord
  | AnnuityPlanParamRecord;

export type BoosterRecord = {
  beforeBooster?: number | null;
  afterBooster?: number | null;
};

// Sheets

export type SheetBasicInfoRecord = {
  name?: string | null;
  sex?: string | null;
  age?: number | null;
};

export type SheetPersonalInfoRecord = SheetBasicInfoRecord & {
  period?: OptionValue | null;
  currency?: string | null;
};

export type SheetCalResultRecord = {
  amount?: string | number | null;
  instal?: string | number | null;
  instal_num?: number | null;
  // Added by the info writes: the currency that was sent.
  currency?: OptionValue | null;
};

export type UnitLinkedAmountResultRecord = {
  estimatedInstal?: number | null;
  maxInstal?: number | null;
  amount?: string | number | null;
};

// Client book

/** A value as JSON carries it: what the server sent, before a reader looked at it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [member: string]: JsonValue };

/**
 * A record as read, beside its members as the server sent them: the screens show `record`, and
 * a save sends back from `asSent` every field the agent did not touch.
 */
export type Stored<T> = { record: T; asSent: Readonly<Record<string, JsonValue>> };

/** A body's fields, each as the form gives it or, where the agent did not touch it, as the server sent it. */
export type SentBack<F extends readonly unknown[]> = { [I in keyof F]: F[I] | JsonValue };

export type ClientBirthday = { dateTime: string };

export type ClientRecord = {
  _id: string;
  smoke?: boolean | null;
  sex?: string | null;
  name?: string | null;
  education?: string | null;
  occupation?: string | null;
  income?: string | null;
  family?: string | null;
  hobby?: string | null;
  officeAddress?: string | null;
  phone?: string | null;
  birthday?: ClientBirthday | null;
  remark?: string | null;
};

export type PolicyRecord = {
  _id: string;
  client?: ClientRecord | null;
  policyNumber?: string | null;
  effectiveDate?: string | null;
  productName?: string | null;
  insuranceCompany?: string | null;
  productType?: string | null;
  paymentMode?: string | null;
  insured?: string | null;
  insuredRelationship?: string | null;
  beneficiary?: string | null;
  beneficiaryProportion?: number | null;
  beneficiaryRelationship?: string | null;
  paymentMethod?: string | null;
  amountInsured?: number | null;
  premium?: number | null;
  currency?: string | null;
  bank?: string | null;
  bankAcc?: string | null;
  remark?: string | null;
};

// Content

export type BannerRecord = {
  _id?: string | null;
  media?: { path?: string | null } | null;
};

export type HistoryRecord = {
  _id: string;
  title?: string | null;
  content?: string | null;
  createdAt?: string | null;
};

export type ArticleRecord = {
  _id: string;
  title?: string | null;
  description?: string | null;
  author?: string | null;
  image?: string | null;
  createdAt?: string | null;
  link?: string | null;
};

export type HandbookType = 'SAVING' | 'CI' | 'LIVING' | 'WHOLELIFE' | 'MEDICAL' | 'RETIREMENT';

export type HandbookRecord = {
  _id: string;
  name?: string | null;
  path?: string | null;
  handbookType?: string | null;
  insuranceCompanyDetail?: InsuranceCompanyRecord | null;
};

export type BookmarkRecord = {
  _id?: string | null;
  handbook?: HandbookRecord | null;
};

export type PromotionRecord = {
  _id: string;
  name?: string | null;
  path?: string | null;
  insuranceCompanyDetail?: InsuranceCompanyRecord | null;
};

export type ArticleServerType = 'IndustryInfo' | 'ProductInfo' | 'CompanyInfo';
