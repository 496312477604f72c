import type { HealthOption, OptionValue, PeriodOption } from '@/services';

// The stored age decides which limited options the insured can still take. An age the sheet
// does not hold filters nothing: the server checks the choice against the sheet anyway.

/** The periods whose `maxAge` is at least the age, in the server's order. */
export function offeredPeriods(
  options: readonly PeriodOption[] | null | undefined,
  age: number | null | undefined,
): OptionValue[] {
  return (options ?? []).filter((option) => age == null || option.maxAge >= age).map((option) => option.value);
}

/** The health classes whose `minAge` is at most the age, in the server's order. */
export function offeredHealthOptions(
  options: readonly HealthOption[] | null | undefined,
  age: number | null | undefined,
): OptionValue[] {
  return (options ?? []).filter((option) => age == null || option.minAge <= age).map((option) => option.value);
}
