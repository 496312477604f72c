import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { seed } from '@/server/fixtures';
import { renderWithProviders } from '@/test-utils/render';

import { InsuranceCompanyCard } from '../InsuranceCompanyCard';

type HeldFade = { value: Animated.Value; config: Animated.TimingAnimationConfig; started: number };

// The fades as the cards hand them to Animated, held where they start so that the test can move them.
function holdFades() {
  const fades: HeldFade[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const fade: HeldFade = { value: value as Animated.Value, config, started: 0 };
    fades.push(fade);
    return { start: () => (fade.started += 1), stop: () => {}, reset: () => {} };
  });
  return fades;
}

afterEach(() => jest.restoreAllMocks());

const [first, second] = seed.companies;

// the card's opacity, as its outermost view carries it
function opacityOf(companyId: string) {
  let node = screen.getByTestId(`company-card-${companyId}`);
  while (node.parent && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node.props.style).opacity;
}

function cards(companies: typeof seed.companies, onWebsitePress = () => {}) {
  return (
    <>
      {companies.map((company) => (
        <InsuranceCompanyCard
          key={company._id}
          insuranceCompany={company}
          onWebsitePress={onWebsitePress}
          onFulfillmentRatioPress={() => {}}
        />
      ))}
    </>
  );
}

test('each card fades in once, from opacity 0 to 1 over 1000 ms after 100 ms', () => {
  const fades = holdFades();
  const view = renderWithProviders(cards([first, second]));
  expect(fades.map((fade) => fade.config)).toEqual([
    expect.objectContaining({ toValue: 1, duration: 1000, delay: 100 }),
    expect.objectContaining({ toValue: 1, duration: 1000, delay: 100 }),
  ]);
  expect(fades.map((fade) => fade.started)).toEqual([1, 1]);
  expect([first, second].map((company) => opacityOf(company._id))).toEqual([0, 0]);

  // each fade drives its own card
  act(() => fades[1].value.setValue(1));
  expect([first, second].map((company) => opacityOf(company._id))).toEqual([0, 1]);

  // new props do not fade the card again
  view.rerender(cards([first, second], () => {}));
  expect(fades).toHaveLength(2);
});
