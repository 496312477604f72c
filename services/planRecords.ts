import {
  listOf,
  readHealthOption,
  readNumber,
  readOption,
  readPeriodOption,
  recordReader,
  type RecordReader,
} from './core/records';
import type { ApiKindKey } from './kinds';
import type {
  AnnuityPlanParamRecord,
  BoosterRecord,
  CiPlanParamRecord,
  CouponPlanParamRecord,
  PeriodConstraint,
  SavingPlanParamRecord,
  SheetBasicInfoRecord,
  SheetCalResultRecord,
  SheetPersonalInfoRecord,
  UnitLinkedAmountResultRecord,
  UnitLinkedPlanParamRecord,
} from './types';

// The plan and sheet records of the quotation, read where they enter: an option list keeps the
// options it can read (a null among them is dropped), a member of the wrong type is absent.

const options = listOf(readOption);
const periodOptions = listOf(readPeriodOption);
const healthOptions = listOf(readHealthOption);

const readSavingParam = recordReader<SavingPlanParamRecord>({ periodOptions: options, currencyOptions: options });

const readCouponParam = recordReader<CouponPlanParamRecord>({
  minAge: 'number',
  periodOptions,
  currencyOptions: options,
  dividendOptions: options,
});

const readCiParam = recordReader<CiPlanParamRecord>({
  minAge: 'number',
  periodOptions,
  currencyOptions: options,
  healthOptions,
  areaOptions: options,
});

const readPlanType: RecordReader<UnitLinkedPlanParamRecord['planType']> = (value) =>
  value === 'A' || value === 'B' || value === 'C' ? value : undefined;

const readUnitLinkedParam = recordReader<UnitLinkedPlanParamRecord>({
  minAge: 'number',
  maxAge: 'number',
  periodOptions,
  currencyOptions: options,
  currentInterestRateOptions: options,
  planType: readPlanType,
});

const readPeriodConstraint = recordReader<PeriodConstraint>({ min: 'number', max: 'number', oneOf: listOf(readNumber) });

const readAnnuityParam = recordReader<AnnuityPlanParamRecord>({
  minAge: 'number',
  maxAge: 'number',
  periodOptions,
  currencyOptions: options,
  annuityPlanType: 'string',
  periodConstraint: readPeriodConstraint,
});

/** Each kind's parameter record, by its own shape. */
export const paramReaders = {
  savingPlans: readSavingParam,
  couponPlans: readCouponParam,
  ciPlans: readCiParam,
  wholelifePlans: readCiParam,
  unitLinkedPlans: readUnitLinkedParam,
  annuityPlans: readAnnuityParam,
} as const satisfies Record<ApiKindKey, RecordReader<unknown>>;

export const readSheetBasicInfo = recordReader<SheetBasicInfoRecord>({ name: 'string', sex: 'string', age: 'number' });

export const readSheetPersonalInfo = recordReader<SheetPersonalInfoRecord>({
  name: 'string',
  sex: 'string',
  age: 'number',
  period: 'option',
  currency: 'string',
});

export const readCalResult = recordReader<SheetCalResultRecord>({
  amount: 'option',
  instal: 'option',
  instal_num: 'number',
  currency: 'option',
});

export const readUnitLinkedAmountResult = recordReader<UnitLinkedAmountResultRecord>({
  estimatedInstal: 'number',
  maxInstal: 'number',
  amount: 'option',
});

export const readBooster = recordReader<BoosterRecord>({ beforeBooster: 'number', afterBooster: 'number' });

/** A generated file's address: a text that is not empty. */
export const readFileAddress: RecordReader<string> = (value) =>
  typeof value === 'string' && value !== '' ? value : undefined;
