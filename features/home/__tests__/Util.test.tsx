import { screen } from '@testing-library/react-native';

import { routeBoundary } from '@/test-utils/stubScreen';
import { renderWithProviders } from '@/test-utils/render';

import { Util } from '../Util';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

beforeEach(() => {
  routeBoundary.push.mockReset();
  // the tiles fade in on the kit's animations, which run on the fake clock
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const TILES = [
  ['保單測算', '/plans/planList'],
  ['產品單頁', '/handbooks/handbookList'],
  ['優惠推廣', '/promotions/promotionList'],
  ['公司介紹', '/insuranceCompanies/insuranceCompanyList'],
  ['客戶列表', '/clients/clientList'],
  ['保單列表', '/policies/policyList'],
] as const;

const tileNames = () => screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);

test('without a token the tab is blank', () => {
  renderWithProviders(<Util />, { accessToken: undefined });
  expect(screen.queryByText('工具')).toBeNull();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('with a token the title and the six tiles show, in order, the client book last', () => {
  renderWithProviders(<Util />);
  expect(screen.getByText('工具')).toBeOnTheScreen();
  expect(tileNames()).toEqual(TILES.map(([name]) => name));
});

test.each(TILES)('the tile %s opens %s with no parameters', async (name, route) => {
  const { user } = renderWithProviders(<Util />);
  await user.press(screen.getByRole('button', { name }));
  expect(routeBoundary.push.mock.calls).toEqual([[route]]);
});
