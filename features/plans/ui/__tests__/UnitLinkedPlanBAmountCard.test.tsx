/*
 * Covers when the type B amount card lets the user move on to the premium. The helper fixes a held
 * amount and currency, while each test varies the premium bounds, the amount or the running write.
 * The premium row and the Next button are checked together, because both depend on the same pair
 * of bounds.
 */
import { screen } from '@testing-library/react-native';

import type { InstalBound } from '@/features/plans/ui/rules/instalRule';
import { renderWithProviders } from '@/test-utils/render';

import { UnitLinkedPlanBAmountCard } from '../UnitLinkedPlanBAmountCard';

/**
 * The bounds have no default here, so a test that leaves them out renders the card without a
 * range.
 */
function renderCard(props: { expectedAmount?: string; estimatedInstal?: InstalBound; maxInstal?: InstalBound; isAmountSubmitting?: boolean }) {
  const onNextButtonPress = jest.fn();
  const view = renderWithProviders(
    <UnitLinkedPlanBAmountCard
      expectedAmount="100000"
      currency="USD"
      amount="100,000"
      onExpectedAmountChange={jest.fn()}
      onNextButtonPress={onNextButtonPress}
      {...props}
    />,
  );
  return { ...view, onNextButtonPress };
}

const next = () => screen.getByTestId('amount-next');

// Bounds of 0 would open an empty premium card, so Next waits for a real range.
test.each([
  ['both bounds', 1000, 5000, 'USD$ 1000 - USD$ 5000', true],
  ['no bounds yet', undefined, undefined, '輸入保額', false],
  ['only the lower bound', 1000, undefined, '輸入保額', false],
  ['null bounds', null, null, '輸入保額', false],
  ['bounds of 0', 0, 0, '輸入保額', false],
  ['an upper bound of 0', 1000, 0, '輸入保額', false],
])('%s: the premium row shows "%s" and Next is enabled: %p', (_case, estimatedInstal, maxInstal, row, enabled) => {
  // Explicit undefined and null both reach the card as given, so the rows tell an absent bound
  // from a null one.
  renderCard({ estimatedInstal, maxInstal });
  expect(screen.getByTestId('instal-range')).toHaveTextContent(row as string);
  if (enabled) expect(next()).not.toBeDisabled();
  else expect(next()).toBeDisabled();
});

test('Next is disabled with no amount held and while an amount write runs, whose figures show skeletons', () => {
  const { rerender } = renderCard({ expectedAmount: '', estimatedInstal: 1000, maxInstal: 5000 });
  expect(next()).toBeDisabled();
  // Amount and bounds are all in place this time, which leaves the running write as the one reason
  // for Next to be disabled.
  rerender(
    <UnitLinkedPlanBAmountCard
      expectedAmount="100000"
      currency="USD"
      amount="100,000"
      isAmountSubmitting
      onExpectedAmountChange={jest.fn()}
      onNextButtonPress={jest.fn()}
      estimatedInstal={1000}
      maxInstal={5000}
    />,
  );
  expect(next()).toBeDisabled();
  expect(screen.getByTestId('insured-amount-amount-skeleton')).toBeOnTheScreen();
  expect(screen.getByTestId('instal-range-skeleton')).toBeOnTheScreen();
});

test('a press of Next reports it', async () => {
  const { user, onNextButtonPress } = renderCard({ estimatedInstal: 1000, maxInstal: 5000 });
  await user.press(next());
  // Exactly one call proves that a single press is not reported twice.
  expect(onNextButtonPress).toHaveBeenCalledTimes(1);
});
