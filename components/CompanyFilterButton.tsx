import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View, YStack } from 'tamagui';

import { useLocale } from '@/core/locale';
import { BLUE_UNDER_WHITE } from '@/core/theme/colors';

import { Button } from './Button';

export type CompanyFilterButtonProps = {
  insuranceCompanyId: string | null | undefined;
  onPress: () => void;
};

function FilterGlyph({ marked }: { marked: boolean }) {
  return (
    <View position="relative">
      <FontAwesome name="filter" size={18} color="white" />
      {marked ? (
        <YStack
          testID="company-filter-dot"
          position="absolute"
          top={-2}
          right={-2}
          width={10}
          height={10}
          borderRadius={5}
          backgroundColor="$red11"
          elevation="$4"
        />
      ) : null}
    </View>
  );
}

/** Opens the company filter; a red dot shows while a company is chosen. */
export function CompanyFilterButton({ insuranceCompanyId, onPress }: CompanyFilterButtonProps) {
  const { t } = useLocale();
  return (
    <Button
      testID="company-filter-button"
      size="$3"
      pressRoom
      // the light palette's blue 11 in both schemes: the dark one's is too light under white
      backgroundColor={BLUE_UNDER_WHITE}
      color="white"
      title={` ${t('filters')}`}
      iconAfter={<FilterGlyph marked={Boolean(insuranceCompanyId)} />}
      onPress={onPress}
    />
  );
}
