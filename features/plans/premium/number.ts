import { readDecimal } from '@/components/form/number';

// Typed premiums and amounts are held as the agent typed them and read as numbers only when
// they are checked or sent.

/** 2^32: the largest expected premium or amount the sheets take. */
const EXPECTED_VALUE_LIMIT = 4294967296;

export const SheetValueVerdicts = {
  accepted: 'accepted',
  tooLarge: 'tooLarge',
  notANumber: 'notANumber',
  negative: 'negative',
} as const;
export type SheetValueVerdict = (typeof SheetValueVerdicts)[keyof typeof SheetValueVerdicts];

/**
 * Whether a typed text may become the held value. Above 2^32 is refused (2^32 itself passes);
 * so is a text that reads as no number, which would otherwise go to the sheet as null over
 * the value it holds, and a premium or amount below 0.
 */
export function judgeSheetValue(text: string): SheetValueVerdict {
  const value = readDecimal(text);
  if (Number.isNaN(value)) return SheetValueVerdicts.notANumber;
  if (value < 0) return SheetValueVerdicts.negative;
  if (value > EXPECTED_VALUE_LIMIT) return SheetValueVerdicts.tooLarge;
  return SheetValueVerdicts.accepted;
}
