import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedRequest } from '@/server';
import { ids } from '@/server/fixtures';
import { settle, stoppedClock, tick, until } from '@/test-utils/clock';
import { renderScreen, routeBoundary, withStubScreen } from '@/test-utils/stubScreen';

import { offeredPeriods } from '../../param/optionFilters';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

const { stub, loaded } = withStubScreen(() => require('../CouponPlanParam') as typeof import('../CouponPlanParam'));
const mockPush = routeBoundary.push;

const planId = ids.readyCouponPlanId;
const sheetId = ids.readyCouponSheetId;
const sheetPath = `/couponSheet/${sheetId}`;

const sent = (method: string, path: string): RecordedRequest[] =>
  stub.since().filter((request) => request.method === method && request.path === path);

function isSheetOpen(): boolean {
  const frame = screen.queryByTestId('param-sheet');
  return frame !== null && frame.props['aria-hidden'] !== true;
}

// The insured person as the basic-information screen would have stored them.
async function storeAge(age: number) {
  await stub.services.updateCouponPlanSheetBasicInfo(stub.token, sheetId, '陳大文', '男', age);
  stub.mark();
}

async function open() {
  routeBoundary.params = { planId, sheetId };
  const view = renderScreen(<loaded.CouponPlanParam />, { accessToken: stub.token });
  await screen.findByTestId('coupon-plan-param-form');
  return view;
}

test.each([
  ['age 60 keeps the periods open up to 60 or more, in order', [55, 60, 70], 60, [60, 70]],
  ['the bound is inclusive', [55], 55, [55]],
  ['no period left', [55], 56, []],
  ['a sheet without an age keeps them all', [55, 60], null, [55, 60]],
])('offeredPeriods: %s', (_, maxAges, age, offered) => {
  const options = maxAges.map((maxAge) => ({ value: maxAge, maxAge }));
  expect(offeredPeriods(options, age)).toEqual(offered);
  expect(offeredPeriods(undefined, age)).toEqual([]);
});

test('waits for the stored person before showing the form; a failed read says so with a retry', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  stub.server.setFault({ method: 'GET', path: `${sheetPath}/basicInfo` }, { kind: 'status', status: 500 }, 1);
  routeBoundary.params = { planId, sheetId };
  renderScreen(<loaded.CouponPlanParam />, { accessToken: stub.token });
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(await screen.findByTestId('plan-load-failed')).toHaveTextContent(/加載失敗/);
  expect(sent('GET', `${sheetPath}/basicInfo`)).toHaveLength(1);
  expect(screen.queryByTestId('coupon-plan-param-form')).toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('plan-load-failed-retry'));
  expect(await screen.findByTestId('coupon-plan-param-form')).toBeOnTheScreen();
  expect(sent('GET', `${sheetPath}/basicInfo`)).toHaveLength(2);
  warn.mockRestore();
});

test('step 2 of 2; age 60 offers the periods 5 and 10 and sends the first choices', async () => {
  await storeAge(60);
  const { user } = await open();
  expect(screen.getByTestId('progress-step-2')).toHaveProp('aria-current', 'step');
  expect(screen.getByText('輸入保單參數')).toBeOnTheScreen();
  expect(within(screen.getByTestId('period-select')).getByText('5')).toBeOnTheScreen();

  await user.press(screen.getByTestId('period-select'));
  await screen.findByTestId('period-select-option-0');
  expect(screen.queryByTestId('period-select-option-2')).toBeNull();
  await user.press(screen.getByTestId('period-select-option-1'));
  await user.press(screen.getByTestId('param-submit'));
  await waitFor(() => expect(isSheetOpen()).toBe(true));
  expect(sent('PUT', `${sheetPath}/info`).map((request) => JSON.parse(request.body))).toEqual([
    { period: 10, currency: 'USD', dividend: '現金提取' },
  ]);
});

describe('on the stopped clock', () => {
  stoppedClock();
  // the pause after the last keystroke before a typed premium is calculated
  const PAUSE_MS = 300;
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('premium-input'), text));

  test('the premium road: one calculation after the pause, the adjust, no booster, then the coupon result', async () => {
    await storeAge(40);
    routeBoundary.params = { planId, sheetId };
    const { user } = renderScreen(<loaded.CouponPlanParam />, { accessToken: stub.token });
    await until(() => screen.queryByTestId('coupon-plan-param-form') !== null);
    await settle();
    await user.press(screen.getByTestId('param-submit'));
    await settle();
    expect(isSheetOpen()).toBe(true);

    await type('123');
    await tick(PAUSE_MS - 1);
    await type('12345');
    await tick(PAUSE_MS - 1);
    expect(sent('PUT', `${sheetPath}/cal`)).toEqual([]);
    await tick(1);
    expect(screen.getByTestId('premium-mismatch')).toBeOnTheScreen();
    expect(sent('PUT', `${sheetPath}/cal`).map((request) => request.body)).toEqual(['12345']);
    expect(screen.getByTestId('premium-instal')).toHaveTextContent('USD$ 12,350');

    await user.press(screen.getByTestId('premium-adjust'));
    await settle();
    expect(sent('PUT', `${sheetPath}/calAdjust`)).toHaveLength(1);
    // the adjusted sheet is quoted at the premium typed: the mismatch row goes
    expect(screen.queryByTestId('premium-mismatch')).toBeNull();
    expect(screen.getByTestId('premium-instal')).toHaveTextContent('USD$ 12,345');

    await type('10000');
    await tick(PAUSE_MS);
    expect(sent('PUT', `${sheetPath}/cal`)).toHaveLength(2);
    expect(screen.queryByTestId('premium-mismatch')).toBeNull();
    expect(screen.queryByTestId('premium-booster')).toBeNull();
    expect(stub.since().filter((request) => request.path.endsWith('/booster'))).toEqual([]);

    await user.press(screen.getByTestId('premium-generate'));
    await settle();
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/plans/couponPlanSheet', params: { planId, sheetId } });
    expect(isSheetOpen()).toBe(false);
  });
});

test('a refused info write shows its toast and keeps the sheet closed', async () => {
  await storeAge(40);
  const { user } = await open();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  stub.server.setFault({ method: 'PUT', path: `${sheetPath}/info` }, { kind: 'status', status: 400 }, 1);
  await user.press(screen.getByTestId('param-submit'));
  expect(await screen.findByText('保單參數錯誤')).toBeOnTheScreen();
  expect(isSheetOpen()).toBe(false);
  await waitFor(() => expect(screen.getByTestId('param-submit')).toBeEnabled());
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateCouponPlanSheetInfo .* failed: status 400/));
});
