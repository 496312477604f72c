import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedRequest } from '@/server';
import { ids } from '@/server/fixtures';
import { settle, stoppedClock, tick, until } from '@/test-utils/clock';
import { renderScreen, routeBoundary, withStubScreen } from '@/test-utils/stubScreen';

import type { CompareKind } from '../../compareKinds';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

const { stub, loaded } = withStubScreen(
  () => require('../ComparePlanParamScreen') as typeof import('../ComparePlanParamScreen'),
);
const mockPush = routeBoundary.push;

type Person = { name: string; sex: string; age: number };

type Pair = {
  kind: CompareKind;
  sheetResource: string;
  /** The write that copies a person into the second sheet. */
  copyPart: string;
  infoPart: string;
  planId: string;
  sheetId: string;
  comparedPlanId: string;
  comparedSheetId: string;
  /** The compared sheet's person, as seeded. */
  person: Person;
  form: string;
  card: 'premium' | 'insured-amount';
  typed: string;
  sheetRoute: string;
};

// The kinds table: what each comparison parameter screen reads, shows, writes and opens.
const saving: Pair = {
  kind: 'savingPlans',
  sheetResource: '/sheet',
  copyPart: 'personalInfo',
  infoPart: 'personalInfo',
  planId: ids.secondSavingPlanId,
  sheetId: ids.secondSavingSheetId,
  comparedPlanId: ids.readySavingPlanId,
  comparedSheetId: ids.readySavingSheetId,
  person: { name: '陳大文', sex: '男', age: 35 },
  form: 'saving-plan-param-form',
  card: 'premium',
  typed: '10000',
  sheetRoute: '/comparePlans/compareSavingPlanSheet',
};
const coupon: Pair = {
  kind: 'couponPlans',
  sheetResource: '/couponSheet',
  copyPart: 'basicInfo',
  infoPart: 'info',
  planId: ids.secondCouponPlanId,
  sheetId: ids.secondCouponSheetId,
  comparedPlanId: ids.readyCouponPlanId,
  comparedSheetId: ids.readyCouponSheetId,
  person: { name: '陳大文', sex: '男', age: 35 },
  form: 'coupon-plan-param-form',
  card: 'premium',
  typed: '10000',
  sheetRoute: '/comparePlans/compareCouponPlanSheet',
};
const ci: Pair = {
  kind: 'ciPlans',
  sheetResource: '/ciSheet',
  copyPart: 'basicInfo',
  infoPart: 'info',
  planId: ids.slashCiPlanId,
  sheetId: ids.slashCiSheetId,
  comparedPlanId: ids.readyCiPlanId,
  comparedSheetId: ids.readyCiSheetId,
  person: { name: '張志明', sex: '男', age: 40 },
  form: 'ci-plan-param-form',
  card: 'insured-amount',
  typed: '100000',
  sheetRoute: '/comparePlans/compareCiPlanSheet',
};
const wholelife: Pair = {
  kind: 'wholelifePlans',
  sheetResource: '/wholelifeSheet',
  copyPart: 'basicInfo',
  infoPart: 'info',
  planId: ids.secondWholelifePlanId,
  sheetId: ids.secondWholelifeSheetId,
  comparedPlanId: ids.readyWholelifePlanId,
  comparedSheetId: ids.readyWholelifeSheetId,
  person: { name: '黃美玲', sex: '女', age: 45 },
  form: 'ci-plan-param-form',
  card: 'insured-amount',
  typed: '100000',
  sheetRoute: '/comparePlans/compareWholelifePlanSheet',
};

const routeOf = (pair: Pair) => ({
  planId: pair.planId,
  sheetId: pair.sheetId,
  comparedPlanId: pair.comparedPlanId,
  comparedSheetId: pair.comparedSheetId,
});
const sheetPath = (pair: Pair, sheetId: string, part: string) =>
  `${pair.sheetResource}/${encodeURIComponent(sheetId)}/${part}`;

/** Stores a person in a sheet through the server, as another screen would have. */
async function storePerson(pair: Pair, sheetId: string, { name, sex, age }: Person) {
  const { services, token } = stub;
  const writes = {
    savingPlans: () => services.updateSavingPlanSheetInfo(token, sheetId, 5, 'HKD', name, sex, age),
    couponPlans: () => services.updateCouponPlanSheetBasicInfo(token, sheetId, name, sex, age),
    ciPlans: () => services.updateCiPlanSheetBasicInfo(token, sheetId, name, sex, age),
    wholelifePlans: () => services.updateWholelifePlanSheetBasicInfo(token, sheetId, name, sex, age),
  };
  await writes[pair.kind]();
  stub.mark();
}

// The second sheet's writes in the order sent: "<last path piece> <body>".
const writesTo = (pair: Pair) =>
  stub
    .since()
    .filter((request: RecordedRequest) => request.method === 'PUT' && request.path.startsWith(sheetPath(pair, pair.sheetId, '')))
    .map((request) => `${request.path.slice(request.path.lastIndexOf('/') + 1)} ${request.body}`);
const writesBut = (pair: Pair, part: string) => writesTo(pair).filter((line) => !line.startsWith(`${part} `));
const reads = (pair: Pair, sheetId: string, part: string) =>
  stub.since().filter((request) => request.method === 'GET' && request.path === sheetPath(pair, sheetId, part));

const copyLine = (pair: Pair, { name, sex, age }: Person) =>
  `${pair.copyPart} ${JSON.stringify({ name, sex, age })}`;

// The sheet is mounted on its first opening and hidden, not dropped, when it closes.
function isSheetOpen(): boolean {
  const frame = screen.queryByTestId('param-sheet');
  return frame !== null && frame.props['aria-hidden'] !== true;
}

function render(pair: Pair, params: Record<string, string | undefined> = routeOf(pair), signedIn = true) {
  routeBoundary.params = params;
  return renderScreen(<loaded.ComparePlanParamScreen kind={pair.kind} />, { accessToken: signedIn ? stub.token : undefined });
}

async function open(pair: Pair) {
  const view = render(pair);
  await screen.findByTestId(pair.form);
  return view;
}

const submit = () => screen.getByTestId('param-submit');
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const optionTexts = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}-option-\\d+$`)).map((option) => within(option).getByText(/.+/).props.children);

// First in the file: a sheet's closing animation left by an earlier test would step on the fake clock.
describe("on the screen's own clock", () => {
  stoppedClock();

  test('the own person is read again every 3000 ms, the compared one once', async () => {
    await storePerson(coupon, coupon.sheetId, coupon.person);
    render(coupon);
    await until(() => screen.queryByTestId(coupon.form) !== null);
    const own = () => reads(coupon, coupon.sheetId, 'basicInfo').length;
    const first = own();
    await tick(2900);
    expect(own()).toBe(first);
    await tick(100);
    expect(own()).toBe(first + 1);
    await tick(3000);
    expect(own()).toBe(first + 2);
    expect(reads(coupon, coupon.comparedSheetId, 'basicInfo')).toHaveLength(1);
  });

  test('while a copy runs the form is locked and the bottom sheet stays closed; its failure unlocks it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'PUT', path: sheetPath(coupon, coupon.sheetId, 'basicInfo') }, { kind: 'hang' }, 1);
    render(coupon);
    await until(() => screen.queryByTestId(coupon.form) !== null && writesTo(coupon).length === 1);
    // everything but the held copy has its reply
    await settle({ leave: 1 });
    expect(submit()).toBeDisabled();
    expect(isSheetOpen()).toBe(false);

    // the hung copy runs out of time
    await tick(30_000);
    await until(() => screen.queryByText('保單參數錯誤') !== null);
    expect(submit()).not.toBeDisabled();
    expect(isSheetOpen()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('updateCouponPlanSheetBasicInfo'));
    warn.mockRestore();
  });
});

describe('before the four ids and the token are there', () => {
  test.each([
    ['the token', {}, false],
    ['planId', { planId: undefined }, true],
    ['sheetId', { sheetId: '' }, true],
    ['comparedPlanId', { comparedPlanId: undefined }, true],
    ['comparedSheetId', { comparedSheetId: undefined }, true],
  ])('without %s it shows no form and asks nothing', (_missing, change, signedIn) => {
    const { queryClient } = render(ci, { ...routeOf(ci), ...change }, signedIn);
    expect(screen.queryByTestId(ci.form)).toBeNull();
    // a missing id is said under the chevron; a missing token is start-up's
    if (signedIn) expect(screen.getByTestId('compare-param-empty')).toHaveTextContent('找不到相關...');
    else expect(screen.queryByTestId('compare-param-empty')).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });
});

describe.each([saving, ci, coupon, wholelife])('the $kind screen, both sheets naming one person', (pair) => {
  test('waits for its records, writes no copy, stores the parameters, calculates and opens the comparison', async () => {
    await storePerson(pair, pair.sheetId, pair.person);
    const { user } = await open(pair);
    expect(screen.getByText('輸入保單參數')).toBeOnTheScreen();
    expect(screen.getByTestId(`plan-intro-${pair.planId}`)).toBeOnTheScreen();
    expect(reads(pair, pair.comparedSheetId, pair.copyPart === 'personalInfo' ? 'personalInfo' : 'basicInfo')).toHaveLength(1);
    // the amount kinds calculate 0 on entry, the premium kinds nothing before typing
    const entry = pair.card === 'insured-amount' ? ['cal 0'] : [];
    await waitFor(() => expect(writesTo(pair)).toEqual(entry));

    await user.press(submit());
    await waitFor(() => expect(isSheetOpen()).toBe(true));
    const [info] = writesBut(pair, 'cal');
    expect(info.startsWith(`${pair.infoPart} `)).toBe(true);
    if (pair === saving) expect(JSON.parse(info.slice(info.indexOf(' ') + 1))).toMatchObject({ ...pair.person, period: 5 });
    // the amount kinds may generate at once; the premium kinds wait for a premium
    if (pair.card === 'premium') expect(screen.getByTestId('premium-generate')).toBeDisabled();
    else await waitFor(() => expect(screen.getByTestId('insured-amount-generate')).not.toBeDisabled());

    await type(`${pair.card}-input`, pair.typed);
    await waitFor(() => expect(writesTo(pair)).toContain(`cal ${pair.typed}`));
    await waitFor(() => expect(screen.getByTestId(`${pair.card}-generate`)).not.toBeDisabled());
    await user.press(screen.getByTestId(`${pair.card}-generate`));
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(mockPush).toHaveBeenCalledWith({ pathname: pair.sheetRoute, params: routeOf(pair) });
    expect(isSheetOpen()).toBe(false);
    expect(writesTo(pair).filter((line) => line.startsWith(`${pair.copyPart} `))).toHaveLength(pair === saving ? 1 : 0);
  });
});

describe('copying the insured person', () => {
  test.each([
    ['the same person', ci.person, []],
    ['another name', { ...ci.person, name: '張大明' }, [copyLine(ci, ci.person)]],
    ['another sex', { ...ci.person, sex: '女' }, [copyLine(ci, ci.person)]],
    ['another age', { ...ci.person, age: 41 }, [copyLine(ci, ci.person)]],
  ])('%s: the copies before the parameters are %p', async (_case, own, copies) => {
    await storePerson(ci, ci.sheetId, own);
    const { user } = await open(ci);
    // the form is locked while a copy runs
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await user.press(submit());
    await waitFor(() => expect(isSheetOpen()).toBe(true));
    const [info, ...rest] = writesBut(ci, 'cal').slice(copies.length);
    expect(writesBut(ci, 'cal').slice(0, copies.length)).toEqual(copies);
    expect(info.startsWith('info ')).toBe(true);
    expect(rest).toEqual([]);
  });

  test('the saving copy keeps the own period and currency, as text, and leaves the sheet closed', async () => {
    const { user } = await open(saving);
    await waitFor(() => expect(writesTo(saving)).toHaveLength(1));
    expect(JSON.parse(writesTo(saving)[0].slice('personalInfo '.length))).toEqual({
      name: '陳大文',
      sex: '男',
      age: 35,
      period: '5',
      currency: 'HKD',
    });
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(isSheetOpen()).toBe(false);
    // the person shown is the compared one, and cannot be changed
    expect(screen.getByTestId('name-input')).toHaveDisplayValue('陳大文');
    expect(screen.getByTestId('name-input')).toBeDisabled();
    await user.press(submit());
    await waitFor(() => expect(isSheetOpen()).toBe(true));
  });

  test('a saving sheet without its own period or currency is not copied; the form stores the person', async () => {
    stub.server.setFault(
      { method: 'GET', path: sheetPath(saving, saving.sheetId, 'personalInfo') },
      { kind: 'status', status: 200, body: { data: { name: '李嘉欣', sex: '女', age: 28 } } },
    );
    const { user } = await open(saving);
    await user.press(submit());
    await waitFor(() => expect(isSheetOpen()).toBe(true));
    expect(writesTo(saving)).toEqual([
      `personalInfo ${JSON.stringify({ name: '陳大文', sex: '男', age: 35, period: 5, currency: 'USD' })}`,
    ]);
  });

  test('a failed copy shows the parameter error; the parameters wait until a copy has worked', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'PUT', path: sheetPath(ci, ci.sheetId, 'basicInfo') }, { kind: 'status', status: 500 }, 2);
    const { user } = await open(ci);
    expect(await screen.findByText('保單參數錯誤')).toBeOnTheScreen();
    await waitFor(() => expect(submit()).not.toBeDisabled());

    // the second try fails too: nothing is stored for the other person
    await user.press(submit());
    await waitFor(() => expect(writesBut(ci, 'cal')).toHaveLength(2));
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(isSheetOpen()).toBe(false);

    await user.press(submit());
    await waitFor(() => expect(isSheetOpen()).toBe(true));
    const copy = copyLine(ci, ci.person);
    expect(writesBut(ci, 'cal').map((line) => line.split(' ')[0])).toEqual(['basicInfo', 'basicInfo', 'basicInfo', 'info']);
    expect(writesBut(ci, 'cal').slice(0, 3)).toEqual([copy, copy, copy]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0][0])).toContain('updateCiPlanSheetBasicInfo');
    warn.mockRestore();
  });
});

describe('the options follow the copied age, not the second sheet\'s old one', () => {
  test.each([
    [58, [10, 20], ['標準', '優選']],
    [17, [10, 20, 25], ['標準']],
  ])('compared age %p offers periods %p and health classes %p', async (age, periods, health) => {
    await storePerson(ci, ci.comparedSheetId, { ...ci.person, age });
    await storePerson(ci, ci.sheetId, { ...ci.person, age: 30 });
    const { user } = await open(ci);
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await user.press(screen.getByTestId('period-select'));
    expect(optionTexts('period-select')).toEqual(periods.map(String));
    await user.press(screen.getByTestId('health-select'));
    expect(optionTexts('health-select')).toEqual(health);
  });

  test('an age that leaves no period refuses the submission and says why', async () => {
    const person = { ...wholelife.person, age: 76 };
    await storePerson(wholelife, wholelife.comparedSheetId, person);
    await storePerson(wholelife, wholelife.sheetId, person);
    const { user } = await open(wholelife);
    await user.press(submit());
    expect(await screen.findByText('受保人的年齡沒有可選的年期，未能提交')).toBeOnTheScreen();
    expect(writesBut(wholelife, 'cal')).toEqual([]);
    expect(isSheetOpen()).toBe(false);
  });
});

describe('the expected value', () => {
  test('2^32 is accepted and sent; one more is refused and not sent', async () => {
    await storePerson(coupon, coupon.sheetId, coupon.person);
    const { user } = await open(coupon);
    await user.press(submit());
    await waitFor(() => expect(isSheetOpen()).toBe(true));
    await type('premium-input', '4294967296');
    await waitFor(() => expect(writesTo(coupon)).toContain('cal 4294967296'));
    await type('premium-input', '4294967297');
    expect(await screen.findByText('期望保費過高，請調整。')).toBeOnTheScreen();
    await type('premium-input', '4294967296');
    expect(writesTo(coupon).filter((line) => line.startsWith('cal '))).toEqual(['cal 4294967296']);
  });

  test('a reply that lands after the agent left opens nothing', async () => {
    await storePerson(ci, ci.sheetId, ci.person);
    const { user } = await open(ci);
    await user.press(submit());
    await waitFor(() => expect(screen.getByTestId('insured-amount-generate')).not.toBeDisabled());
    routeBoundary.focused = false;
    await type('insured-amount-input', '200000');
    await user.press(screen.getByTestId('insured-amount-generate'));
    await waitFor(() => expect(writesTo(ci)).toContain('cal 200000'));
    await waitFor(() => expect(screen.getByTestId('insured-amount-generate')).not.toBeDisabled());
    expect(mockPush).not.toHaveBeenCalled();
  });
});

test('a failed read shows the failure with a retry, which loads the form', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  stub.server.setFault({ method: 'GET', path: `/ciPlan/${encodeURIComponent(ci.planId)}/param` }, { kind: 'status', status: 500 }, 1);
  const { user } = render(ci);
  await user.press(await screen.findByTestId('plan-load-failed-retry'));
  expect(await screen.findByTestId(ci.form)).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('getCiPlanParam'));
  warn.mockRestore();
});

// The second sheet's writes, whatever their sheet: none may go out before the screen can quote.
const puts = () => stub.since().filter((request) => request.method === 'PUT').map((request) => request.path);

describe.each([ci, saving])('the $kind screen against a compared person it cannot read whole', (pair) => {
  test.each([
    ['an empty record', {}],
    ['members of the wrong type', { name: 5, sex: ['男'], age: 'forty' }],
    ['a name and a sex but no age', { name: pair.person.name, sex: pair.person.sex }],
  ])('%s: nothing is written, the parameter error shows, and its retry copies what is read then', async (_case, data) => {
    stub.server.setFault(
      { method: 'GET', path: sheetPath(pair, pair.comparedSheetId, pair.copyPart) },
      { kind: 'status', status: 200, body: { data } },
      1,
    );
    const { user } = render(pair);
    expect(await screen.findByText('保單參數錯誤')).toBeOnTheScreen();
    await settle();
    expect(puts()).toEqual([]);
    expect(screen.queryByTestId(pair.form)).toBeNull();

    await user.press(screen.getByTestId('compare-person-unreadable-retry'));
    expect(await screen.findByTestId(pair.form)).toBeOnTheScreen();
    await waitFor(() => expect(writesTo(pair).filter((line) => line.startsWith(`${pair.copyPart} `))).toHaveLength(1));
    const [copy] = writesTo(pair).filter((line) => line.startsWith(`${pair.copyPart} `));
    expect(JSON.parse(copy.slice(copy.indexOf(' ') + 1))).toMatchObject(pair.person);
  });
});

test.each([
  ['the same plan and sheet', { planId: ci.comparedPlanId }],
  ['another plan naming the compared sheet', { planId: ci.planId }],
])('%s on both sides: the empty view, and nothing asked or sent', async (_case, change) => {
  const { queryClient } = render(ci, { ...routeOf(ci), sheetId: ci.comparedSheetId, ...change });
  expect(screen.getByTestId('compare-param-empty')).toBeOnTheScreen();
  expect(screen.getByText('無法對比產品')).toBeOnTheScreen();
  await settle();
  expect(stub.since()).toEqual([]);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(screen.queryByTestId(ci.form)).toBeNull();
});

describe('the calculation on entry waits for the reads', () => {
  test('a plan the server does not know shows only the failure with its retry; nothing is sent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(ci, { ...routeOf(ci), planId: 'ci-unknown', sheetId: 'drive-ci-unknown' });
    expect(await screen.findByTestId('plan-load-failed-retry')).toBeOnTheScreen();
    await settle();
    expect(puts()).toEqual([]);
    expect(screen.queryByText('保費資料錯誤，請調整。')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('getCiPlanDetail'));
    warn.mockRestore();
  });

  test.each([
    ['the plan', `/ciPlan/${encodeURIComponent(ci.planId)}`, 'getCiPlanDetail'],
    ['its parameters', `/ciPlan/${encodeURIComponent(ci.planId)}/param`, 'getCiPlanParam'],
    ['the second sheet\'s person', sheetPath(ci, ci.sheetId, 'basicInfo'), 'getCiPlanSheetBasicInfo'],
    ['the compared person', sheetPath(ci, ci.comparedSheetId, 'basicInfo'), 'getCiPlanSheetBasicInfo'],
  ])('a failed read of %s sends no 0 until its retry brings the form', async (_case, path, operation) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storePerson(ci, ci.sheetId, ci.person);
    stub.server.setFault({ method: 'GET', path }, { kind: 'status', status: 500 }, 1);
    const { user } = render(ci);
    const retry = await screen.findByTestId('plan-load-failed-retry');
    await settle();
    expect(writesTo(ci)).toEqual([]);
    await user.press(retry);
    expect(await screen.findByTestId(ci.form)).toBeOnTheScreen();
    await waitFor(() => expect(writesTo(ci)).toEqual(['cal 0']));
    await settle();
    expect(writesTo(ci)).toEqual(['cal 0']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(operation));
    warn.mockRestore();
  });
});
