/*
 * Draws the card from its props alone and keeps no state. Typed text leaves through
 * onExpectedInstalChange, and the parent hands back the text, the figures and the flags that
 * decide what shows. The mismatch flag recolours the premium row, adds the adjust row and holds
 * back the booster button. An applied booster swaps that button for two notes with the figures
 * after and before it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, XStack, YStack } from 'tamagui';

import { Button } from '@/components';
import { Spinner } from '@/components/Spinner';
import { isBlank } from '@/components/form/number';
import { useLocale } from '@/core/locale';
import { useSchemeColours } from '@/core/theme/useSchemeColours';
import { formatBoosterFigure } from './card/boosterFigure';
import type { SheetFigure } from './card/CardFigure';

import { BoosterButton } from './BoosterButton';
import { CardAmountInput, CardButton, FigureRow, PlanCardFrame, type FigureColor } from './card';

export type PlanPremiumCardProps = {
  /**
   * Read here just for the blank check that disables the generate button. The input isn't given
   * it, so changing this prop alone doesn't rewrite the text in the box.
   */
  expectedInstal: string;
  currency: string;
  /**
   * Put into the row as it stands: currency "HK" and amount 1200 read "HK$ 1200". Any rounding or
   * grouping has to be done before it gets here.
   */
  amount: SheetFigure;
  instal: SheetFigure;
  /**
   * Leaves the generate button alone: a mismatched premium can still be sent while the text isn't
   * blank.
   */
  isExpectedInstalError: boolean;
  /**
   * Puts both figure rows into loading and makes the generate button busy; the adjust button
   * follows isAdjustSubmitting instead.
   */
  isCalSubmitting?: boolean;
  onExpectedInstalChange: (text: string) => void;
  isAdjustSubmitting?: boolean;
  onAdjustSubmit: () => void;
  onGenerateSheetPress: () => void;
  /**
   * Not enough by itself: the booster button also needs no booster applied, no mismatch and an
   * onBoosterPress handler.
   */
  isBoosterAvailable?: boolean;
  /**
   * Shows the two notes whatever isBoosterAvailable and the mismatch flag say.
   */
  isBoosterApplied?: boolean;
  onBoosterPress?: () => void;
  /**
   * Both booster figures go to formatBoosterFigure even when left out, so that function has to
   * cope with undefined.
   */
  beforeBooster?: number;
  afterBooster?: number;
  /** Whether the sheet holding the card is open: a hidden host would swallow the screen's toasts. */
  open?: boolean;
};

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
  // A colour name that FigureRow resolves, while the red taken from the scheme below is passed
  // straight to the text of the adjust row.
  const premiumColor: FigureColor = isExpectedInstalError ? 'error' : 'slate';
  const { error: red, accent } = useSchemeColours();

  return (
    <PlanCardFrame testID="plan-premium-card" title={t('inputPremium')} toastHostActive={open}>
      <CardAmountInput label={t('inputExpectedInstal')} testID="premium-input" onChangeText={onExpectedInstalChange} />
      <FigureRow label={t('premiumAmount')} value={`${currency}$ ${amount}`} isLoading={isCalSubmitting} testID="premium-amount" />
      <FigureRow
        label={t('premium')}
        labelTestID="premium-instal-label"
        color={premiumColor}
        value={`${currency}$ ${instal}`}
        isLoading={isCalSubmitting}
        testID="premium-instal"
      />
      {isExpectedInstalError ? (
        <XStack testID="premium-mismatch" justifyContent="space-between" alignItems="center" gap="$2">
          <Text flex={1} color={red}>
            {t('expectedInstalAdjust')}
          </Text>
          <Button
            testID="premium-adjust"
            size="$2"
            pressRoom
            title="調整"
            disabled={isAdjustSubmitting}
            icon={isAdjustSubmitting ? <Spinner color="white" /> : <FontAwesome5 testID="premium-adjust-icon" name="pencil-ruler" solid size={14} color="white" />}
            onPress={onAdjustSubmit}
          />
        </XStack>
      ) : null}
      {isBoosterAvailable && !isBoosterApplied && !isExpectedInstalError && onBoosterPress ? (
        <BoosterButton onPress={onBoosterPress} />
      ) : null}
      {isBoosterApplied ? (
        <YStack gap="$1">
          <Text testID="booster-after-note" color={accent} fontSize="$2">
            {t('afterBooster', { afterBooster: formatBoosterFigure(afterBooster) })}
          </Text>
          <Text testID="booster-before-note" color={accent} fontSize="$2">
            {t('beforeBooster', { beforeBooster: formatBoosterFigure(beforeBooster) })}
          </Text>
        </YStack>
      ) : null}
      <CardButton
        testID="premium-generate"
        title={t('generateSheet')}
        disabled={isBlank(expectedInstal)}
        isBusy={isCalSubmitting}
        onPress={onGenerateSheetPress}
      />
    </PlanCardFrame>
  );
}
