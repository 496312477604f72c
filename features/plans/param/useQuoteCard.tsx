import type { ReactNode } from 'react';

import { PlanInsuredAmountCard } from '@/features/plans/ui/PlanInsuredAmountCard';
import { PlanPremiumCard } from '@/features/plans/ui/PlanPremiumCard';
import { useAuth } from '@/core';

import { useInsuredAmount } from '../insuredAmount';
import { planKinds, type InsuredAmountKind, type PlanKind, type PremiumKind } from '../planKinds';
import { usePlanPremium, type BoosterSource, type ParamSheet, type ParamWriteTarget } from '../premium';

/** The card of a parameter screen's bottom sheet, wired to one sheet's calculation. */
export type QuoteCard = ParamWriteTarget & {
  /** Sends a typed value still waiting for its pause; false when that write failed. */
  flush: () => Promise<boolean>;
  /** The card, drawn in the screen's bottom sheet. */
  render: (sheet: ParamSheet) => ReactNode;
};

export type QuoteCardOptions = {
  planId: string;
  sheetId: string;
  /** Kinds with the booster: the sheet's stored period and currency when it is asked for. */
  readBoosterSource?: () => BoosterSource | null | undefined;
};

/** The typed-premium card: one calculation per pause, the adjust, and the booster where the kind has it. */
function usePremiumQuoteCard(kind: PremiumKind, options: QuoteCardOptions): QuoteCard {
  const premium = usePlanPremium(kind, options);
  return {
    beginParamWrite: premium.beginParamWrite,
    settleParamWrite: premium.settleParamWrite,
    flush: premium.flush,
    render: (sheet) => <PlanPremiumCard {...premium.card} onGenerateSheetPress={sheet.onGenerateSheetPress} open={sheet.isOpen} />,
  };
}

/** The typed insured-amount card: 0 is calculated on entry, then the current amount per pause. */
function useInsuredAmountQuoteCard(kind: InsuredAmountKind, { sheetId }: QuoteCardOptions): QuoteCard {
  const { accessToken } = useAuth();
  const insured = useInsuredAmount({
    calculate: (value) => planKinds[kind].operations.updateSheetCal(accessToken ?? '', sheetId, value),
    enabled: !!accessToken && !!sheetId,
  });
  return {
    beginParamWrite: insured.beginParamWrite,
    settleParamWrite: insured.settleParamWrite,
    flush: insured.flush,
    render: (sheet) => (
      <PlanInsuredAmountCard {...insured.card} onGenerateSheetPress={sheet.onGenerateSheetPress} open={sheet.isOpen} />
    ),
  };
}

const cardHooks = { premium: usePremiumQuoteCard, insuredAmount: useInsuredAmountQuoteCard } as const;

/**
 * The card the kinds table names for `kind`. A screen's kind never changes while it is mounted,
 * so the same hook runs on every render.
 */
export function useQuoteCard(kind: PlanKind, options: QuoteCardOptions): QuoteCard {
  const useCard = cardHooks[planKinds[kind].card] as (kind: PlanKind, options: QuoteCardOptions) => QuoteCard;
  return useCard(kind, options);
}
