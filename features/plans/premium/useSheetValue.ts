import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useDebounce } from '@/core';
import { useLocale } from '@/core/locale';
import { isBlank, readDecimal } from '@/components/form/number';
import type { SheetFigure } from '@/features/plans/ui/card/CardFigure';
import type { SheetCalResultRecord } from '@/services';

import { judgeSheetValue, SheetValueVerdicts } from './number';

const SHEET_VALUE_DELAY = 300;


export type SheetValueOptions = {
  /** The held text before any typing: "" for premiums (nothing sent), "0" for insured amounts. */
  initialValue?: string;
  /** The kind's calculation write for this sheet; it raises on failure. */
  calculate: (value: number) => Promise<SheetCalResultRecord | null>;
  /** Runs after the figures of the latest calculation's reply are applied, with the text held then. */
  onCalculated?: (result: SheetCalResultRecord, held: string) => void;
  /** While false nothing is sent (a screen still waiting for what decides the calculation). */
  enabled?: boolean;
  delay?: number;
};

export type SheetValue = {
  /** The last accepted text, as typed. */
  value: string;
  /** The held text at this moment, for callbacks that run after a reply. */
  getValue: () => string;
  /** Refuses a text above 2^32 or one that reads as no number (toast); else holds it. */
  onValueChange: (text: string) => boolean;
  amount: SheetFigure;
  instal: SheetFigure;
  currency: string;
  setCurrency: (currency: string) => void;
  isCalSubmitting: boolean;
  /**
   * Every write that leaves figures in the sheet (calculation, adjust, parameter write) takes a
   * ticket before it is sent; only the reply of the latest ticket is applied.
   */
  beginWrite: () => number;
  /**
   * Applies a reply if its ticket is still the latest; tells whether it was. A calculation's
   * reply leaves a figure it lacks as it was; a parameter write's reply (`whole`) is the sheet's
   * new state, so a figure it lacks goes empty.
   */
  settleWrite: (ticket: number, result: SheetCalResultRecord | null | undefined, whole?: boolean) => boolean;
  /**
   * Sends a held text that has not been sent yet (the pause not over, or its last send failed)
   * and waits for the calculation in flight; resolves false when that calculation failed.
   */
  flush: () => Promise<boolean>;
};

const figureOf = (value: SheetFigure | null | undefined, fallback: SheetFigure) => value ?? fallback;

/**
 * A typed value that the sheet calculates: held as typed, sent once per settled text after the
 * pause, with its figures taken only from the reply to the latest write.
 */
export function useSheetValue({
  initialValue = '',
  calculate,
  onCalculated,
  enabled = true,
  delay = SHEET_VALUE_DELAY,
}: SheetValueOptions): SheetValue {
  const { t } = useLocale();
  const [value, setValue] = useState(initialValue);
  const [amount, setAmount] = useState<SheetFigure>('0');
  const [instal, setInstal] = useState<SheetFigure>('0');
  const [currency, setCurrency] = useState('');
  const [isCalSubmitting, setCalSubmitting] = useState(false);

  const valueRef = useRef(initialValue);
  // The text of the last calculation sent; cleared when that calculation failed, so that
  // generate sends it again rather than open a sheet that never took it.
  const lastSent = useRef<string | undefined>(undefined);
  // The settled text last acted on: a change of it sends, even back to the text sent last (an
  // adjust or a booster may have changed the sheet since).
  const lastSettled = useRef<string | undefined>(undefined);
  const latestTicket = useRef(0);
  const latestCalTicket = useRef(0);
  const calInFlight = useRef<Promise<boolean> | null>(null);
  const calculateRef = useRef(calculate);
  const onCalculatedRef = useRef(onCalculated);
  useEffect(() => {
    calculateRef.current = calculate;
    onCalculatedRef.current = onCalculated;
  });

  const applyFigures = useCallback((result: SheetCalResultRecord, whole: boolean) => {
    const empty = whole ? '' : undefined;
    setAmount((previous) => figureOf(result.amount, empty ?? previous));
    setInstal((previous) => figureOf(result.instal, empty ?? previous));
    if (result.currency !== undefined && result.currency !== null) setCurrency(String(result.currency));
  }, []);

  const beginWrite = useCallback(() => {
    latestTicket.current += 1;
    return latestTicket.current;
  }, []);

  const settleWrite = useCallback(
    (ticket: number, result: SheetCalResultRecord | null | undefined, whole = false) => {
      if (ticket !== latestTicket.current) return false;
      if (result) applyFigures(result, whole);
      return true;
    },
    [applyFigures],
  );

  const send = useCallback(
    (text: string): Promise<boolean> => {
      lastSent.current = text;
      const ticket = beginWrite();
      latestCalTicket.current = ticket;
      setCalSubmitting(true);
      const reply = calculateRef.current(readDecimal(text)).then(
        (result) => {
          if (ticket === latestCalTicket.current) setCalSubmitting(false);
          if (settleWrite(ticket, result) && result) onCalculatedRef.current?.(result, valueRef.current);
          return true;
        },
        () => {
          // A superseded value's failure says nothing about what the sheet holds now.
          if (ticket !== latestCalTicket.current) return true;
          setCalSubmitting(false);
          lastSent.current = undefined;
          Toast.show({ type: 'error', text1: t('inputPremiumError'), position: 'top' });
          return false;
        },
      );
      calInFlight.current = reply;
      void reply.finally(() => {
        if (calInFlight.current === reply) calInFlight.current = null;
      });
      return reply;
    },
    [beginWrite, settleWrite, t],
  );

  const onValueChange = useCallback(
    (text: string) => {
      const verdict = judgeSheetValue(text);
      if (verdict !== SheetValueVerdicts.accepted) {
        const key = verdict === SheetValueVerdicts.tooLarge ? 'expectedInstalTooLarge' : 'inputPremiumError';
        Toast.show({ type: 'error', text1: t(key), position: 'top' });
        return false;
      }
      valueRef.current = text;
      setValue(text);
      return true;
    },
    [t],
  );

  const debounced = useDebounce(value, delay);
  useEffect(() => {
    if (!enabled) return;
    // The held text itself decides, not the debounced copy; a blank text is no number to send.
    const text = valueRef.current;
    const changed = debounced !== lastSettled.current;
    lastSettled.current = debounced;
    if (isBlank(text)) return;
    if (changed || text !== lastSent.current) void send(text);
  }, [debounced, enabled, send]);

  const flush = useCallback(async () => {
    const text = valueRef.current;
    if (enabled && !isBlank(text) && text !== lastSent.current) {
      // the pause that ends on this text has nothing left to send
      lastSettled.current = text;
      return send(text);
    }
    return calInFlight.current ?? true;
  }, [enabled, send]);

  const getValue = useCallback(() => valueRef.current, []);

  return {
    value,
    getValue,
    onValueChange,
    amount,
    instal,
    currency,
    setCurrency,
    isCalSubmitting,
    beginWrite,
    settleWrite,
    flush,
  };
}
