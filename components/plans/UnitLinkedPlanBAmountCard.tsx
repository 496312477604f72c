import { useState } from 'react';
import { Input, Separator, Spinner, Text, XStack, YStack } from 'tamagui';

import { Button, ToastHost } from '@/components';
import { useLocale } from '@/core/locale';
import type { SheetFigure } from '@/features/plans/premium';
import { hasInstalRange, type InstalBound } from '@/features/plans/unitLinked/unitLinkedRoad';

import { PlanHeadingBand } from './PlanHeadingBand';
import { CardFigure } from './PlanInsuredAmountCard';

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

const SLATE = 'slategrey';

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
  const [text, setText] = useState('');
  // Bounds of 0 would open an empty premium card, so they count as none, as in the range row.
  const hasRange = hasInstalRange(estimatedInstal, maxInstal);

  const onChangeText = (next: string) => {
    setText(next);
    onExpectedAmountChange(next);
  };

  return (
    <>
      <YStack
        testID="unit-linked-amount-card"
        width="90%"
        maxWidth={500}
        borderRadius="$4"
        overflow="hidden"
        backgroundColor="$gray2"
      >
        <PlanHeadingBand title={t('inputInsuredAmount')} />
        <YStack padding="$4" gap="$3">
          <Text fontWeight="600">{t('inputInsuredAmount')}</Text>
          <Input
            testID="insured-amount-input"
            width="100%"
            keyboardType="numeric"
            inputMode="decimal"
            value={text}
            onChangeText={onChangeText}
            placeholder={t('inputInsuredAmount')}
            placeholderTextColor={SLATE}
          />
          <Separator />
          <XStack justifyContent="space-between" alignItems="center">
            <Text color={SLATE}>{t('insuredAmount')}</Text>
            <CardFigure value={`${currency}$ ${amount}`} isLoading={isAmountSubmitting} testID="insured-amount-amount" />
          </XStack>
          <XStack justifyContent="space-between" alignItems="center">
            <Text color={SLATE}>{t('premium')}</Text>
            <CardFigure
              value={
                hasRange
                  ? `${currency}$ ${estimatedInstal} - ${currency}$ ${maxInstal}`
                  : t('inputInsuredAmount')
              }
              isLoading={isAmountSubmitting}
              testID="instal-range"
            />
          </XStack>
          <Button
            testID="amount-next"
            title={t('next')}
            disabled={expectedAmount === '' || !hasRange || isAmountSubmitting}
            icon={isAmountSubmitting ? <Spinner color="white" /> : undefined}
            onPress={onNextButtonPress}
          />
        </YStack>
      </YStack>
      <ToastHost active={open} />
    </>
  );
}
