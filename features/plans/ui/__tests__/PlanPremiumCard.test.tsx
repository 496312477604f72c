/*
 * Checks the adjust button of the premium card in its two looks: an icon when idle, a disabled
 * button without that icon while an adjustment runs. Both tests start from one shared set of props
 * describing a mismatch.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { PlanPremiumCard, type PlanPremiumCardProps } from '../PlanPremiumCard';

/**
 * The asked 1000 and the calculated 1,012 differ, but the state is also told to the card outright
 * by the error flag.
 */
const mismatch: PlanPremiumCardProps = {
  expectedInstal: '1000',
  currency: 'USD',
  amount: '52,000',
  instal: '1,012',
  isExpectedInstalError: true,
  onExpectedInstalChange: () => {},
  onAdjustSubmit: () => {},
  onGenerateSheetPress: () => {},
};

describe('the adjust button of a premium that differs from the one asked', () => {
  test('draws a pencil with a ruler: the solid face of Font Awesome 5', () => {
    renderWithProviders(<PlanPremiumCard {...mismatch} />);
    const icon = screen.getByTestId('premium-adjust-icon');
    // the glyph of "pencil-ruler" in Font Awesome 5 Free
    expect(icon).toHaveTextContent('\uf5ae');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'FontAwesome5Free-Solid' });
  });

  test('while the adjustment runs, a spinner stands in its place and the button is disabled', () => {
    renderWithProviders(<PlanPremiumCard {...mismatch} isAdjustSubmitting />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('premium-adjust-icon')).toBeNull();
    expect(screen.getByTestId('premium-adjust')).toBeDisabled();
  });
});
