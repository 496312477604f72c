import { isBlank } from '@/components/form/number';
import { useLocale } from '@/core/locale';
import type { SheetFigure } from './card/CardFigure';

import { CardAmountInput, CardButton, FigureRow, PlanCardFrame } from './card';

export type PlanInsuredAmountCardProps = {
  /** The amount as the screen holds it; only the generate button reads it. */
  expectedAmount: string;
  currency: string;
  amount: SheetFigure;
  instal: SheetFigure;
  isCalSubmitting?: boolean;
  onExpectedAmountChange: (text: string) => void;
  onGenerateSheetPress: () => void;
  /** Whether the sheet holding the card is open: a hidden host would swallow the screen's toasts. */
  open?: boolean;
};

/** The card of the insured-amount kinds: the expected insured amount and what the sheet makes of it. */
export function PlanInsuredAmountCard({
  expectedAmount,
  currency,
  amount,
  instal,
  isCalSubmitting = false,
  onExpectedAmountChange,
  onGenerateSheetPress,
  open = true,
}: PlanInsuredAmountCardProps) {
  const { t } = useLocale();
  return (
    <PlanCardFrame testID="plan-insured-amount-card" title={t('inputInsuredAmount')} toastHostActive={open}>
      <CardAmountInput label={t('inputInsuredAmount')} testID="insured-amount-input" onChangeText={onExpectedAmountChange} />
      <FigureRow
        label={t('insuredAmount')}
        value={`${currency}$ ${amount}`}
        isLoading={isCalSubmitting}
        testID="insured-amount-amount"
      />
      <FigureRow label={t('premium')} value={`${currency}$ ${instal}`} isLoading={isCalSubmitting} testID="insured-amount-instal" />
      <CardButton
        testID="insured-amount-generate"
        title={t('generateSheet')}
        disabled={isBlank(expectedAmount)}
        isBusy={isCalSubmitting}
        onPress={onGenerateSheetPress}
      />
    </PlanCardFrame>
  );
}
