import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { type ParamWriteTarget, planKinds } from '@/features/plans/forComparison';
import type { SheetCalResultRecord } from '@/services';

import type { CompareKind } from '../compareKinds';
import { personalInfoCopy, personDiffers, type InsuredRecord, type Person } from './insuredCopy';

type BasicInfoWrite = (token: string, sheetId: string, name: string, sex: string, age: number) => Promise<unknown>;
type PersonalInfoWrite = (
  token: string,
  sheetId: string,
  period: string,
  currency: string,
  name: string,
  sex: string,
  age: number,
) => Promise<SheetCalResultRecord | null>;

export type InsuredCopyOptions = {
  kind: CompareKind;
  sheetId: string;
  /** The second sheet's person, as last read. */
  own: InsuredRecord | null | undefined;
  /** The compared sheet's person, all three read; the same object while its record is unchanged. */
  person: Person;
  /** The card's tickets: the saving copy's reply carries the sheet's figures. */
  target: ParamWriteTarget;
};

export type InsuredCopy = {
  /** A copy is on its way: the form stays locked. */
  copying: boolean;
  /**
   * Resolves true once the second sheet is known to hold the compared person, copying it now
   * when a copy failed or has not run; false (after the parameter error) when it cannot.
   */
  ensureSamePerson: () => Promise<boolean>;
};

type Pair = { own: InsuredRecord | null | undefined; person: Person };

/**
 * Copies the compared person into the second sheet whenever a newly read pair of records differs
 * in name, sex or age. The cache keeps a record whose content did not change, so an unchanged
 * pair is the same pair of objects and triggers nothing.
 */
export function useInsuredCopy({ kind, sheetId, own, person, target }: InsuredCopyOptions): InsuredCopy {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [inFlightCount, setInFlightCount] = useState(0);
  const copied = useRef<Pair | null>(null);
  const inFlight = useRef<Promise<boolean> | null>(null);
  const targetRef = useRef(target);
  useEffect(() => {
    targetRef.current = target;
  });

  const send = useCallback(
    async ({ own: held, person: wanted }: Pair): Promise<boolean> => {
      const token = accessToken ?? '';
      if (kind === 'savingPlans') {
        // without its own period and currency the sheet waits for the form, which writes all five
        if (!held) return false;
        const copy = personalInfoCopy(held, wanted);
        if (!copy) return false;
        const write = planKinds.savingPlans.operations.updateSheetInfo as PersonalInfoWrite;
        const ticket = targetRef.current.beginParamWrite();
        const result = await write(token, sheetId, copy.period, copy.currency, copy.name, copy.sex, copy.age);
        targetRef.current.settleParamWrite(ticket, result);
        return true;
      }
      const { name, sex, age } = wanted;
      await (planKinds[kind].operations.updateSheetBasicInfo as BasicInfoWrite)(token, sheetId, name, sex, age);
      return true;
    },
    [accessToken, kind, sheetId],
  );

  const copy = useCallback(
    (pair: Pair): Promise<boolean> => {
      // counted from the next tick: a copy starts from an effect, which sets no state itself
      const run = Promise.resolve()
        .then(() => {
          setInFlightCount((count) => count + 1);
          return send(pair);
        })
        .then(
        (done) => {
          if (done) copied.current = pair;
          return done;
        },
        () => {
          Toast.show({ type: 'error', text1: t('paramInputError'), position: 'top' });
          return false;
        },
      );
      inFlight.current = run;
      void run.finally(() => {
        if (inFlight.current === run) inFlight.current = null;
        setInFlightCount((count) => count - 1);
      });
      return run;
    },
    [send, t],
  );

  useEffect(() => {
    if (!own || !personDiffers(own, person)) return;
    void copy({ own, person });
  }, [copy, own, person]);

  const ensureSamePerson = useCallback(async () => {
    if (own && !personDiffers(own, person)) return true;
    const done = copied.current;
    if (done && done.own === own && done.person === person) return true;
    // a copy on its way answers for itself, its failure included
    if (inFlight.current) return inFlight.current;
    return copy({ own, person });
  }, [copy, own, person]);

  return { copying: inFlightCount > 0, ensureSamePerson };
}
