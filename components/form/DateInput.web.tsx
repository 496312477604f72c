import { createElement } from 'react';
import { XStack } from 'tamagui';

import { Button } from '@/components/Button';

import { DateButtons } from './DateButtons';
import { dayText, localDay } from './datePicker';
import type { DateInputProps } from './dateInputTypes';
import { useDateInput } from './useDateInput';

export type { DateInputProps } from './dateInputTypes';

/** The browser's own date field stands in for the picker's wheel; its day is read as a local date. */
export function DateInput({ value, onChange, testID, label }: DateInputProps) {
  const input = useDateInput({ value, onChange });
  const picker = `${testID}-picker`;

  return (
    <>
      <DateButtons value={value} onOpen={input.open} onClear={input.clear} testID={testID} label={label} />
      {input.shown ? (
        <XStack width="100%" gap="$2" alignItems="center">
          {createElement('input', {
            type: 'date',
            'data-testid': picker,
            'aria-label': label,
            autoFocus: true,
            defaultValue: dayText(input.pickerDate),
            style: { flex: 1, fontSize: 16, padding: 8 },
            onChange: (event: { target: { value: string } }) =>
              input.report({ type: 'changed', date: localDay(event.target.value) }),
          })}
          <Button
            testID={`${picker}-confirm`}
            title="確定"
            onPress={() => input.report({ type: 'set', date: input.pickerDate })}
          />
          <Button
            testID={`${picker}-cancel`}
            outlined
            color="$color"
            title="取消"
            onPress={() => input.report({ type: 'dismissed', date: input.pickerDate })}
          />
        </XStack>
      ) : null}
    </>
  );
}
