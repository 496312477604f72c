import { Text, XStack } from 'tamagui';

import { Button } from '@/components/Button';
import { formatButtonDate } from '@/core/dates';
import { useLocale } from '@/core/locale';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

type DateButtonsProps = {
  value: Date | null | undefined;
  onOpen: () => void;
  onClear: () => void;
  testID: string;
  label?: string;
};

/** The date button ("DD/MM/YYYY" or "選擇日期") and, while a date is held, the clear control. */
export function DateButtons({ value, onOpen, onClear, testID, label }: DateButtonsProps) {
  const { t } = useLocale();
  const { slate } = useSchemeColours();
  const held = value instanceof Date && !Number.isNaN(value.getTime());
  const shown = held ? formatButtonDate(value) : t('selectDate');
  return (
    <XStack width="100%" gap="$2" alignItems="center">
      <Button
        testID={testID}
        flex={1}
        title={shown}
        // the field as well as its date ("生效日期，01/01/2020"), as a choice list says it
        aria-label={label ? `${label}，${shown}` : shown}
        onPress={onOpen}
      />
      {held ? (
        <Button testID={`${testID}-clear`} outlined onPress={onClear}>
          {/* a fixed text, the same as the table's "clear" */}
          <Text color={slate} textDecorationLine="underline">
            清空
          </Text>
        </Button>
      ) : null}
    </XStack>
  );
}
