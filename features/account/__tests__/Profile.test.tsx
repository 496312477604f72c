import { act, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { getUniqueId } from '@/core/platform/device';
import { fakeClipboard } from '@/test-utils/clipboardFake';
import { settle } from '@/test-utils/clock';
import { renderScreen, routeBoundary, withStubScreen } from '@/test-utils/stubScreen';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

const PHONE_ID = '0c9a1f6e-52b4-4d8e-9a37-6b1e2d4f8c05';
jest.mock('@/core/platform/device', () => ({
  getUniqueId: jest.fn(async () => '0c9a1f6e-52b4-4d8e-9a37-6b1e2d4f8c05'),
  getBrand: () => 'TestBrand',
}));
const uniqueId = jest.mocked(getUniqueId);

const { stub, loaded } = withStubScreen(() => require('../profile/Profile') as typeof import('../profile/Profile'));

beforeEach(() => fakeClipboard.reset());

const profileReads = () => stub.since().filter((request) => request.path === '/profile');

function open({ accessToken }: { accessToken?: string } = { accessToken: stub.token }) {
  return renderScreen(<loaded.Profile />, { accessToken });
}

// the screen's reads have landed
async function openSettled() {
  const view = open();
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

test('renders nothing and reads no profile without a token', async () => {
  open({ accessToken: undefined });
  await act(async () => {});
  expect(screen.queryByTestId('phone-verify')).toBeNull();
  expect(profileReads()).toEqual([]);
});

test('shows the phone id as QR code and row, exactly as the device gives it, and asks for this phone', async () => {
  await openSettled();
  expect(await screen.findByTestId('profile-qrcode')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(PHONE_ID);
  expect(screen.getByTestId('uuid-row-value')).toHaveTextContent(PHONE_ID);
  await waitFor(() => expect(profileReads()).toHaveLength(1));
  expect(profileReads()[0].query).toContain(`deviceUuid=${PHONE_ID}`);
  expect(profileReads()[0].headers.authorization).toBe(`Bearer ${stub.token}`);
});

describe('the phone row', () => {
  test.each([
    ['a verified profile shows its number', { isVerified: true, phoneNumber: '61234567' }, '61234567'],
    ['a verified profile without a number shows an empty value', { isVerified: true }, ''],
    ['a number of the wrong type counts as absent', { isVerified: true, phoneNumber: 61234567 }, ''],
  ])('%s', async (_case, profile, shown) => {
    stub.server.setFault({ method: 'GET', path: '/profile' }, { kind: 'status', status: 200, body: { data: profile } });
    open();
    // the button stands in until the profile arrives
    expect(screen.getByTestId('phone-verify')).toBeOnTheScreen();
    expect(await screen.findByTestId('phone-row')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-row-value').props.children).toBe(shown);
    expect(screen.queryByTestId('phone-verify')).toBeNull();
  });

  test.each([
    ['an unverified profile', { kind: 'status', status: 200, body: { data: { isVerified: false, phoneNumber: '61234567' } } }],
    ['a profile read that failed', { kind: 'status', status: 500 }],
    ['a reply without data', { kind: 'noData' }],
  ] as const)('%s keeps the phone-verify button', async (_case, fault) => {
    stub.server.setFault({ method: 'GET', path: '/profile' }, fault);
    open();
    await waitFor(() => expect(profileReads()).toHaveLength(1));
    // the reply is in, and what it leads to is drawn
    await settle();
    expect(screen.getByTestId('phone-verify')).toHaveTextContent('縛定電話');
    expect(screen.queryByTestId('phone-row')).toBeNull();
  });
});

test.each([
  ['the web login code', 'open-login-code', '/profile/loginCode'],
  ['the transfer', 'open-transfer', '/profile/transfer'],
  ['the phone binding', 'phone-verify', '/profile/signin'],
])('a button opens %s', async (_case, testID, route) => {
  const { user } = await openSettled();
  await user.press(await screen.findByTestId(testID));
  expect(routeBoundary.push).toHaveBeenCalledWith(route);
});

test("the phone row's edit button opens the phone binding", async () => {
  stub.server.setFault({ method: 'GET', path: '/profile' }, { kind: 'status', status: 200, body: { data: { isVerified: true, phoneNumber: '6123' } } });
  const { user } = await openSettled();
  await user.press(await screen.findByTestId('phone-row-button'));
  expect(routeBoundary.push).toHaveBeenCalledWith('/profile/signin');
});

test('the rows’ icon buttons say what they do, as their icons cannot', async () => {
  stub.server.setFault({ method: 'GET', path: '/profile' }, { kind: 'status', status: 200, body: { data: { isVerified: true, phoneNumber: '6123' } } });
  await openSettled();
  expect(await screen.findByRole('button', { name: '複制序號' })).toBe(screen.getByTestId('uuid-row-button'));
  expect(await screen.findByRole('button', { name: '縛定電話' })).toBe(screen.getByTestId('phone-row-button'));
});

describe('copying the phone id', () => {
  test('writes the whole id and then says so', async () => {
    const { user } = await openSettled();
    await user.press(await screen.findByTestId('uuid-row-button'));
    expect(fakeClipboard.text).toBe(PHONE_ID);
    expect(await screen.findByText('已複制到剪贴板')).toBeOnTheScreen();
  });

  test.each([
    ['the system refuses the text', true],
    ['the clipboard call fails', 'throw'],
  ] as const)('claims no copy when %s', async (_case, how) => {
    fakeClipboard.refuse(how);
    const { user } = await openSettled();
    await user.press(await screen.findByTestId('uuid-row-button'));
    expect(await screen.findByText('複制失敗')).toBeOnTheScreen();
    expect(screen.queryByText('已複制到剪贴板')).toBeNull();
  });
});

test('a phone id that cannot be read shows the failure with a retry instead of skeletons for ever', async () => {
  uniqueId.mockRejectedValueOnce(new Error('device id unavailable'));
  const { user } = await openSettled();
  expect(await screen.findByText('無法讀取手機序號')).toBeOnTheScreen();
  expect(screen.queryByTestId('qrcode-skeleton')).toBeNull();
  expect(screen.queryByTestId('uuid-skeleton')).toBeNull();

  await user.press(screen.getByTestId('uuid-retry'));
  expect(await screen.findByTestId('profile-qrcode')).toBeOnTheScreen();
  expect(screen.getByTestId('uuid-row-value')).toHaveTextContent(PHONE_ID);
});
