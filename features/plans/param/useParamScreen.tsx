import type { ReactNode } from 'react';

import { PlanParamSheet } from '@/features/plans/ui/PlanParamSheet';
import type { SheetCalResultRecord } from '@/services';

import { planKinds, type PlanKind } from '../planKinds';
import { useParamSheet, useParamWrite, type ParamSheet, type ParamWriteTarget } from '../premium';
import { useQuoteCard, type QuoteCardOptions } from './useQuoteCard';

export type ParamScreenOptions<V> = QuoteCardOptions & {
  kind: PlanKind;
  /** Stores the form's values in the sheet; it raises on failure. */
  write: (values: V) => Promise<SheetCalResultRecord | null | undefined>;
  /** Runs once the write has succeeded, before its figures are settled. */
  beforeSettle?: (values: V) => Promise<void>;
  /** Where generate leads; the kind's result screen by default. */
  destination?: string;
  /** Passed on to the destination beside `planId` and `sheetId` (a comparison's compared pair). */
  destinationParams?: Readonly<Record<string, string>>;
  /**
   * Decides whether generate goes on, given the card's flush (which sends a value still
   * waiting): a comparison first makes sure both sheets hold one person. Just the flush by default.
   */
  generateWhen?: (flush: () => Promise<boolean>) => Promise<boolean>;
};

export type ParamScreen<V> = {
  sheet: ParamSheet;
  submit: (values: V) => void;
  isSubmitting: boolean;
  /** The bottom sheet with the kind's card, for `PlanParamFrame`'s `sheets`. */
  sheets: ReactNode;
  /** The card's write tickets, for another write whose reply carries the sheet's figures. */
  target: ParamWriteTarget;
};

/**
 * The wiring every parameter screen shares: the kind's card, the form's write that opens the
 * bottom sheet, and generate, which sends what is still waiting and opens the destination.
 */
export function useParamScreen<V>({
  kind,
  planId,
  sheetId,
  readBoosterSource,
  write,
  beforeSettle,
  destination = planKinds[kind].routes.result,
  destinationParams,
  generateWhen,
}: ParamScreenOptions<V>): ParamScreen<V> {
  const card = useQuoteCard(kind, { planId, sheetId, readBoosterSource });
  const flush = generateWhen ? () => generateWhen(card.flush) : card.flush;
  const sheet = useParamSheet({ resultRoute: destination, planId, sheetId, extraParams: destinationParams, flush });
  const paramWrite = useParamWrite({ target: card, write, beforeSettle, onWritten: sheet.open });
  return {
    sheet,
    submit: (values) => void paramWrite.send(values),
    isSubmitting: paramWrite.isPending,
    target: { beginParamWrite: card.beginParamWrite, settleParamWrite: card.settleParamWrite },
    sheets: (
      <PlanParamSheet open={sheet.isOpen} onOpenChange={sheet.onOpenChange}>
        {card.render(sheet)}
      </PlanParamSheet>
    ),
  };
}
