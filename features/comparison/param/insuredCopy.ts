import type { OptionValue, SheetBasicInfoRecord, SheetPersonalInfoRecord } from '@/services';

// Both sheets of a comparison must be quoted for one person: the second sheet takes over the
// name, sex and age of the sheet the comparison started from.

export type InsuredRecord = SheetBasicInfoRecord | SheetPersonalInfoRecord;

/** A person as a copy carries it: all three read from the record. */
export type Person = { name: string; sex: string; age: number };

const PERSON_FIELDS = ['name', 'sex', 'age'] as const;

/** Whether the second sheet names another person: any of the three differs, compared strictly. */
export function personDiffers(own: InsuredRecord, person: Person): boolean {
  return PERSON_FIELDS.some((field) => own[field] !== person[field]);
}

const filledText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** A number from what the record holds; nothing for an absent, unreadable or negative age. */
function ageNumber(age: unknown): number | undefined {
  const read = typeof age === 'number' ? age : typeof age === 'string' && age.trim() !== '' ? Number(age) : NaN;
  return Number.isFinite(read) && read >= 0 ? read : undefined;
}

/**
 * The compared person, when the record holds all three: a sheet blanked or quoted for another
 * age by a copy of what could not be read is worse than no copy.
 */
export function readablePerson(record: InsuredRecord): Person | undefined {
  const name = filledText(record.name);
  const sex = filledText(record.sex);
  const age = ageNumber(record.age);
  if (name === undefined || sex === undefined || age === undefined) return undefined;
  return { name, sex, age };
}

/** What the saving kind's personal-information write takes: the own period and currency, as text. */
export type PersonalInfoCopy = Person & { period: string; currency: string };

const optionText = (value: OptionValue | null | undefined) =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/**
 * The saving kind's copy: the compared person with the second sheet's own period and currency,
 * so that the sheet keeps them; nothing rather than "undefined" when the own record lacks either.
 */
export function personalInfoCopy(own: SheetPersonalInfoRecord, person: Person): PersonalInfoCopy | undefined {
  const period = optionText(own.period);
  const currency = optionText(own.currency);
  if (period === undefined || currency === undefined) return undefined;
  return { period, currency, ...person };
}
