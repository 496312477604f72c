/*
 * Drives the parameter screen of both kinds against a stub server, from entry to the push of the
 * result screen. The route parameters go into routeBoundary before rendering, and sheetWrites
 * turns the recorded PUT requests into short texts such as "cal 0", so a test can compare their
 * order and bodies at once. Tests about the pause after typing run on a stopped clock and move
 * time themselves; the others wait in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedRequest } from '@/server';
import { ids } from '@/server/fixtures';
import { settle, stoppedClock, tick, until } from '@/test-utils/clock';
import { renderScreen, routeBoundary, withStubScreen } from '@/test-utils/stubScreen';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

/**
 * The screen is loaded through a callback, which leaves the moment of loading to the stub; tests
 * reach it through loaded once that has happened.
 */
const { stub, loaded } = withStubScreen(() => require('../CiWholelifeParamScreen') as typeof import('../CiWholelifeParamScreen'));
const mockPush = routeBoundary.push;

type Kind = 'ciPlans' | 'wholelifePlans';
/**
 * sheetResource is the path prefix of the sheet's requests, and result is the screen that
 * generating pushes.
 */
type Plan = { kind: Kind; planId: string; sheetId: string; sheetResource: string; result: string };

const ci: Plan = {
  kind: 'ciPlans',
  planId: ids.readyCiPlanId,
  sheetId: ids.readyCiSheetId,
  sheetResource: '/ciSheet',
  result: '/plans/ciPlanSheet',
};
const wholelife: Plan = {
  kind: 'wholelifePlans',
  planId: ids.readyWholelifePlanId,
  sheetId: ids.readyWholelifeSheetId,
  sheetResource: '/wholelifeSheet',
  result: '/plans/wholelifePlanSheet',
};

// the pause after the last keystroke before a typed amount is calculated
const PAUSE_MS = 300;

/**
 * Gives the path of one part of the sheet, such as "basicInfo", "info" or "cal", for aiming a
 * fault at that request alone.
 */
const sheetPath = (plan: Plan, part: string) => `${plan.sheetResource}/${plan.sheetId}/${part}`;

// The sheet writes in the order sent, with their bodies.
const sheetWrites = (plan: Plan) =>
  stub
    .since()
    .filter((request: RecordedRequest) => request.method === 'PUT' && request.path.startsWith(`${plan.sheetResource}/`))
    .map((request) => `${request.path.slice(request.path.lastIndexOf('/') + 1)} ${request.body}`);

async function open(plan: Plan) {
  // Must be set before rendering, because the screen reads its ids on the first render and sends
  // the calculation of 0 from there.
  routeBoundary.params = { planId: plan.planId, sheetId: plan.sheetId };
  const view = renderScreen(<loaded.CiWholelifeParamScreen kind={plan.kind} />, { accessToken: stub.token });
  await screen.findByTestId('param-submit');
  // the calculation of 0 sent on entry has come back
  await waitFor(() => expect(queryClientIdle(view.queryClient)).toBe(true));
  return view;
}

/**
 * Reads and writes are counted separately by the query client, so both counts must be zero before
 * the screen is at rest.
 */
const queryClientIdle = (queryClient: { isFetching(): number; isMutating(): number }) =>
  queryClient.isFetching() === 0 && queryClient.isMutating() === 0;

// The same, on the stopped clock.
async function openOnClock(plan: Plan) {
  routeBoundary.params = { planId: plan.planId, sheetId: plan.sheetId };
  const view = renderScreen(<loaded.CiWholelifeParamScreen kind={plan.kind} />, { accessToken: stub.token });
  // The submit button appears only when all three reads are in, so it marks the form as ready.
  await until(() => screen.queryByTestId('param-submit') !== null);
  await settle();
  return view;
}

/**
 * The change runs inside an awaited act so that the state updates it causes are applied before the
 * next step.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

const submit = () => screen.getByTestId('param-submit');
/**
 * The pattern is anchored and ends in digits, so it matches the options but not other elements
 * that share the prefix. A select without options gives an empty list.
 */
const optionTexts = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}-option-\\d+$`)).map((option) => within(option).getByText(/.+/).props.children);

test.each([
  ['without a token', { planId: ci.planId, sheetId: ci.sheetId }, false],
  ['without a sheet id', { planId: ci.planId, sheetId: undefined }, true],
])('renders nothing and sends nothing to the sheet %s', async (_case, params, withToken) => {
  routeBoundary.params = params;
  renderScreen(<loaded.CiWholelifeParamScreen kind="ciPlans" />, { accessToken: withToken ? stub.token : undefined });
  // every request the screen made has its reply
  await settle();
  // Neither the spinner nor the form may show: a missing token or id is not treated as a pending
  // read.
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.queryByTestId('ci-plan-param-form')).toBeNull();
  expect(stub.since().filter((request) => request.path.startsWith('/ciSheet/'))).toEqual([]);
});

test('sends the calculation of 0 at once; a failed read shows the failure, and its retry recovers the screen', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only the basic-information read fails, and only once. The calculation of 0 must go out
  // regardless, and the retry then finds a working server.
  stub.server.setFault({ method: 'GET', path: sheetPath(ci, 'basicInfo') }, { kind: 'status', status: 500 }, 1);
  routeBoundary.params = { planId: ci.planId, sheetId: ci.sheetId };
  renderScreen(<loaded.CiWholelifeParamScreen kind="ciPlans" />, { accessToken: stub.token });
  await waitFor(() => expect(sheetWrites(ci)).toEqual(['cal 0']));
  expect(await screen.findByText('加載失敗')).toBeOnTheScreen();
  expect(screen.queryByTestId('ci-plan-param-form')).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('getCiPlanSheetBasicInfo'));

  fireEvent.press(screen.getByTestId('plan-load-failed-retry'));
  expect(await screen.findByTestId('ci-plan-param-form')).toBeOnTheScreen();
  // Still a single write: recovering the read must not send the calculation of 0 a second time.
  expect(sheetWrites(ci)).toEqual(['cal 0']);
  warn.mockRestore();
});

describe.each([ci, wholelife])('the $kind road', (plan) => {
  stoppedClock();

  test('stores the first choices, opens the card with the figures, calculates the typed amount and generates', async () => {
    const { user } = await openOnClock(plan);
    await user.press(submit());
    await settle();

    expect(screen.getByTestId('insured-amount-amount')).toHaveTextContent('USD$ 0');
    expect(screen.getByTestId('insured-amount-instal')).toHaveTextContent('USD$ 0');
    // The first period on offer differs between the two stub plans: 10 for critical illness and 5
    // for whole life.
    const [period] = plan === ci ? [10] : [5];
    expect(sheetWrites(plan)).toEqual(['cal 0', `info {"period":${period},"health":"標準","area":"香港","currency":"USD"}`]);

    // a keystroke inside the pause starts it again; only the amount the agent stopped at is sent
    await type('insured-amount-input', '10000');
    // One millisecond short of the pause. The second keystroke restarts it, so after another 299
    // ms, 598 ms from the first keystroke, nothing has been sent. The single tick that follows
    // completes 300 ms since the last keystroke.
    await tick(PAUSE_MS - 1);
    await type('insured-amount-input', '100000');
    await tick(PAUSE_MS - 1);
    // The first two writes are the calculation of 0 and the stored parameters, so the slice leaves
    // only calculations of typed amounts.
    expect(sheetWrites(plan).slice(2)).toEqual([]);
    await tick(1);
    expect(screen.getByTestId('insured-amount-instal')).toHaveTextContent('USD$ 3,000');
    expect(screen.getByTestId('insured-amount-amount')).toHaveTextContent('USD$ 100,000');
    expect(sheetWrites(plan).slice(2)).toEqual(['cal 100000']);

    await user.press(screen.getByTestId('insured-amount-generate'));
    await settle();
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({ pathname: plan.result, params: { planId: plan.planId, sheetId: plan.sheetId } });
    // The amount on the card has already been calculated, so generating pushes the result without
    // sending it again.
    expect(sheetWrites(plan).slice(3)).toEqual([]);
  });
});

describe('the options follow the stored age', () => {
  test.each([
    [55, [10, 20, 25], ['標準', '優選']],
    [60, [10, 20], ['標準', '優選']],
    [17, [10, 20, 25], ['標準']],
  ])('age %p offers periods %p and health classes %p', async (age, periods, health) => {
    // The age is stored through the service before the screen opens, because the options are
    // filtered by what the basic-information read returns.
    await stub.services.updateCiPlanSheetBasicInfo(stub.token, ci.sheetId, '張志明', '男', age);
    const { user } = await open(ci);
    await user.press(screen.getByTestId('period-select'));
    // The option texts are strings, so the expected periods are converted before comparing.
    expect(optionTexts('period-select')).toEqual(periods.map(String));
    await user.press(screen.getByTestId('health-select'));
    expect(optionTexts('health-select')).toEqual(health);
    // currencies and areas are offered whole
    await user.press(screen.getByTestId('area-select'));
    expect(optionTexts('area-select')).toEqual(['香港', '亞洲', '全球']);
  });

  test('with no period left the select shows the placeholder and the form sends no period', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // At 76 the stub plan has no period left to offer.
    await stub.services.updateWholelifePlanSheetBasicInfo(stub.token, wholelife.sheetId, '黃美玲', '女', 76);
    const { user } = await open(wholelife);
    expect(within(screen.getByTestId('period-select')).getByText('請選擇')).toBeOnTheScreen();
    await user.press(submit());
    // A property that is undefined is left out of the JSON, so the body starts with health instead
    // of carrying an empty period.
    await waitFor(() => expect(sheetWrites(wholelife)).toContain('info {"health":"標準","area":"香港","currency":"USD"}'));
    // this stub plan needs a period, so its refusal shows the parameter error
    expect(await screen.findByText('保單參數錯誤')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateWholelifePlanSheetInfo .* failed: status 400/));
  });
});

describe('failures', () => {
  test('a refused parameter write shows the parameter error, keeps the sheet closed and the form usable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The refusal applies to the parameter write alone; the calculation of 0 on entry is
    // untouched.
    stub.server.setFault({ method: 'PUT', path: sheetPath(ci, 'info') }, { kind: 'status', status: 400 }, 1);
    const { user } = await open(ci);
    await user.press(submit());
    expect(await screen.findByText('保單參數錯誤')).toBeOnTheScreen();
    // The button is disabled while the write runs, so its return shows that the form can be
    // submitted again.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(screen.queryByTestId('insured-amount-input')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateCiPlanSheetInfo .* failed: status 400/));
  });
});

describe('failures on the stopped clock', () => {
  // the press lands while the typed amount is still in its pause, however long the machine takes
  stoppedClock();

  test('generate sends the amount still in its pause; a failed calculation shows its message and stays', async () => {
    const { user } = await openOnClock(ci);
    await user.press(submit());
    await until(() => screen.getByTestId('insured-amount-input'));
    await settle();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'PUT', path: sheetPath(ci, 'cal') }, { kind: 'status', status: 500 }, 1);
    // Leaves the calculation of 0 and the parameter write out of the count, so the first write
    // seen below is the one caused by generating.
    stub.mark();

    await type('insured-amount-input', '200000');
    // No time has passed since the keystroke, so the pause cannot have sent the amount. The press
    // itself must send it and wait for the answer before moving on.
    await user.press(screen.getByTestId('insured-amount-generate'));
    await settle();
    expect(screen.getByText('保費資料錯誤，請調整。')).toBeOnTheScreen();
    expect(mockPush).not.toHaveBeenCalled();
    expect(sheetWrites(ci)[0]).toBe('cal 200000');

    expect(screen.getByTestId('insured-amount-generate')).not.toBeDisabled();
    await user.press(screen.getByTestId('insured-amount-generate'));
    await settle();
    expect(mockPush).toHaveBeenCalledTimes(1);
    // The failed attempt does not count as calculated, so the second press sends 200000 again, and
    // only its success leads to the push.
    expect(sheetWrites(ci)).toEqual(['cal 200000', 'cal 200000']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateCiPlanSheetCal .* failed: status 500/));
  });
});
