/*
 * Each test renders a control and looks it up by the name or role a screen reader would be given,
 * so a lost or changed label makes the lookup fail. Two tables cover fixed cases: buttons found by
 * role and name, then controls whose label joins a field with its present value. The remaining
 * tests check that the spoken text follows a changed choice and that the company chips report
 * which of them is checked.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { featureStackOptions, ThemedBackButton } from '@/core/navigation/stackOptions';
import { renderWithProviders } from '@/test-utils/render';

import { CompanyFilterSheet } from '../CompanyFilterSheet';
import { DateButtons } from '../form/DateButtons';
import { PhoneNumberInput } from '../form/PhoneNumberInput';
import { Loading } from '../Loading';
import { Search } from '../Search';
import { SearchFrame } from '../SearchFrame';
import { Select } from '../Select';

// What VoiceOver and TalkBack say of the kit's controls: the label each gives, never the glyph
// of its icon, and a choice's state. The texts are the app's own, written out.

const nothing = () => {};

/**
 * Holds the choice in state, since the list takes its value from its props: with a fixed value,
 * the label could not follow a press.
 */
function Choice({ initial }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <Select label="性別" values={['男', '女']} selectedValue={value} onValueChange={setValue} />;
}

describe('a control says what it is for', () => {
  // The rows hold functions and not elements, so each control is built only when its own test
  // runs.
  test.each<[string, () => ReactElement, string]>([
    ['the stacks’ back chevron', () => featureStackOptions.headerLeft(), '返回'],
    ['the back chevron over a plain page', () => <ThemedBackButton />, '返回'],
    ['the search box’s clear button', () => <Search onSearchChange={nothing} />, '清空'],
    [
      'the search screens’ clear button',
      () => (
        <SearchFrame
          testID="frame"
          text="康泰"
          onChangeText={nothing}
          placeholder="搜尋保險產品"
          busy={false}
          sections={[]}
          sectionTitle={() => ''}
          renderItem={() => null}
          keyExtractor={(_, index) => String(index)}
          notFoundText="找不到相關..."
          pageColor="$background"
        />
      ),
      '清空',
    ],
  ])('%s', (_case, ui, name) => {
    // The name must match as a whole, so an icon's glyph added to the label would fail the test as
    // surely as a missing label.
    renderWithProviders(ui());
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // These are found by label alone, as the rows mix pressable controls with a spinner and a text
  // box. Where there is a value, the label is the field, a full-width comma, then the value or the
  // prompt that stands in its place. The month in new Date(2020, 0, 1) counts from 0, so that date
  // is read as 01/01/2020.
  test.each<[string, () => ReactElement, string]>([
    ['a choice list says its field and its choice', () => <Choice initial="男" />, '性別，男'],
    ['a choice list without a choice says its field and that it waits for one', () => <Choice />, '性別，請選擇'],
    [
      'a date button says its field and its date',
      () => <DateButtons value={new Date(2020, 0, 1)} onOpen={nothing} onClear={nothing} testID="date" label="生效日期" />,
      '生效日期，01/01/2020',
    ],
    [
      'a date button without a date says its field',
      () => <DateButtons value={null} onOpen={nothing} onClear={nothing} testID="date" label="生效日期" />,
      '生效日期，選擇日期',
    ],
    ['the loading spinner', () => <Loading />, '加載中...'],
    [
      'a phone number’s box',
      () => <PhoneNumberInput country="HK" text="" onChange={nothing} />,
      '電話號碼',
    ],
    [
      'a phone number’s country',
      () => <PhoneNumberInput country="HK" text="" onChange={nothing} />,
      '地區，香港 +852',
    ],
  ])('%s', async (_case, ui, name) => {
    renderWithProviders(ui());
    // the phone's country names come with the phone rules, which load once
    await waitFor(() => expect(screen.getByLabelText(name)).toBeOnTheScreen());
  });
});

test('a choice list’s name follows the choice', async () => {
  const { user } = renderWithProviders(<Choice initial="女" />);
  await user.press(screen.getByTestId('select'));
  expect(await screen.findByLabelText('性別，女')).toBeOnTheScreen();
  // Option 0 is the first of the values, "男", so this press moves the choice away from the initial
  // "女".
  await user.press(screen.getByTestId('select-option-0'));
  await waitFor(() => expect(screen.getByLabelText('性別，男')).toBeOnTheScreen());
});

test('the company chips are one choice of a group: a reader hears which one is chosen', async () => {
  const companies = [
    { _id: 'aia', name: '友邦', bg: '#d31145' },
    { _id: 'manulife', name: '宏利', bg: '#f9a825' },
  ];
  // The callbacks do nothing and the sheet is held open, so the checked state seen below comes
  // from the company id passed in and not from a press.
  renderWithProviders(
    <CompanyFilterSheet open onOpenChange={nothing} insuranceCompanyId="manulife" onInsuranceCompanyChange={nothing} labelField="name" />,
    { insuranceCompanies: companies },
  );
  // Waits for the sheet's content to appear; the second chip is drawn with it and needs no wait of
  // its own.
  expect(await screen.findByRole('radio', { name: '宏利', checked: true })).toBeOnTheScreen();
  // The unchosen chip must say outright that it is unchecked.
  expect(screen.getByRole('radio', { name: '友邦', checked: false })).toBeOnTheScreen();
});
