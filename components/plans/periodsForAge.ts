import type { OptionValue, PeriodOption } from '@/services';

/**
 * The periods the insured person may still take, in the record's order: those whose highest
 * age is at least the stored age. A sheet without an age keeps them all.
 */
export function periodsForAge(options: readonly PeriodOption[] | null | undefined, age: number | null | undefined): OptionValue[] {
  return (options ?? []).filter((option) => age == null || option.maxAge >= age).map((option) => option.value);
}
