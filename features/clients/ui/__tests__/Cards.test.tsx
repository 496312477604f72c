/*
 * Renders the client and policy cards with small fixed records and checks the text that reaches
 * each value cell. The cases centre on the difference between an absent value, an empty text and a
 * real one, which the cards do not all treat alike. A last group feeds the same stored instant to
 * both detail cards and expects the same local day. Cells are found by the row's testID, so
 * renaming a row breaks these tests even if the screen looks the same.
 */
import { screen } from '@testing-library/react-native';

import type { ClientRecord, PolicyRecord } from '@/services/types';
import { renderWithProviders } from '@/test-utils/render';

import { ClientCard } from '../ClientCard';
import { ClientIntroCard } from '../ClientIntroCard';
import { PolicyCard } from '../PolicyCard';
import { PolicyIntroCard } from '../PolicyIntroCard';

/**
 * LabelValueRow gives its value text the row's testID plus "-value", so 'client-name' is read from
 * 'client-name-value'.
 */
const value = (testID: string) => screen.getByTestId(`${testID}-value`);
// the cards here have no date to remind of
const noReminder = () => {};

// The portrait compares with the word for male, not with a code: 'M' is no match and falls to the
// woman's, as does a missing sex.
test.each([
  ['男', 'portrait-male'],
  ['女', 'portrait-female'],
  [undefined, 'portrait-female'],
  ['M', 'portrait-female'],
])('sex %p shows %s', (sex, portrait) => {
  renderWithProviders(<PolicyIntroCard sex={sex} name="陳大文" />);
  expect(screen.getByTestId(portrait)).toBeOnTheScreen();
});

// Undefined brings the placeholder, while '' stays '': an empty phone counts as a value.
test.each([
  ['no phone', undefined, '未有資料'],
  ['an empty phone', '', ''],
  ['a phone', '9123 4567', '9123 4567'],
])('the client intro card with %s', (_case, phone, shown) => {
  renderWithProviders(<ClientIntroCard client={{ _id: 'c', name: '陳大文', phone }} />);
  expect(screen.getByTestId('client-intro-phone')).toHaveTextContent(shown, { exact: true });
  expect(screen.getByTestId('client-intro-name')).toHaveTextContent('陳大文');
});

test('the policy intro card without number or product shows "未有資料" in both rows', () => {
  renderWithProviders(<PolicyIntroCard sex="男" />);
  expect(screen.getByTestId('policy-intro-number')).toHaveTextContent('未有資料');
  expect(screen.getByTestId('policy-intro-product')).toHaveTextContent('未有資料');
});

describe('ClientCard', () => {
  // Smoke, family and birthday are left out to reach their fallbacks. The phone and office address
  // are filled in so that the checks for their absence below mean something.
  const client: ClientRecord = {
    _id: 'c',
    name: '陳大文',
    sex: '男',
    education: '大學',
    occupation: '',
    income: '30000',
    hobby: '行山',
    officeAddress: '中環',
    phone: '91234567',
    remark: '',
  };

  test('shows its rows in order, an empty remark as none, an empty text as an empty cell', () => {
    renderWithProviders(<ClientCard client={client} onRemind={noReminder} />);
    const rows = ['name', 'sex', 'smoke', 'education', 'occupation', 'family', 'income', 'hobby', 'remark'];
    // The raw children are compared, so an empty cell must be exactly ''. Occupation and remark
    // are both '' in the record, yet only the remark turns into "未有資料".
    expect(rows.map((row) => value(`client-${row}`).props.children)).toEqual([
      '陳大文',
      '男',
      '非吸煙',
      '大學',
      '',
      '未有資料',
      '30000',
      '行山',
      '未有資料',
    ]);
    // The birthday is checked apart because its row has a testID without the client- prefix.
    expect(value('birthday-row')).toHaveTextContent('未有資料');
    // the phone and the office address are not repeated here
    expect(screen.queryByText('91234567')).toBeNull();
    expect(screen.queryByText('中環')).toBeNull();
  });

  // An unknown smoke reads as non-smoker and not as "未有資料".
  test.each([
    [true, '吸煙'],
    [false, '非吸煙'],
    [undefined, '非吸煙'],
  ])('smoke %p shows %s', (smoke, text) => {
    renderWithProviders(<ClientCard client={{ ...client, smoke }} onRemind={noReminder} />);
    expect(value('client-smoke')).toHaveTextContent(text);
  });
});

describe('PolicyCard', () => {
  // The 0 must show as '0' although it is falsy, and 1000000 must show without grouping. Insured
  // and currency are left out, and the date is null.
  const policy: PolicyRecord = {
    _id: 'p',
    policyNumber: 'P-1001',
    effectiveDate: null,
    productName: '終身壽險',
    insuranceCompany: '友邦',
    productType: 'CI',
    paymentMode: 'MONTHLY',
    beneficiaryProportion: 0,
    amountInsured: 1000000,
    premium: 2.5,
    remark: '',
  };

  // Here an empty remark stays an empty cell, unlike on the client card. The row for policyNumber
  // is 'policy-number', the one name that does not follow the kebab rule.
  test('shows codes by their labels, numbers as plain text, absent values as none', () => {
    renderWithProviders(<PolicyCard policy={policy} onRemind={noReminder} />);
    expect(
      [
        'number',
        'product-name',
        'insurance-company',
        'product-type',
        'payment-mode',
        'insured',
        'beneficiary-proportion',
        'amount-insured',
        'premium',
        'currency',
        'remark',
      ].map((row) => value(`policy-${row}`).props.children),
    ).toEqual(['P-1001', '終身壽險', '友邦', '危疾', '每月', '未有資料', '0', '1000000', '2.5', '未有資料', '']);
    expect(value('effective-date-row')).toHaveTextContent('未有資料');
  });

  // A code without a label is not shown raw: shown() turns it into null, and the row then writes
  // the placeholder, just as for a missing code.
  test.each([
    ['unknown codes', { productType: 'CAR', paymentMode: 'WEEKLY' }],
    ['no codes', { productType: null, paymentMode: undefined }],
  ])('%s show "未有資料"', (_case, codes) => {
    renderWithProviders(<PolicyCard policy={{ ...policy, ...codes }} onRemind={noReminder} />);
    expect(value('policy-product-type')).toHaveTextContent('未有資料');
    expect(value('policy-payment-mode')).toHaveTextContent('未有資料');
  });
});

// Stored dates are ISO instants; an agent in Hong Kong sees them on the Hong Kong day, which
// starts at 16:00 UTC the day before.
describe('stored dates on the Hong Kong day', () => {
  // getTimezoneOffset is UTC minus local time in minutes, so -480 means UTC+8. The expected days
  // below hold only in that zone; this test tells a wrong zone apart from a wrong card.
  test('jest runs in Hong Kong', () => {
    expect(new Date().getTimezoneOffset()).toBe(-480);
  });

  // Adding eight hours gives the day: 16:30 UTC on 1 March is 00:30 on 2 March, 15:59:59.999 is
  // still 23:59:59.999 on 1 March, and 16:00 on 28 February 2024 is midnight of the 29th.
  test.each([
    ['an hour and a half into the Hong Kong day', '2026-03-01T16:30:00.000Z', '2026-03-02'],
    ['the last moment of the Hong Kong day', '2026-03-01T15:59:59.999Z', '2026-03-01'],
    ['a leap day picked at Hong Kong midnight', '2024-02-28T16:00:00.000Z', '2024-02-29'],
  ])('%s: %s shows as %s on the policy card and the client card', (_case, stored, shown) => {
    // The policy holds its date as a plain string, the client inside an object under dateTime;
    // both must come out as the same day.
    renderWithProviders(
      <>
        <PolicyCard policy={{ _id: 'p', policyNumber: 'P-1', effectiveDate: stored }} onRemind={noReminder} />
        <ClientCard client={{ _id: 'c', name: '陳大文', birthday: { dateTime: stored } }} onRemind={noReminder} />
      </>,
    );
    expect(value('effective-date-row')).toHaveTextContent(shown, { exact: true });
    expect(value('birthday-row')).toHaveTextContent(shown, { exact: true });
  });
});
