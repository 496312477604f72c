/*
 * Drives the unit-linked parameter screen against a stub server and judges it by what it renders,
 * the PUT requests the stub receives and the route it pushes. Most tests go through `open`, which
 * seeds the query cache and waits for the form, or through `openCard`, which also submits that
 * form to reach the amount card. `stub.mark()` then sets the point from which `sheetWrites()`
 * counts, so a test can compare the exact list of later writes. Groups that call `stoppedClock()`
 * move time with `tick`; the others run on the real clock and wait with `waitFor` or `findBy`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedRequest } from '@/server';
import { ids } from '@/server/fixtures';
import { settle, stoppedClock, tick, until } from '@/test-utils/clock';
import type { UnitLinkedPlanParamRecord } from '@/services';
import { renderScreen, routeBoundary, testQueryClient, withStubScreen } from '@/test-utils/stubScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported binding.
jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

/**
 * Both modules are required inside the callback, so this file loads neither the screen nor its
 * keys before the helper asks for them.
 */
const { stub, loaded } = withStubScreen(() => ({
  ...(require('../UnitLinkedPlanParam') as typeof import('../UnitLinkedPlanParam')),
  planKeys: (require('@/features/plans/planKeys') as typeof import('@/features/plans/planKeys')).planKeys,
}));
const mockPush = routeBoundary.push;

type Plan = { planId: string; sheetId: string };
const planA: Plan = { planId: ids.unitLinkedAPlanId, sheetId: ids.unitLinkedASheetId };
const planB: Plan = { planId: ids.unitLinkedBPlanId, sheetId: ids.unitLinkedBSheetId };
const planC: Plan = { planId: ids.unitLinkedCPlanId, sheetId: ids.unitLinkedCSheetId };
const noPeriod: Plan = { planId: ids.unitLinkedNoPeriodPlanId, sheetId: ids.unitLinkedNoPeriodSheetId };

const RESULT = '/plans/unitLinkedPlanSheet';
const sheetPath = (plan: Plan, part: string) => `/unitLinkedSheet/${plan.sheetId}/${part}`;

// The sheet writes in the order sent, with their bodies.
const sheetWrites = () =>
  stub
    .since()
    .filter((request: RecordedRequest) => request.method === 'PUT' && request.path.startsWith('/unitLinkedSheet/'))
    .map((request) => `${request.path.slice(request.path.lastIndexOf('/') + 1)} ${request.body}`);

/**
 * Opens the screen with the plan's parameters at hand, as the basic-information screen leaves
 * them; `planType` overrides the plan's type in a cache that does not refetch it.
 */
async function open(plan: Plan, { planType, paramAtHand = true }: { planType?: string; paramAtHand?: boolean } = {}) {
  // A copy, so that nothing done to the route's params can reach the plan constants the tests
  // share.
  routeBoundary.params = { ...plan };
  const queryClient = testQueryClient();
  if (paramAtHand) {
    // This read also goes to the stub, but `sheetWrites` keeps only PUTs to the sheet, so it never
    // shows in an expected list.
    const param = await stub.services.getUnitLinkedPlanParam(stub.token, plan.planId);
    const key = loaded.planKeys.param('unitLinkedPlans', plan.planId);
    // With data that counts as stale, the mounting screen could refetch and put the server's own
    // type back over the override.
    if (planType !== undefined) queryClient.setQueryDefaults(key, { staleTime: Infinity });
    queryClient.setQueryData(key, { ...param, ...(planType === undefined ? {} : { planType }) } as UnitLinkedPlanParamRecord);
  }
  const view = renderScreen(<loaded.UnitLinkedPlanParam />, { accessToken: stub.token, queryClient });
  // on either clock: the form is up and every request of the entry has its reply
  await until(() => screen.getByTestId('param-submit'));
  await settle();
  return view;
}

// the pause after the last keystroke before a typed amount is sent
const PAUSE_MS = 300;

async function type(testID: string, text: string) {
  // The async form of act also runs the effects and promise callbacks that the change sets off
  // before the test goes on.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

const submit = () => screen.getByTestId('param-submit');

/**
 * Submits the form with the values it opens with, so it suits only plans whose initial values
 * pass; otherwise the wait for an enabled button fails.
 */
async function openCard(plan: Plan, planType?: string) {
  const view = await open(plan, { planType });
  await until(() => expect(submit()).not.toBeDisabled());
  await view.user.press(submit());
  await until(() => screen.getByTestId('insured-amount-input'));
  await settle();
  return view;
}

describe('the plan type decides the form, the card and what a typed amount is sent to', () => {
  stoppedClock();

  // `write` is the last path segment of the request a typed amount causes, null when there is
  // none, and `leave` is the button that leads on from the card. The unknown row is plan A with
  // its cached type replaced by Z.
  test.each([
    ['A', planA, undefined, 'unit-linked-plan-param-form', 'plan-insured-amount-card', 'cal', 'insured-amount-generate'],
    ['B', planB, undefined, 'unit-linked-plan-param-form', 'unit-linked-amount-card', 'amount', 'amount-next'],
    ['C', planC, undefined, 'unit-linked-plan-c-param-form', 'plan-insured-amount-card', 'cal', 'insured-amount-generate'],
    ['unknown', planA, 'Z', 'unit-linked-plan-param-form', 'unit-linked-amount-card', null, 'amount-next'],
  ])('type %s', async (_type, plan, planType, form, card, write, leave) => {
    await openCard(plan, planType);
    expect(screen.getByTestId(form)).toBeOnTheScreen();
    expect(screen.getByTestId(card)).toBeOnTheScreen();
    const entry = sheetWrites();
    // Opening the card already sends the starting amount of 0, after the info write that
    // submitting the form caused.
    expect(entry.filter((sent) => !sent.startsWith('info'))).toEqual(write ? [`${write} 0`] : []);

    stub.mark();
    await type('insured-amount-input', '100000');
    // 299 ms after the keystroke nothing may have gone out; the one further millisecond below
    // completes the 300 ms pause and releases the write.
    await tick(PAUSE_MS - 1);
    expect(sheetWrites()).toEqual([]);
    await tick(1);
    expect(sheetWrites()).toEqual(write ? [`${write} 100000`] : []);
    // the unknown type never gets a range, so it never leads on
    if (write) expect(screen.getByTestId(leave)).not.toBeDisabled();
    else expect(screen.getByTestId(leave)).toBeDisabled();
  });

  test('parameters not at hand on entry send nothing, and their arrival sends nothing either', async () => {
    await open(planA, { paramAtHand: false });
    // Lets a whole pause go by, so that an amount held back by it would have been sent before the
    // check.
    await tick(PAUSE_MS);
    expect(sheetWrites()).toEqual([]);
  });
});

describe('the parameter forms', () => {
  test('type C sends its typed period as the plain text of its number', async () => {
    const { user } = await open(planC);
    await type('period-input', '007');
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await user.press(submit());
    // The list may also hold the write of the card that opens next, so this looks for one entry
    // instead of comparing the whole list.
    await waitFor(() => expect(sheetWrites()).toContain('info {"period":"7","currentInterestRate":"3%","currency":"USD"}'));
  });

  test('a plan without periods gets an empty select and is stored without one', async () => {
    const { user } = await open(noPeriod);
    expect(within(screen.getByTestId('period-select')).getByText('請選擇')).toBeOnTheScreen();
    await user.press(submit());
    await waitFor(() => expect(sheetWrites()).toContain('info {"currentInterestRate":"3%","currency":"USD"}'));
    expect(await screen.findByTestId('plan-insured-amount-card')).toBeOnTheScreen();
  });

  test.each([
    [65, ['10', '15']],
    [66, ['10']],
  ])('at age %p the periods offered are %p', async (age, offered) => {
    // The age is stored before the screen opens, so the options are built from it on entry. The
    // two rows sit on either side of the limit: 15 is offered at 65 and gone at 66.
    await stub.services.updateUnitLinkedPlanSheetBasicInfo(stub.token, planA.sheetId, '何家明', '男', age);
    const { user } = await open(planA);
    await user.press(screen.getByTestId('period-select'));
    const options = screen.queryAllByTestId(/^period-select-option-\d+$/);
    // `getByText` throws unless exactly one text matches, so this also holds each option to a
    // single label.
    expect(options.map((option) => within(option).getByText(/.+/).props.children)).toEqual(offered);
  });

  test('a refused parameter write shows the parameter error and opens no card', async () => {
    // The spy replaces the console guard of jest.afterEnv.ts, which would otherwise fail the test
    // for this expected warning; the guard is put back after each test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'PUT', path: sheetPath(planB, 'info') }, { kind: 'status', status: 400 }, 1);
    const { user } = await open(planB);
    await user.press(submit());
    expect(await screen.findByText('保單參數錯誤')).toBeOnTheScreen();
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(screen.queryByTestId('unit-linked-amount-card')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateUnitLinkedPlanSheetInfo .* failed: status 400/));
  });
});

describe('the type-B road', () => {
  // Runs on the real clock, so the pause really passes and the range has to be waited for. In the
  // stub's replies 100000 gives 1000 to 5000, the bounds the premium tests rely on.
  async function toInstalCard() {
    const view = await openCard(planB);
    // the entry amount of 0 answers with bounds of 0: no range, and no way on yet
    expect(screen.getByTestId('instal-range')).toHaveTextContent('輸入保額');
    expect(screen.getByTestId('amount-next')).toBeDisabled();

    await type('insured-amount-input', '100000');
    await waitFor(() => expect(screen.getByTestId('instal-range')).toHaveTextContent('USD$ 1000 - USD$ 5000'));
    expect(screen.getByTestId('insured-amount-amount')).toHaveTextContent('USD$ 100,000');
    await view.user.press(screen.getByTestId('amount-next'));
    await screen.findByTestId('unit-linked-instal-card');
    expect(screen.queryByTestId('unit-linked-amount-card')).toBeNull();
    // Leaves the amount writes of 0 and 100000 out of the count, so the tests below can expect the
    // premium write alone.
    stub.mark();
    return view;
  }

  test('the untouched lower bound is stored as a number, then the result opens', async () => {
    const { user } = await toInstalCard();
    expect(screen.getByTestId('instal-input').props.value).toBe('1000');
    await user.press(screen.getByTestId('instal-generate'));
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(mockPush).toHaveBeenCalledWith({ pathname: RESULT, params: planB });
    // The body is printed as sent, so a premium stored as text would show here with quotes around
    // it.
    expect(sheetWrites()).toEqual(['install 1000']);
  });

  test('a typed premium is stored as a number', async () => {
    const { user } = await toInstalCard();
    await type('instal-input', '2500');
    await waitFor(() => expect(screen.getByTestId('instal-generate')).not.toBeDisabled());
    await user.press(screen.getByTestId('instal-generate'));
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(sheetWrites()).toEqual(['install 2500']);
  });

  test('a refused premium write shows the parameter error and stays in the premium card', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the premium path is refused, so the amount writes on the way to the card still succeed.
    // The final 1 limits the fault to one request.
    stub.server.setFault({ method: 'PUT', path: sheetPath(planB, 'install') }, { kind: 'status', status: 400 }, 1);
    const { user } = await toInstalCard();
    await user.press(screen.getByTestId('instal-generate'));
    expect(await screen.findByText('保單參數錯誤')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('instal-generate')).not.toBeDisabled());
    expect(screen.getByTestId('unit-linked-instal-card')).toBeOnTheScreen();
    expect(mockPush).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateUnitLinkedPlanSheetInstall .* failed: status 400/));

    // The fault is used up, so a second press with the same premium goes through and opens the
    // result.
    await user.press(screen.getByTestId('instal-generate'));
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
  });
});

describe('the type-B road on the stopped clock', () => {
  // the press lands while the typed amount is still in its pause, however long the machine takes
  stoppedClock();

  test('Next sends an amount still in its pause and opens the premium card on its range', async () => {
    const { user } = await openCard(planB);
    await type('insured-amount-input', '100000');
    // Settles 100000 first, because Next stays disabled until a range has arrived.
    await tick(PAUSE_MS);
    expect(screen.getByTestId('amount-next')).not.toBeDisabled();
    stub.mark();
    // No tick follows, so 200000 is still unsent when Next is pressed, while the range on hand,
    // 1000 to 5000, belongs to the old amount. The card must open on 2000 to 10000 instead.
    await type('insured-amount-input', '200000');
    await user.press(screen.getByTestId('amount-next'));
    await until(() => screen.getByTestId('unit-linked-instal-card'));
    await settle();
    expect(screen.getByText('保費 (USD$ 2000 - USD$ 10000)')).toBeOnTheScreen();
    // Exactly one write: the press sends the amount itself, and the pause it cut short must not
    // send it again.
    expect(sheetWrites()).toEqual(['amount 200000']);
  });
});
