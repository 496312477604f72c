import { useCallback, useEffect, useRef, useState } from 'react';

import { useInsuredAmount, type InsuredAmount } from '@/features/plans/insuredAmount';
import {
  updateUnitLinkedPlanSheetAmount,
  updateUnitLinkedPlanSheetCal,
  type SheetCalResultRecord,
  type UnitLinkedAmountResultRecord,
} from '@/services';

import type { InstalBound } from '@/features/plans/ui/rules/instalRule';

import type { UnitLinkedRoad } from './unitLinkedRoad';

type InstalBounds = { estimatedInstal?: InstalBound; maxInstal?: InstalBound };

export type UnitLinkedAmount = InsuredAmount & {
  bounds: InstalBounds;
  /** The bounds at this moment, for a step that runs after a reply. */
  getBounds: () => InstalBounds;
};

export type UnitLinkedAmountOptions = {
  token: string;
  sheetId: string;
  /** The road of the parameters at hand; it is read when each amount is sent. */
  road: UnitLinkedRoad;
  enabled: boolean;
};

/**
 * The typed amount of a unit-linked plan: a calculation (types A and C) or an amount write that
 * answers with the premium range (type B), one per settled text, stale replies dropped.
 */
export function useUnitLinkedAmount({ token, sheetId, road, enabled }: UnitLinkedAmountOptions): UnitLinkedAmount {
  const [bounds, setBoundsState] = useState<InstalBounds>({});
  const boundsRef = useRef<InstalBounds>({});
  const roadRef = useRef(road);
  // Declared before the amount hook, so that its send on the same commit sees this road.
  useEffect(() => {
    roadRef.current = road;
  });
  // An amount reply travels through the shared hook as its figures; its range is kept aside.
  const ranges = useRef(new WeakMap<SheetCalResultRecord, UnitLinkedAmountResultRecord>());

  const calculate = useCallback(
    async (value: number): Promise<SheetCalResultRecord | null> => {
      const { write } = roadRef.current;
      if (write === 'calculation') return updateUnitLinkedPlanSheetCal(token, sheetId, value);
      if (write === 'none') return null;
      const result = await updateUnitLinkedPlanSheetAmount(token, sheetId, value);
      if (!result) return null;
      const figures: SheetCalResultRecord = { amount: result.amount };
      ranges.current.set(figures, result);
      return figures;
    },
    [sheetId, token],
  );

  const onCalculated = useCallback((figures: SheetCalResultRecord) => {
    const range = ranges.current.get(figures);
    if (!range) return;
    const next = { estimatedInstal: range.estimatedInstal, maxInstal: range.maxInstal };
    boundsRef.current = next;
    setBoundsState(next);
  }, []);

  const insured = useInsuredAmount({ calculate, onCalculated, enabled });
  const getBounds = useCallback(() => boundsRef.current, []);

  return { ...insured, bounds, getBounds };
}
