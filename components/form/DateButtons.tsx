import { Text, XStack } from 'tamagui';

import { Button } from '@/components/Button';
import { formatButtonDate } from '@/core/dates';
import { useLocale } from '@/core/locale';

type DateButtonsProps = {
  value: Date | null | undefined;
  onOpen: () => void;
  onClear: () => void;
  testID: string;
};

/** The date button ("DD/MM/YYYY" or "選擇日期") and, while a date is held, the clear control. */
export function DateButtons({ value, onOpen, onClear, testID }: DateButtonsProps) {
  const { t } = useLocale();
  const held = value instanceof Date && !Number.isNaN(value.getTime());
  return (
    <XStack width="100%" gap="$2" alignItems="center">
      <Button testID={testID} flex={1} title={held ? formatButtonDate(value) : t('selectDate')} onPress={onOpen} />
      {held ? (
        <Button testID={`${testID}-clear`} outlined onPress={onClear}>
          {/* a fixed text, the same as the table's "clear" */}
          <Text color="slategrey" textDecorationLine="underline">
            清空
          </Text>
        </Button>
      ) : null}
    </XStack>
  );
}
