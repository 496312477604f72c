import type { OptionValue, SheetBasicInfoRecord, SheetPersonalInfoRecord } from '@/services';

// Both sheets of a comparison must be quoted for one person: the second sheet takes over the
// name, sex and age of the sheet the comparison started from.

export type InsuredRecord = SheetBasicInfoRecord | SheetPersonalInfoRecord;

const PERSON_FIELDS = ['name', 'sex', 'age'] as const;

/** Whether the two records name another person: any of the three differs, compared strictly. */
export function personDiffers(own: InsuredRecord, compared: InsuredRecord): boolean {
  return PERSON_FIELDS.some((field) => own[field] !== compared[field]);
}

/** The person a basic-information write takes, as the compared record holds it. */
export type BasicInfoCopy = { name: string; sex: string; age: number | null | undefined };

/** What the saving kind's personal-information write takes: the own period and currency, as text. */
export type PersonalInfoCopy = { period: string; currency: string; name: string; sex: string; age: number };

export type CopyRefusal = { refused: 'noOwnPeriodOrCurrency' | 'noComparedAge' };

/** The compared person for a basic-information write, unchanged. */
export function basicInfoCopy(compared: InsuredRecord): BasicInfoCopy {
  return { name: compared.name ?? '', sex: compared.sex ?? '', age: compared.age };
}

const optionText = (value: OptionValue | null | undefined) =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/** A number from what the record holds; nothing for an absent or unreadable age. */
function ageNumber(age: unknown): number | undefined {
  if (typeof age === 'number') return Number.isFinite(age) ? age : undefined;
  if (typeof age !== 'string' || age.trim() === '') return undefined;
  const read = Number(age);
  return Number.isFinite(read) ? read : undefined;
}

/**
 * The saving kind's copy: the compared person with the second sheet's own period and currency,
 * so that the sheet keeps them. Refused rather than sent as "undefined" when the own record
 * lacks either, or when the compared age reads as no number.
 */
export function personalInfoCopy(own: SheetPersonalInfoRecord, compared: InsuredRecord): PersonalInfoCopy | CopyRefusal {
  const period = optionText(own.period);
  const currency = optionText(own.currency);
  if (period === undefined || currency === undefined) return { refused: 'noOwnPeriodOrCurrency' };
  const age = ageNumber(compared.age);
  if (age === undefined) return { refused: 'noComparedAge' };
  return { period, currency, name: compared.name ?? '', sex: compared.sex ?? '', age };
}

export function isRefusal(value: object): value is CopyRefusal {
  return 'refused' in value;
}
