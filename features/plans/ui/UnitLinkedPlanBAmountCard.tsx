import { isBlank } from '@/components/form/number';
import { useLocale } from '@/core/locale';
import type { SheetFigure } from './card/CardFigure';
import { hasInstalRange, type InstalBound } from './rules/instalRule';

import { CardAmountInput, CardButton, FigureRow, PlanCardFrame } from './card';

export type UnitLinkedPlanBAmountCardProps = {
  /** The amount as the screen holds it; only Next reads it. */
  expectedAmount: string;
  currency: string;
  amount: SheetFigure;
  isAmountSubmitting?: boolean;
  onExpectedAmountChange: (text: string) => void;
  onNextButtonPress: () => void;
  /** The lowest premium for the amount; absent until an amount result gave one. */
  estimatedInstal?: InstalBound;
  /** The highest premium for the amount. */
  maxInstal?: InstalBound;
  /** Whether the sheet holding the card is open: a hidden host would swallow the screen's toasts. */
  open?: boolean;
};

/** The type-B card: the expected insured amount, and the range of premiums the sheet allows for it. */
export function UnitLinkedPlanBAmountCard({
  expectedAmount,
  currency,
  amount,
  isAmountSubmitting = false,
  onExpectedAmountChange,
  onNextButtonPress,
  estimatedInstal,
  maxInstal,
  open = true,
}: UnitLinkedPlanBAmountCardProps) {
  const { t } = useLocale();
  // Bounds of 0 would open an empty premium card, so they count as none, as in the range row.
  const hasRange = hasInstalRange(estimatedInstal, maxInstal);

  return (
    <PlanCardFrame testID="unit-linked-amount-card" title={t('inputInsuredAmount')} toastHostActive={open}>
      <CardAmountInput label={t('inputInsuredAmount')} testID="insured-amount-input" onChangeText={onExpectedAmountChange} />
      <FigureRow
        label={t('insuredAmount')}
        value={`${currency}$ ${amount}`}
        isLoading={isAmountSubmitting}
        testID="insured-amount-amount"
      />
      <FigureRow
        label={t('premium')}
        value={hasRange ? `${currency}$ ${estimatedInstal} - ${currency}$ ${maxInstal}` : t('inputInsuredAmount')}
        isLoading={isAmountSubmitting}
        testID="instal-range"
      />
      <CardButton
        testID="amount-next"
        title={t('next')}
        disabled={isBlank(expectedAmount) || !hasRange}
        isBusy={isAmountSubmitting}
        onPress={onNextButtonPress}
      />
    </PlanCardFrame>
  );
}
