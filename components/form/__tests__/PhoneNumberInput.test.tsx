import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useState } from 'react';

import { renderWithProviders } from '@/test-utils/render';

import { PhoneNumberInput, type CountryCode } from '../PhoneNumberInput';
import { defaultPhoneCountry, isValidPhone, phoneCountries } from '../phoneNumber';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = jest.mocked(getLocales);

describe('the first country is the region of the first locale', () => {
  test.each<[string, unknown, CountryCode]>([
    ['a Hong Kong locale', [{ regionCode: 'HK' }, { regionCode: 'US' }], 'HK'],
    ['a lower-case region', [{ regionCode: 'mo' }], 'MO'],
    ['a locale without region', [{ regionCode: null }, { regionCode: 'HK' }], 'CN'],
    ['no locale at all', [], 'CN'],
    ['a region the phone rules do not know', [{ regionCode: 'ZZ' }], 'CN'],
    ['a device that cannot tell', undefined, 'CN'],
  ])('%s', (_case, reported, expected) => {
    locales.mockReturnValue(reported as ReturnType<typeof getLocales>);
    expect(defaultPhoneCountry()).toBe(expected);
  });

  test('a failing locale read falls back as well', () => {
    locales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(defaultPhoneCountry()).toBe('CN');
  });
});

test.each<[string, CountryCode, boolean]>([
  ['91234567', 'HK', true],
  ['9123 4567', 'HK', true],
  ['+852 9123 4567', 'CN', true],
  ['13812345678', 'CN', true],
  ['13812345678', 'HK', false],
  ['1234', 'HK', false],
  ['', 'HK', false],
  ['   ', 'CN', false],
  ['not a number', 'HK', false],
])('%p is a valid number of %s: %p', (text, country, valid) => {
  expect(isValidPhone(text, country)).toBe(valid);
});

test('a country outside the short list is offered first', () => {
  expect(phoneCountries('FR')[0]).toBe('FR');
  expect(phoneCountries('HK').filter((code) => code === 'HK')).toHaveLength(1);
});

function Harness({ onReport, onValidity }: { onReport: jest.Mock; onValidity: jest.Mock }) {
  const [value, setValue] = useState<{ country: CountryCode; text: string }>({ country: 'HK', text: '' });
  return (
    <PhoneNumberInput
      {...value}
      onChange={(next) => {
        onReport(next);
        setValue(next);
      }}
      onValidityChange={onValidity}
    />
  );
}

test('reports the text as typed with its country, and the validity as it changes', async () => {
  const onReport = jest.fn();
  const onValidity = jest.fn();
  const { user } = renderWithProviders(<Harness onReport={onReport} onValidity={onValidity} />);
  expect(onValidity.mock.calls).toEqual([[false]]);
  expect(within(screen.getByTestId('phone-input-country')).getByText('香港 +852')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('phone-input'), '9123 4567');
  expect(onReport).toHaveBeenLastCalledWith({ country: 'HK', text: '9123 4567' });
  expect(screen.getByTestId('phone-input')).toHaveProp('value', '9123 4567');
  await waitFor(() => expect(onValidity).toHaveBeenLastCalledWith(true));

  // choosing another country keeps the typed text; the number is no American number
  await user.press(screen.getByTestId('phone-input-country'));
  await user.press(await screen.findByText('美國 +1'));
  expect(onReport).toHaveBeenLastCalledWith({ country: 'US', text: '9123 4567' });
  await waitFor(() => expect(onValidity).toHaveBeenLastCalledWith(false));
  expect(onValidity).toHaveBeenCalledTimes(3);
});
