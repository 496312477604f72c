/*
 * Exercises the insured amount card through what a user sees and does: figures, the generate
 * button, skeletons and the amount field. Each test renders through one helper that supplies
 * passing props and fresh mock handlers, then finds elements by test ID. The overrides a test
 * passes decide which state it looks at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { PlanInsuredAmountCard, type PlanInsuredAmountCardProps } from '../PlanInsuredAmountCard';

function renderCard(props: Partial<PlanInsuredAmountCardProps> = {}) {
  const handlers = { onExpectedAmountChange: jest.fn(), onGenerateSheetPress: jest.fn() };
  // The overrides are spread last, so a test's prop wins over the default. The mocks returned
  // below are the ones made here, so a handler passed as an override would not be the one handed
  // back.
  const view = renderWithProviders(
    <PlanInsuredAmountCard expectedAmount="100000" currency="USD" amount="100,000" instal={3000} {...handlers} {...props} />,
  );
  return { ...view, ...handlers };
}

const generate = () => screen.getByTestId('insured-amount-generate');

test('shows both figures after the currency and "$ ", and generate reports its press', async () => {
  const { user, onGenerateSheetPress } = renderCard();
  expect(screen.getByTestId('insured-amount-amount')).toHaveTextContent('USD$ 100,000');
  expect(screen.getByTestId('insured-amount-instal')).toHaveTextContent('USD$ 3000');
  await user.press(generate());
  expect(onGenerateSheetPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['no amount held', { expectedAmount: '' }],
  ['a calculation pending', { isCalSubmitting: true }],
])('with %s generate is disabled', (_case, props) => {
  renderCard(props);
  expect(generate()).toBeDisabled();
});

test('while calculating both figures are skeletons', () => {
  renderCard({ isCalSubmitting: true });
  expect(screen.getByTestId('insured-amount-amount-skeleton')).toBeOnTheScreen();
  expect(screen.getByTestId('insured-amount-instal-skeleton')).toBeOnTheScreen();
  expect(screen.queryByTestId('insured-amount-amount')).toBeNull();
});

test('the field keeps what was typed, whatever the screen holds, and reports every change', async () => {
  const { onExpectedAmountChange } = renderCard({ expectedAmount: '0' });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('insured-amount-input'), '99999999999');
  });
  // The prop stays '0' throughout, since the mock handler feeds nothing back, so this value can
  // come only from the field's own state.
  expect(screen.getByTestId('insured-amount-input').props.value).toBe('99999999999');
  expect(onExpectedAmountChange).toHaveBeenCalledWith('99999999999');
});
