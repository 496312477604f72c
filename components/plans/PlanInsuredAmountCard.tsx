import { useState } from 'react';
import { Input, Separator, Spinner, Text, XStack, YStack } from 'tamagui';

import { Button, ToastHost } from '@/components';
import { Skeleton } from '@/components/Skeleton';
import { useLocale } from '@/core/locale';
import type { SheetFigure } from '@/features/plans/premium';

import { PlanHeadingBand } from './PlanHeadingBand';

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

const SLATE = 'slategrey';

export type CardFigureProps = { value: string; isLoading: boolean; testID: string };

/** A calculated figure, or its skeleton while the sheet is calculating. */
export function CardFigure({ value, isLoading, testID }: CardFigureProps) {
  if (isLoading) return <Skeleton width={120} height={20} colorMode="light" testID={`${testID}-skeleton`} />;
  return (
    <Text testID={testID} color={SLATE} fontWeight="600">
      {value}
    </Text>
  );
}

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
  // The field keeps what was typed, also a text the screen refused.
  const [text, setText] = useState('');

  const onChangeText = (next: string) => {
    setText(next);
    onExpectedAmountChange(next);
  };

  return (
    <>
      <YStack
        testID="plan-insured-amount-card"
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
            <CardFigure value={`${currency}$ ${amount}`} isLoading={isCalSubmitting} testID="insured-amount-amount" />
          </XStack>
          <XStack justifyContent="space-between" alignItems="center">
            <Text color={SLATE}>{t('premium')}</Text>
            <CardFigure value={`${currency}$ ${instal}`} isLoading={isCalSubmitting} testID="insured-amount-instal" />
          </XStack>
          <Button
            testID="insured-amount-generate"
            title={t('generateSheet')}
            disabled={expectedAmount === '' || isCalSubmitting}
            icon={isCalSubmitting ? <Spinner color="white" /> : undefined}
            onPress={onGenerateSheetPress}
          />
        </YStack>
      </YStack>
      <ToastHost active={open} />
    </>
  );
}
