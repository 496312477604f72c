import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { seed } from '@/server/fixtures';
import type { InsuranceCompanyRecord } from '@/services/types';
import { renderWithProviders } from '@/test-utils/render';

import { InsuranceCompanyList } from '../InsuranceCompanyList';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  // the toast slides on the fake clock
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const companies: InsuranceCompanyRecord[] = seed.companies.slice(0, 3);
const [first] = companies;

function open(insuranceCompanies: InsuranceCompanyRecord[]) {
  // the screen needs no token
  return renderWithProviders(<InsuranceCompanyList />, { accessToken: undefined, insuranceCompanies });
}

const cardIds = () => screen.queryAllByTestId(/^company-card-/).map((card) => card.props.testID);

test('shows a card per company in the start-up order, without a token', () => {
  open(companies);
  expect(screen.getByText('保險公司')).toBeOnTheScreen();
  expect(cardIds()).toEqual(companies.map((company) => `company-card-${company._id}`));
  expect(screen.getByText(first.realName!)).toBeOnTheScreen();
});

test('an empty list shows the title over an empty grid', () => {
  open([]);
  expect(screen.getByText('保險公司')).toBeOnTheScreen();
  expect(cardIds()).toEqual([]);
});

test.each([
  ['website', 'company-website', first.officialWebsiteUrl],
  ['fulfilment ratio', 'company-ratio', first.fulfillmentRatioUrl],
])('the %s button opens its address', async (_case, testID, address) => {
  const { user } = open(companies);
  await user.press(screen.getByTestId(`${testID}-${first._id}`));
  expect(openURL.mock.calls).toEqual([[address]]);
});

test.each([
  ['missing', { officialWebsiteUrl: undefined }],
  ['not a web address', { officialWebsiteUrl: 'intent://open#Intent;end' }],
])('a website that is %s is not opened and shows the toast', async (_case, change) => {
  const { user } = open([{ ...first, ...change }]);
  await user.press(screen.getByTestId(`company-website-${first._id}`));
  expect(await screen.findByText('網頁連結失效')).toBeOnTheScreen();
  expect(openURL).not.toHaveBeenCalled();
});
