import { useCallback } from 'react';

import type { SheetFigure } from '@/features/plans/ui/card/CardFigure';

import { useSheetValue } from '../premium';
import type { SheetCalResultRecord } from '@/services';

/** The expected insured amount before any typing; it is calculated as soon as the screen shows. */
const INITIAL_EXPECTED_AMOUNT = '0';

/** What `PlanInsuredAmountCard` takes from the screen, bar the generate action. */
type InsuredAmountCardState = {
  expectedAmount: string;
  currency: string;
  amount: SheetFigure;
  instal: SheetFigure;
  isCalSubmitting: boolean;
  onExpectedAmountChange: (text: string) => void;
};

export type InsuredAmountOptions = {
  /** The write each settled amount goes to; it raises on failure. */
  calculate: (value: number) => Promise<SheetCalResultRecord | null>;
  /** Runs with the reply of the latest write only. */
  onCalculated?: (result: SheetCalResultRecord) => void;
  /** While false nothing is sent (no token or sheet yet). */
  enabled?: boolean;
};

export type InsuredAmount = {
  card: InsuredAmountCardState;
  /** Takes a ticket for a parameter write, whose reply carries the sheet's figures. */
  beginParamWrite: () => number;
  /**
   * The reply of a parameter write: its currency always (it is the one just sent), its figures
   * only if no calculation was sent after it.
   */
  settleParamWrite: (ticket: number, result: SheetCalResultRecord | null | undefined) => void;
  /** Sends an amount still waiting for its pause; false when that write failed. */
  flush: () => Promise<boolean>;
};

/**
 * The expected-amount handling of the insured-amount screens: the held text starts at "0" and is
 * sent once on entry, then once per 300 ms pause, with the premium's refusal rule.
 */
export function useInsuredAmount({ calculate, onCalculated, enabled = true }: InsuredAmountOptions): InsuredAmount {
  const sheetValue = useSheetValue({
    initialValue: INITIAL_EXPECTED_AMOUNT,
    calculate,
    onCalculated: onCalculated ? (result) => onCalculated(result) : undefined,
    enabled,
  });
  const { beginWrite, settleWrite, setCurrency, onValueChange, flush } = sheetValue;

  const settleParamWrite = useCallback(
    (ticket: number, result: SheetCalResultRecord | null | undefined) => {
      if (result?.currency !== undefined && result.currency !== null) setCurrency(String(result.currency));
      settleWrite(ticket, result, true);
    },
    [setCurrency, settleWrite],
  );

  const onExpectedAmountChange = useCallback((text: string) => void onValueChange(text), [onValueChange]);

  return {
    card: {
      expectedAmount: sheetValue.value,
      currency: sheetValue.currency,
      amount: sheetValue.amount,
      instal: sheetValue.instal,
      isCalSubmitting: sheetValue.isCalSubmitting,
      onExpectedAmountChange,
    },
    beginParamWrite: beginWrite,
    settleParamWrite,
    flush,
  };
}
