import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Input, Separator, Spinner, Text, XStack, YStack } from 'tamagui';

import { Button, ToastHost } from '@/components';
import { Skeleton } from '@/components/Skeleton';
import { useLocale } from '@/core/locale';
import { PRIMARY } from '@/core/theme/colors';
import { formatBoosterFigure, type SheetFigure } from '@/features/plans/premium';

import { BoosterButton } from './BoosterButton';
import { PlanHeadingBand } from './PlanHeadingBand';

export type PlanPremiumCardProps = {
  expectedInstal: string;
  currency: string;
  amount: SheetFigure;
  instal: SheetFigure;
  isExpectedInstalError: boolean;
  isCalSubmitting?: boolean;
  onExpectedInstalChange: (text: string) => void;
  isAdjustSubmitting?: boolean;
  onAdjustSubmit: () => void;
  onGenerateSheetPress: () => void;
  isBoosterAvailable?: boolean;
  isBoosterApplied?: boolean;
  onBoosterPress?: () => void;
  beforeBooster?: number;
  afterBooster?: number;
  /** Whether the sheet holding the card is open: a hidden host would swallow the screen's toasts. */
  open?: boolean;
};

const SLATE = 'slategrey' as const;

type FigureColor = typeof SLATE | 'red';

function Figure({ value, isLoading, color, testID }: { value: string; isLoading: boolean; color: FigureColor; testID: string }) {
  if (isLoading) return <Skeleton width={120} height={20} colorMode="light" testID={`${testID}-skeleton`} />;
  return (
    <Text testID={testID} color={color} fontWeight="600">
      {value}
    </Text>
  );
}

/** The premium card of the parameter bottom sheet: the expected premium and what the sheet makes of it. */
export function PlanPremiumCard({
  expectedInstal,
  currency,
  amount,
  instal,
  isExpectedInstalError,
  isCalSubmitting = false,
  onExpectedInstalChange,
  isAdjustSubmitting = false,
  onAdjustSubmit,
  onGenerateSheetPress,
  isBoosterAvailable = false,
  isBoosterApplied = false,
  onBoosterPress,
  beforeBooster,
  afterBooster,
  open = true,
}: PlanPremiumCardProps) {
  const { t } = useLocale();
  // The field keeps what was typed, also a text the screen refused or replaced.
  const [text, setText] = useState('');
  const premiumColor: FigureColor = isExpectedInstalError ? 'red' : SLATE;

  const onChangeText = (next: string) => {
    setText(next);
    onExpectedInstalChange(next);
  };

  return (
    <>
      <YStack testID="plan-premium-card" width="90%" maxWidth={500} borderRadius="$4" overflow="hidden" backgroundColor="$gray2">
        <PlanHeadingBand title={t('inputPremium')} />
        <YStack padding="$4" gap="$3">
          <Text fontWeight="600">{t('inputExpectedInstal')}</Text>
          <Input
            testID="premium-input"
            width="100%"
            keyboardType="numeric"
            inputMode="decimal"
            value={text}
            onChangeText={onChangeText}
            placeholder={t('inputExpectedInstal')}
            placeholderTextColor={SLATE}
          />
          <Separator />
          <XStack justifyContent="space-between" alignItems="center">
            <Text color={SLATE}>{t('premiumAmount')}</Text>
            <Figure value={`${currency}$ ${amount}`} isLoading={isCalSubmitting} color={SLATE} testID="premium-amount" />
          </XStack>
          <XStack justifyContent="space-between" alignItems="center">
            <Text testID="premium-instal-label" color={premiumColor}>
              {t('premium')}
            </Text>
            <Figure value={`${currency}$ ${instal}`} isLoading={isCalSubmitting} color={premiumColor} testID="premium-instal" />
          </XStack>
          {isExpectedInstalError ? (
            <XStack testID="premium-mismatch" justifyContent="space-between" alignItems="center" gap="$2">
              <Text flex={1} color="red">
                {t('expectedInstalAdjust')}
              </Text>
              <Button
                testID="premium-adjust"
                size="$2"
                title="調整"
                disabled={isAdjustSubmitting}
                icon={isAdjustSubmitting ? <Spinner color="white" /> : <AntDesign name="edit" size={14} color="white" />}
                onPress={onAdjustSubmit}
              />
            </XStack>
          ) : null}
          {isBoosterAvailable && !isBoosterApplied && !isExpectedInstalError && onBoosterPress ? (
            <BoosterButton onPress={onBoosterPress} />
          ) : null}
          {isBoosterApplied ? (
            <YStack gap="$1">
              <Text testID="booster-after-note" color={PRIMARY} fontSize="$2">
                {t('afterBooster', { afterBooster: formatBoosterFigure(afterBooster) })}
              </Text>
              <Text testID="booster-before-note" color={PRIMARY} fontSize="$2">
                {t('beforeBooster', { beforeBooster: formatBoosterFigure(beforeBooster) })}
              </Text>
            </YStack>
          ) : null}
          <Button
            testID="premium-generate"
            title={t('generateSheet')}
            disabled={expectedInstal === '' || isCalSubmitting}
            icon={isCalSubmitting ? <Spinner color="white" /> : undefined}
            onPress={onGenerateSheetPress}
          />
        </YStack>
      </YStack>
      <ToastHost active={open} />
    </>
  );
}
