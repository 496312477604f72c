import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { readDecimal } from '@/components/form/number';
import type { SheetFigure } from '@/features/plans/ui/card/CardFigure';
import { useLocale } from '@/core/locale';
import type { BoosterRecord, SheetCalResultRecord } from '@/services';

import { boosterFiguresOf, isBoosterOffered, type BoosterFigures } from './booster';
import { useSheetValue } from './useSheetValue';

export type PremiumCalls = {
  /** The kind's calculation write for the sheet; raises on failure. */
  calculate: (value: number) => Promise<SheetCalResultRecord | null>;
  /** The kind's adjust write; raises on failure. */
  adjust: () => Promise<SheetCalResultRecord | null>;
  /**
   * Saving plans only: the booster read for a premium, or null when the sheet's period and
   * currency are not known yet (then nothing is asked).
   */
  fetchBooster?: (instal: number) => Promise<BoosterRecord | null> | null;
};

/** What `PlanPremiumCard` takes from the premium state, bar the generate action. */
type PremiumCardState = {
  expectedInstal: string;
  currency: string;
  amount: SheetFigure;
  instal: SheetFigure;
  isExpectedInstalError: boolean;
  isCalSubmitting: boolean;
  onExpectedInstalChange: (text: string) => void;
  isAdjustSubmitting: boolean;
  onAdjustSubmit: () => void;
  isBoosterAvailable?: boolean;
  isBoosterApplied?: boolean;
  onBoosterPress?: () => void;
  beforeBooster?: number;
  afterBooster?: number;
};

export type Premium = {
  card: PremiumCardState;
  /** Takes a ticket for a parameter write whose reply carries the sheet's figures. */
  beginParamWrite: () => number;
  /**
   * The reply of a parameter write that opens the sheet: figures and currency, then, with a
   * premium held, the mismatch rule (and for saving plans the booster read).
   */
  settleParamWrite: (ticket: number, result: SheetCalResultRecord | null | undefined) => void;
  setCurrency: (currency: string) => void;
  /** Sends a premium still waiting for its pause; false when its calculation failed. */
  flush: () => Promise<boolean>;
};

/**
 * The premium logic of the premium kinds' parameter screens: the held expected premium, its
 * debounced calculation, the mismatch flag, the adjust step and (given `fetchBooster`) the
 * saving promotion.
 */
export function usePremium(calls: PremiumCalls): Premium {
  const { t } = useLocale();
  const hasBooster = calls.fetchBooster !== undefined;
  const [isExpectedInstalError, setExpectedInstalError] = useState(false);
  const [isAdjustSubmitting, setAdjustSubmitting] = useState(false);
  const [figures, setFigures] = useState<BoosterFigures>({});
  const [isBoosterApplied, setBoosterAppliedState] = useState(false);
  const boosterApplied = useRef(false);
  const adjusting = useRef(false);
  const callsRef = useRef(calls);
  useEffect(() => {
    callsRef.current = calls;
  });

  const setBoosterApplied = useCallback((applied: boolean) => {
    boosterApplied.current = applied;
    setBoosterAppliedState(applied);
  }, []);

  const fetchBooster = useCallback(async (instal: number) => {
    const ask = callsRef.current.fetchBooster?.(instal);
    if (!ask) return;
    try {
      const record = await ask;
      if (record) setFigures(boosterFiguresOf(record));
    } catch {
      // the read logs its own failure; the figures stay
    }
  }, []);

  // Mismatch rule, then for saving plans the booster read when the premium came out as typed.
  // The premium is taken as held when the reply arrives.
  const judge = useCallback(
    (result: SheetCalResultRecord, held: string) => {
      const expected = readDecimal(held);
      const matches = expected === result.instal_num;
      setExpectedInstalError(!matches);
      if (matches && !boosterApplied.current) void fetchBooster(expected);
    },
    [fetchBooster],
  );

  const sheetValue = useSheetValue({ calculate: (value) => callsRef.current.calculate(value), onCalculated: judge });
  const { beginWrite, settleWrite, onValueChange, setCurrency, flush, getValue } = sheetValue;

  const onExpectedInstalChange = useCallback(
    (text: string) => {
      // any typing takes the promotion back, also a text that is then refused
      if (hasBooster) setBoosterApplied(false);
      onValueChange(text);
    },
    [hasBooster, onValueChange, setBoosterApplied],
  );

  const adjustNow = useCallback(async () => {
    if (adjusting.current) return;
    adjusting.current = true;
    setAdjustSubmitting(true);
    const ticket = beginWrite();
    try {
      const result = await callsRef.current.adjust();
      if (settleWrite(ticket, result) && result) judge(result, getValue());
    } catch {
      Toast.show({ type: 'error', text1: t('inputPremiumError'), position: 'top' });
    } finally {
      adjusting.current = false;
      setAdjustSubmitting(false);
    }
  }, [beginWrite, getValue, judge, settleWrite, t]);
  const onAdjustSubmit = useCallback(() => void adjustNow(), [adjustNow]);

  const onBoosterPress = useCallback(() => {
    setBoosterApplied(true);
    const { afterBooster } = figures;
    // the raised premium goes through the same rule and pause as a typed one
    if (afterBooster !== undefined && afterBooster !== 0) onValueChange(String(afterBooster));
  }, [figures, onValueChange, setBoosterApplied]);

  const settleParamWrite = useCallback(
    (ticket: number, result: SheetCalResultRecord | null | undefined) => {
      // the currency is the one just stored, whatever was sent after it
      if (result?.currency !== undefined && result.currency !== null) setCurrency(String(result.currency));
      if (!settleWrite(ticket, result, true) || !result) return;
      const held = getValue();
      if (held !== '') judge(result, held);
    },
    [getValue, judge, setCurrency, settleWrite],
  );

  const expectedInstal = sheetValue.value;
  const card: PremiumCardState = {
    expectedInstal,
    currency: sheetValue.currency,
    amount: sheetValue.amount,
    instal: sheetValue.instal,
    isExpectedInstalError,
    isCalSubmitting: sheetValue.isCalSubmitting,
    onExpectedInstalChange,
    isAdjustSubmitting,
    onAdjustSubmit,
    ...(hasBooster
      ? {
          isBoosterAvailable: isBoosterOffered(figures, isBoosterApplied, expectedInstal),
          isBoosterApplied,
          onBoosterPress,
          beforeBooster: figures.beforeBooster,
          afterBooster: figures.afterBooster,
        }
      : {}),
  };

  return { card, beginParamWrite: beginWrite, settleParamWrite, setCurrency, flush };
}
