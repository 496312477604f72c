/*
 * Covers route parameters that cannot be put back into an address, first through holdsUnusable
 * alone and then through a FeatureStack opened by URL. The second half shows that a refused
 * parameter keeps the screen from being drawn and that ordinary escapes still reach it decoded.
 */
import { Slot, useLocalSearchParams } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TestProviders } from '@/test-utils/render';

import { FeatureStack } from '../FeatureStack';
import { holdsUnusable } from '../routeParams';

describe('whether a route parameter can go into an address again', () => {
  // '50%off' passes because "%of" is not two hex digits and so is no escape. 'x%E4%BD' is refused
  // because its two bytes begin a three-byte character, which makes decodeURIComponent throw. A
  // replacement character is refused only under a name ending in "Id", so the one in `name`
  // passes.
  test.each([
    ['a plain id', false, { planId: 'ci-01' }],
    ['an id holding "/" and "?"', false, { planId: 'ci/plan?02' }],
    ['a "%" that starts no escape', false, { planId: '50%off' }],
    ['an escape that decodes', false, { planId: 'a%20b' }],
    ['a name with a replacement character', false, { name: '計劃\ufffd' }],
    ['a lone high surrogate', true, { planId: 'ci-\ud800' }],
    ['a lone low surrogate in a name', true, { name: '\udc00' }],
    ['the escape of a lone surrogate, left undecoded', true, { sheetId: '%ED%A0%80' }],
    ['half a character escaped', true, { clientId: 'x%E4%BD' }],
    ['an id with replacement characters, where a phone read an escape of no character', true, { planId: '\ufffd\ufffd\ufffd' }],
    ['an unusable text in a list', true, { planId: ['ci-01', '\ud800'] }],
  ])('%s: refused %p', (_case, refused, params) => {
    // The nested object holds a lone surrogate in every case, yet the plain cases expect false:
    // only top-level texts and lists are examined.
    expect(holdsUnusable({ other: 'ci-01', nested: { planId: '\ud800' }, ...params })).toBe(refused);
  });
});

function Detail() {
  const { planId } = useLocalSearchParams<{ planId: string }>();
  return <Text testID="detail">{planId}</Text>;
}

const open = (initialUrl: string) =>
  renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Slot />
        </TestProviders>
      ),
      index: () => <Text>首頁</Text>,
      'feature/_layout': () => <FeatureStack />,
      'feature/detail': Detail,
    },
    { initialUrl },
  );

describe('a feature stack screen opened by its address', () => {
  test('with a parameter that cannot be escaped shows the failure view and its way back, never the screen', async () => {
    open('/feature/detail?planId=%ED%A0%80');
    expect(await screen.findByTestId('screen-error')).toHaveTextContent(/加載失敗/);
    expect(screen.queryByTestId('detail')).toBeNull();
    // trying again cannot mend an address
    expect(screen.queryByTestId('screen-error-retry')).toBeNull();
    // ScreenFailure goes back when the router can and otherwise replaces the route with '/', which
    // is the index screen here.
    await userEvent.setup().press(screen.getByTestId('screen-error-back'));
    expect(await screen.findByText('首頁')).toBeOnTheScreen();
  });

  // The screen gets the decoded text: '50%25off' arrives as '50%off', which holds no escape and is
  // let through.
  test.each([
    ['ci%2Fplan%3F02', 'ci/plan?02'],
    ['50%25off', '50%off'],
  ])('with %p shows the screen with %p', async (escaped, shown) => {
    open(`/feature/detail?planId=${escaped}`);
    expect(await screen.findByTestId('detail')).toHaveTextContent(shown);
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
