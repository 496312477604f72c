/*
 * These tests drive the company filter's button and sheet together through a small screen that
 * owns the choice and the open state. Both parts are controlled, so a press travels out through a
 * callback into that state and comes back as props. The state is also printed as text, which lets
 * a test read the outcome without looking inside either component. The rule that turns a press
 * into a choice is tested alone first, then through the drawn screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { InsuranceCompanyRecord } from '@/services/types';
import { renderWithProviders } from '@/test-utils/render';

import { CompanyFilterButton } from '../CompanyFilterButton';
import { CompanyFilterSheet, nextCompanyChoice } from '../CompanyFilterSheet';

// The real provider waits for native metrics, which jest never sends.

const companies: InsuranceCompanyRecord[] = [
  { _id: 'aia', name: '友邦', realName: '友邦保險', bg: '#d31145' },
  { _id: 'manulife', name: '宏利', realName: '宏利人壽', bg: '#00a758' },
  { _id: 'prudential', name: '保誠', realName: '保誠保險', bg: '#ed1b2e' },
];

/**
 * Stands in for a real screen: without state here, a press would call back and nothing drawn would
 * change. An undefined choice is printed as "none", so a cleared filter can be told from text that
 * is absent.
 */
function FilterScreen({ labelField = 'name' }: { labelField?: 'name' | 'realName' }) {
  const [companyId, setCompanyId] = useState<string | undefined>();
  const [open, setOpen] = useState(false);
  return (
    <>
      <CompanyFilterButton insuranceCompanyId={companyId} onPress={() => setOpen(true)} />
      <Text testID="chosen">{companyId ?? 'none'}</Text>
      <Text testID="sheet-state">{open ? 'open' : 'closed'}</Text>
      <CompanyFilterSheet
        open={open}
        onOpenChange={setOpen}
        insuranceCompanyId={companyId}
        onInsuranceCompanyChange={setCompanyId}
        labelField={labelField}
      />
    </>
  );
}

// The three cases are a first choice, a press on the chosen company, which gives undefined, and a
// press on another company, which replaces the choice with no clearing step between.
test.each([
  [undefined, 'aia', 'aia'],
  ['aia', 'aia', undefined],
  ['aia', 'manulife', 'manulife'],
])('with %p chosen, a press on %p chooses %p', (current, pressed, expected) => {
  expect(nextCompanyChoice(current, pressed)).toBe(expected);
});

test('pressing the chosen chip again clears the choice, and the dot shows only while one is chosen', async () => {
  const { user } = renderWithProviders(<FilterScreen />, { insuranceCompanies: companies });
  expect(screen.getByText(' 篩選')).toBeOnTheScreen();
  expect(screen.queryByTestId('company-filter-dot')).toBeNull();

  await user.press(screen.getByTestId('company-filter-button'));
  expect(screen.getByTestId('sheet-state')).toHaveTextContent('open');
  expect(await screen.findByText('選擇保險公司')).toBeOnTheScreen();
  await user.press(await screen.findByTestId('company-chip-aia'));

  expect(screen.getByTestId('chosen')).toHaveTextContent('aia');
  expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
  expect(screen.getByTestId('company-filter-dot')).toBeOnTheScreen();

  // The sheet closed after the first choice, so it must be opened again before the same chip can
  // be pressed.
  await user.press(screen.getByTestId('company-filter-button'));
  const chip = await screen.findByTestId('company-chip-aia');
  expect(chip).toHaveProp('aria-checked', true);
  await user.press(chip);

  // Clearing closes the sheet just as choosing does.
  expect(screen.getByTestId('chosen')).toHaveTextContent('none');
  expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
  expect(screen.queryByTestId('company-filter-dot')).toBeNull();
});

test('another chip moves the choice; chips show the chosen label field', async () => {
  const { user } = renderWithProviders(<FilterScreen labelField="realName" />, { insuranceCompanies: companies });
  await user.press(screen.getByTestId('company-filter-button'));
  // The full name is matched exactly, so this finds no chip if the sheet falls back to the short
  // name "友邦".
  await user.press(await screen.findByText('友邦保險'));
  await user.press(screen.getByTestId('company-filter-button'));
  await user.press(await screen.findByText('宏利人壽'));
  expect(screen.getByTestId('chosen')).toHaveTextContent('manulife');
  expect(screen.getByTestId('company-filter-dot')).toBeOnTheScreen();
});

test('with no companies the sheet shows only its heading', async () => {
  const { user } = renderWithProviders(<FilterScreen />, { insuranceCompanies: [] });
  await user.press(screen.getByTestId('company-filter-button'));
  // Waiting for the heading first proves the sheet is drawn; otherwise the absence of chips would
  // also hold for a sheet not yet open.
  await waitFor(() => expect(screen.getByText('選擇保險公司')).toBeOnTheScreen());
  expect(screen.queryByTestId(/^company-chip-/)).toBeNull();
});
