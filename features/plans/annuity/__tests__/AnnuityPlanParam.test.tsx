import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '@/server';
import { ids } from '@/server/fixtures';
import { settle, stoppedClock, tick, until } from '@/test-utils/clock';
import { renderScreen, routeBoundary, withStubScreen } from '@/test-utils/stubScreen';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

const { stub, loaded } = withStubScreen(() => require('../AnnuityPlanParam') as typeof import('../AnnuityPlanParam'));
const mockPush = routeBoundary.push;

const general = { planId: ids.generalAnnuityPlanId, sheetId: ids.generalAnnuitySheetId };
const deferred = { planId: ids.deferredAnnuityPlanId, sheetId: ids.deferredAnnuitySheetId };
const deferredNoPeriod = { planId: ids.deferredAnnuityNoPeriodPlanId, sheetId: ids.deferredAnnuityNoPeriodSheetId };
type Plan = { planId: string; sheetId: string };

const sheetPath = (plan: Plan, part: string) => `/annuitySheet/${plan.sheetId}/${part}`;
const RESULT = { pathname: '/plans/annuityPlanSheet', params: (plan: Plan) => ({ planId: plan.planId, sheetId: plan.sheetId }) };

// The sheet writes and reads in the order sent, with their bodies.
const sheetCalls = () =>
  stub
    .since()
    .filter((request: RecordedRequest) => request.path.startsWith('/annuitySheet/') && !request.path.endsWith('/basicInfo'))
    .map((request) => `${request.method} ${request.path.slice(request.path.lastIndexOf('/') + 1)} ${request.body}`.trim());

async function open(plan: Plan) {
  routeBoundary.params = { ...plan };
  const view = renderScreen(<loaded.AnnuityPlanParam />, { accessToken: stub.token });
  await screen.findByTestId('param-submit');
  await settle();
  stub.mark();
  return view;
}

// the pause after the last keystroke before a typed premium is calculated
const PAUSE_MS = 300;

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

const submit = () => screen.getByTestId('param-submit');

test.each([
  ['without a token', { planId: 'P', sheetId: 'S' }, undefined],
  ['without a sheet id', { planId: general.planId, sheetId: undefined }, 'token'],
])('renders nothing %s', async (_case, params, token) => {
  routeBoundary.params = params;
  renderScreen(<loaded.AnnuityPlanParam />, { accessToken: token === undefined ? undefined : stub.token });
  // every request the screen made has its reply
  await settle();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.queryByTestId('param-submit')).toBeNull();
  expect(sheetCalls()).toEqual([]);
});

test('shows the loading view until plan, parameters and insured person are read; a failed person read says so, and its retry recovers', async () => {
  stub.server.setFault({ method: 'GET', path: sheetPath(general, 'basicInfo') }, { kind: 'status', status: 500 }, 1);
  routeBoundary.params = { ...general };
  renderScreen(<loaded.AnnuityPlanParam />, { accessToken: stub.token });
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(await screen.findByText('加載失敗')).toBeOnTheScreen();
  expect(screen.queryByTestId('param-submit')).toBeNull();

  fireEvent.press(screen.getByTestId('plan-load-failed-retry'));
  expect(await screen.findByTestId('param-submit')).toBeOnTheScreen();
  expect(stub.since().filter((request) => request.path === sheetPath(general, 'basicInfo'))).toHaveLength(2);
});

describe('a general annuity', () => {
  test('stores period and amount as texts, switches the display flags off, then opens the result without a card', async () => {
    const { user } = await open(general);
    expect(screen.getByTestId('general-annuity-plan-param-form')).toBeOnTheScreen();
    // the seeded constraint refuses the initial 1
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('period-input-error')).toHaveTextContent('年期最小為 5，最大為 10，或者 15, 20');

    await type('period-input', '15');
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await user.press(submit());

    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(mockPush).toHaveBeenCalledWith({ pathname: RESULT.pathname, params: RESULT.params(general) });
    expect(sheetCalls()).toEqual([
      'PUT info {"period":"15","amount":"40000","currency":"USD"}',
      'PUT annuityDisplayedType {"isAnnuityEnabled":false,"isCoupleAnnuityEnabled":false}',
    ]);
    expect(screen.queryByTestId('plan-premium-card')).toBeNull();
  });

  test('the info button opens the info dialog', async () => {
    const { user } = await open(general);
    expect(screen.queryByText('提示')).toBeNull();
    await user.press(screen.getByTestId('plan-info-button'));
    expect(await screen.findByText('提示')).toBeOnTheScreen();
  });
});

describe('a failed write', () => {
  test.each([
    // the info write logs its failure; the display-flag write's failure is only shown
    ['the info write', 'info', ['PUT info'], 1],
    ['the display-flag write', 'annuityDisplayedType', ['PUT info', 'PUT annuityDisplayedType'], 0],
  ])('%s shows the parameter error, opens nothing and leaves the form usable', async (_case, part, sent, logs) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'PUT', path: sheetPath(deferred, part) }, { kind: 'status', status: 500 }, 1);
    const { user } = await open(deferred);
    await user.press(submit());

    expect(await screen.findByText('保單參數錯誤')).toBeOnTheScreen();
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(sheetCalls().map((call) => call.split(' ').slice(0, 2).join(' '))).toEqual(sent);
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.queryByTestId('premium-amount')).toBeNull();
    const failure = new RegExp(`^\\[api\\] \\S+ PUT /annuitySheet/\\{sheetId\\}/${part} failed: status 500`);
    expect(warn.mock.calls.filter(([line]) => failure.test(String(line)))).toHaveLength(logs);
    expect(warn).toHaveBeenCalledTimes(logs);
  });
});

describe('a deferred annuity', () => {
  test('without period options sends no period, reads the calculation and opens the card in the chosen currency', async () => {
    const { user } = await open(deferredNoPeriod);
    expect(screen.getByTestId('defered-annuity-plan-param-form')).toBeOnTheScreen();
    await user.press(submit());

    await waitFor(() => expect(screen.getByTestId('premium-amount')).toHaveTextContent('USD$ 200,000'));
    expect(screen.getByTestId('premium-instal')).toHaveTextContent('USD$ 10,000');
    expect(sheetCalls()).toEqual([
      'PUT info {"currency":"USD"}',
      'PUT annuityDisplayedType {"isAnnuityEnabled":false,"isCoupleAnnuityEnabled":false}',
      'GET cal',
    ]);
    expect(mockPush).not.toHaveBeenCalled();
  });

  test('a calculation read that yields nothing leaves the card closed, without a message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'GET', path: sheetPath(deferred, 'cal') }, { kind: 'status', status: 500 }, 1);
    const { user } = await open(deferred);
    await user.press(submit());
    await waitFor(() => expect(sheetCalls()).toContain('GET cal'));
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(screen.queryByTestId('premium-amount')).toBeNull();
    expect(screen.queryByText('保單參數錯誤')).toBeNull();
    // the failure is only logged
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] getAnnuityPlanSheetCal .* failed: status 500/));
  });

  describe('on the stopped clock', () => {
    stoppedClock();

    test('the card calculates the typed premium once, offers the adjust, and generate opens the result', async () => {
      routeBoundary.params = { ...deferred };
      const { user } = renderScreen(<loaded.AnnuityPlanParam />, { accessToken: stub.token });
      await until(() => screen.queryByTestId('param-submit') !== null);
      await settle();
      stub.mark();
      await user.press(submit());
      await settle();
      expect(sheetCalls()[0]).toBe('PUT info {"period":5,"currency":"USD"}');
      stub.mark();

      // a keystroke inside the pause starts it again
      await type('premium-input', '1234');
      await tick(PAUSE_MS - 1);
      await type('premium-input', '12345');
      await tick(PAUSE_MS - 1);
      expect(sheetCalls()).toEqual([]);
      await tick(1);
      expect(screen.getByTestId('premium-instal')).toHaveTextContent('USD$ 12,350');
      expect(sheetCalls()).toEqual(['PUT cal 12345']);
      expect(screen.getByTestId('premium-mismatch')).toBeOnTheScreen();

      await user.press(screen.getByTestId('premium-adjust'));
      await settle();
      expect(sheetCalls()).toEqual(['PUT cal 12345', 'PUT calAdjust']);

      await user.press(screen.getByTestId('premium-generate'));
      await settle();
      expect(mockPush).toHaveBeenCalledTimes(1);
      expect(mockPush).toHaveBeenCalledWith({ pathname: RESULT.pathname, params: RESULT.params(deferred) });
    });
  });
});
