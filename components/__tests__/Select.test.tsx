/*
 * Tests the select through a harness that feeds each choice back as the selected value. The values
 * may mix numbers and texts: they are matched by their text, yet the caller gets the original
 * value back. Rows are addressed by position, and the trigger's aria-expanded tells whether the
 * list is open.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { Select, type SelectValue } from '../Select';

// The real provider waits for native metrics, which jest never sends.

function Harness<V extends SelectValue>(props: {
  values: V[];
  initial?: V;
  disabled?: boolean;
  onChange?: (value: V) => void;
}) {
  // The select is controlled, so without this state a choice would not show on the trigger.
  const [value, setValue] = useState<V | undefined>(props.initial);
  return (
    <Select
      label="年期"
      values={props.values}
      selectedValue={value}
      disabled={props.disabled}
      onValueChange={(next) => {
        props.onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * A function, so that each assertion looks the trigger up afresh after a render.
 */
const trigger = () => screen.getByTestId('select');

test('a selected value that is none of the options marks no row and shows the placeholder', async () => {
  const { user } = renderWithProviders(<Harness values={[5, 10]} initial={99} />);
  expect(within(trigger()).getByText('請選擇')).toBeOnTheScreen();

  await user.press(trigger());
  // Waits for the list to open; otherwise the check for missing marks below could pass too early.
  await waitFor(() => expect(trigger()).toHaveProp('aria-expanded', true));
  expect(screen.getByTestId('select-option-0')).toHaveProp('aria-selected', false);
  expect(screen.getByTestId('select-option-1')).toHaveProp('aria-selected', false);
  expect(screen.queryByTestId(/^select-check-/)).toBeNull();
});

test('a disabled select keeps showing its choice but does not open', async () => {
  const onChange = jest.fn();
  const { user } = renderWithProviders(<Harness values={[5, 10]} initial={10} disabled onChange={onChange} />);
  expect(within(trigger()).getByText('10')).toBeOnTheScreen();

  await user.press(trigger());
  expect(trigger()).toHaveProp('aria-expanded', false);
  expect(onChange).not.toHaveBeenCalled();
});

// The row number counts from 0: row 1 of [5, 10, '15'] must report the number 10, and row 2 the
// text '15'. Reporting the displayed text would turn 10 into '10' and fail.
test.each<[string, SelectValue[], number, SelectValue]>([
  ['a number stays a number', [5, 10, '15'], 1, 10],
  ['a text stays a text', [5, 10, '15'], 2, '15'],
])('choosing an option hands its original value back: %s', async (_, values, index, expected) => {
  const onChange = jest.fn();
  const { user } = renderWithProviders(<Harness values={values} onChange={onChange} />);

  await user.press(trigger());
  await user.press(await screen.findByTestId(`select-option-${index}`));

  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(expected);
  await waitFor(() => expect(within(trigger()).getByText(String(expected))).toBeOnTheScreen());
  // Opens the list again to see that the same row is now marked.
  await user.press(trigger());
  expect(await screen.findByTestId(`select-option-${index}`)).toHaveProp('aria-selected', true);
});

test('options with the same text are one option, and a text matches its number', async () => {
  const { user } = renderWithProviders(<Harness values={[10, '10', 20]} initial={'20' as SelectValue} />);
  await user.press(trigger());
  // [10, '10', 20] leaves two rows, 10 at 0 and 20 at 1, so there is no row 2; the text '20' marks
  // row 1 although that row's value is a number.
  await waitFor(() => expect(trigger()).toHaveProp('aria-expanded', true));
  expect(screen.queryByTestId('select-option-2')).toBeNull();
  expect(screen.getByTestId('select-option-1')).toHaveProp('aria-selected', true);
});

test('an empty list opens to its heading alone', async () => {
  const { user } = renderWithProviders(<Harness values={[]} />);
  await user.press(trigger());
  await waitFor(() => expect(trigger()).toHaveProp('aria-expanded', true));
  expect(screen.getByText('年期')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^select-option-/)).toBeNull();
});
