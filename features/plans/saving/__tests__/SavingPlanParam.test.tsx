import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RecordedRequest } from '@/server';
import { ids } from '@/server/fixtures';
import { settle, stoppedClock, tick, until } from '@/test-utils/clock';
import { renderScreen, routeBoundary, withStubScreen } from '@/test-utils/stubScreen';

jest.mock('expo-router', () => require('@/test-utils/stubScreen').mockExpoRouter());

// The screen's clock stands still: its pauses and refreshes move only when a test moves them on, while the
// stub's replies arrive over real HTTP.
stoppedClock();

// the pause after the last keystroke before a typed premium is calculated, and the person's refresh
const PAUSE_MS = 300;
const REFRESH_MS = 3000;
// a double tap's two taps come within this of each other
const DOUBLE_TAP_MS = 300;

const { stub, loaded } = withStubScreen(() => ({
  ...(require('../SavingPlanParam') as typeof import('../SavingPlanParam')),
  requestSettings: (require('@/services/core/request') as typeof import('@/services/core/request')).requestSettings,
}));
const mockPush = routeBoundary.push;

const planId = ids.readySavingPlanId;
const sheetId = ids.readySavingSheetId;
const sheetPath = `/sheet/${sheetId}`;

/**
 * Matches method and path exactly: a write to `/calAdjust` is not counted among those to `/cal`,
 * and a query string does not matter because it is held apart from the path.
 */
const sent = (method: string, path: string): RecordedRequest[] =>
  stub.since().filter((request) => request.method === method && request.path === path);
const infoWrites = () => sent('PUT', `${sheetPath}/personalInfo`);
const calWrites = () => sent('PUT', `${sheetPath}/cal`);
const boosterReads = () => sent('GET', `/plan/${planId}/booster`);
/**
 * Values stay text, so a period of 5 is compared as '5'.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));

// The sheet is mounted on its first opening and hidden, not dropped, when it closes.
function isSheetOpen(): boolean {
  // Both checks are needed: the frame is null before the first opening and present but
  // `aria-hidden` after a close. Looking for its presence alone would take a closed sheet for an
  // open one.
  const frame = screen.queryByTestId('param-sheet');
  return frame !== null && frame.props['aria-hidden'] !== true;
}

/**
 * Leaving out the second argument signs in with the stub's token, while passing `{ accessToken:
 * undefined }` renders signed out, because the default applies to the whole object and not to its
 * field.
 */
async function open(
  params: Record<string, string | undefined> = { planId, sheetId },
  { accessToken }: { accessToken?: string } = { accessToken: stub.token },
) {
  routeBoundary.params = params;
  const view = renderScreen(<loaded.SavingPlanParam />, { accessToken });
  // Waits for the form only when both ids and a token are given. In the other cases the screen
  // renders nothing, and this wait could not be met.
  if (params.planId && params.sheetId && accessToken) await until(() => screen.queryByTestId('saving-plan-param-form') !== null);
  await settle();
  return view;
}

/**
 * Fills in just the name and the age; sex, period and currency keep the form's own starting
 * values, which the info write test shows to be 男, 5 and USD. It ends with the sheet open, as the
 * premium tests need.
 */
async function submitPerson(user: Awaited<ReturnType<typeof open>>['user']) {
  await user.type(screen.getByTestId('name-input'), '陳大文');
  await user.type(screen.getByTestId('age-input'), '40');
  await settle();
  expect(screen.getByTestId('param-submit')).not.toBeDisabled();
  await user.press(screen.getByTestId('param-submit'));
  await settle();
  expect(isSheetOpen()).toBe(true);
}

/**
 * Replaces the whole text in one change event, so each call is a single edit that restarts the
 * pause, unlike `user.type`, which enters the text key by key.
 */
const typePremium = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('premium-input'), text));

// The 'token' in the table is just a flag for being signed in; the real one is read from the stub
// when the test runs.
test.each([
  ['without a token', { planId, sheetId }, undefined],
  ['without a sheet id', { planId, sheetId: undefined }, 'token'],
])('renders nothing and asks nothing %s', async (_, params, token) => {
  await open(params, { accessToken: token && stub.token });
  // A full refresh interval passes before the checks, so a poll started without a token or a sheet
  // would be among the recorded requests.
  await tick(REFRESH_MS);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.queryByTestId('saving-plan-param-form')).toBeNull();
  expect(stub.since()).toEqual([]);
});

test('opens on the form: both required messages, the button disabled, the plan and its info', async () => {
  const { user } = await open();
  expect(screen.getByTestId('name-input-error')).toHaveTextContent('請輸入姓名');
  expect(screen.getByTestId('age-input-error')).toHaveTextContent('請輸入年齡');
  expect(screen.getByTestId('param-submit')).toBeDisabled();
  expect(screen.getByText('輸入保單參數')).toBeOnTheScreen();
  expect(screen.getByTestId(`plan-intro-${planId}`)).toBeOnTheScreen();
  expect(isSheetOpen()).toBe(false);

  await user.press(screen.getByTestId('plan-info-button'));
  await until(() => screen.queryByRole('heading', { name: '提示' }) !== null);
  // the header row cuts the info to one line; the dialog shows it whole
  const shown = screen.getAllByText(/^康泰儲蓄寶：提供長期保障/).map((text) => text.props.numberOfLines);
  // The default sort puts undefined last, so the check holds whichever of the two texts is found
  // first: 1 is the cut header line, undefined the dialog's uncut text.
  expect(shown.sort()).toEqual([1, undefined]);
});

// Pins both sides of the interval: still one read at 2999 ms, a second at 3000 and a third at
// 6000. The first read belongs to opening the screen.
test('the stored person is read again every 3000 ms while the screen is up', async () => {
  await open();
  const reads = () => sent('GET', `${sheetPath}/personalInfo`).length;
  expect(reads()).toBe(1);
  await tick(REFRESH_MS - 1);
  expect(reads()).toBe(1);
  await tick(1);
  expect(reads()).toBe(2);
  await tick(REFRESH_MS);
  expect(reads()).toBe(3);
});

describe('the info write', () => {
  test('sends the five values, age as a number, and opens the sheet with the figures', async () => {
    const { user } = await open();
    await submitPerson(user);
    expect(infoWrites()).toHaveLength(1);
    // The age was typed as the text '40' and has to leave as the number 40; `toEqual` would refuse
    // the string.
    expect(JSON.parse(infoWrites()[0].body)).toEqual({ name: '陳大文', sex: '男', age: 40, period: 5, currency: 'USD' });
    expect(screen.getByTestId('premium-amount')).toHaveTextContent('USD$ 200,000');
    expect(screen.getByTestId('premium-generate')).toBeDisabled();
  });

  test('a refused write shows its toast and leaves the sheet closed; a second try opens it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = await open();
    // The last argument limits the fault to one request, so the second press below reaches the
    // stub's normal answer without any reset.
    stub.server.setFault({ method: 'PUT', path: `${sheetPath}/personalInfo` }, { kind: 'status', status: 500 }, 1);
    await user.type(screen.getByTestId('name-input'), '陳大文');
    await user.type(screen.getByTestId('age-input'), '40');
    await user.press(screen.getByTestId('param-submit'));
    await settle();
    expect(screen.getByText('保單參數錯誤')).toBeOnTheScreen();
    expect(isSheetOpen()).toBe(false);
    // The spy keeps the expected warning out of the test output and also proves that one failed
    // write is logged once, under its operation's name.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateSavingPlanSheetInfo .* failed: status 500/));

    await user.press(screen.getByTestId('param-submit'));
    await settle();
    expect(isSheetOpen()).toBe(true);
    // The refused write counts too, since the stub records a request whatever it answers.
    expect(infoWrites()).toHaveLength(2);
  });

  test('a double tap on 下一步 writes once, and its second tap does not close the sheet the first one opened', async () => {
    const { user } = await open();
    await user.type(screen.getByTestId('name-input'), '陳大文');
    await user.type(screen.getByTestId('age-input'), '40');
    await settle();
    const submit = screen.getByTestId('param-submit');
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await settle();
    expect(isSheetOpen()).toBe(true);
    // the second tap of a slower double tap: the write is in, and the sheet comes up over the button
    await tick(DOUBLE_TAP_MS - 1);
    await user.press(screen.getByTestId('param-sheet-overlay-opening'));
    await settle();
    expect(isSheetOpen()).toBe(true);
    expect(infoWrites()).toHaveLength(1);

    // a press after that is the agent's own: the overlay closes the sheet
    await tick(1);
    expect(screen.queryByTestId('param-sheet-overlay-opening')).toBeNull();
    await user.press(screen.getByTestId('param-sheet-overlay'));
    await settle();
    expect(isSheetOpen()).toBe(false);
    expect(infoWrites()).toHaveLength(1);
  });
});

describe('an info reply without its figures', () => {
  test('a reply without data leaves the currency sent and empty figures, not the previous ones', async () => {
    const { user } = await open();
    await submitPerson(user);
    expect(screen.getByTestId('premium-amount')).toHaveTextContent('USD$ 200,000');

    stub.server.setFault({ method: 'PUT', path: `${sheetPath}/personalInfo` }, { kind: 'noData' }, 1);
    // The form stays mounted beneath the open sheet, so the same values can be submitted again
    // without closing it.
    await user.press(screen.getByTestId('param-submit'));
    await settle();
    expect(infoWrites()).toHaveLength(2);
    // The pattern allows nothing but blanks after the currency. The first write left 200,000 on
    // the card, so figures carried over from it would fail here.
    expect(screen.getByTestId('premium-amount')).toHaveTextContent(/^USD\$\s*$/);
    expect(screen.getByTestId('premium-instal')).toHaveTextContent(/^USD\$\s*$/);
  });
});

describe('the premium card', () => {
  // The second edit restarts the pause: '1000' waits 299 ms, '12345' another 299, and after 598 ms
  // nothing has been sent. One more millisecond completes the pause for '12345', which is the only
  // text written.
  test('a typed premium is sent once after the pause; a mismatch offers the adjust', async () => {
    const { user } = await open();
    await submitPerson(user);
    stub.mark();
    await typePremium('1000');
    await tick(PAUSE_MS - 1);
    await typePremium('12345');
    await tick(PAUSE_MS - 1);
    expect(calWrites()).toEqual([]);
    await tick(1);
    expect(screen.getByTestId('premium-mismatch')).toBeOnTheScreen();
    // the booster waits while the figures do not match the premium typed
    expect(screen.queryByTestId('premium-booster')).toBeNull();
    expect(calWrites().map((request) => request.body)).toEqual(['12345']);
    // The server quotes 12,350 for the 12345 typed, and that difference is what brings up the
    // mismatch row.
    expect(screen.getByTestId('premium-instal')).toHaveTextContent('USD$ 12,350');
    expect(screen.getByTestId('premium-amount')).toHaveTextContent('USD$ 247,000');

    await user.press(screen.getByTestId('premium-adjust'));
    await settle();
    expect(sent('PUT', `${sheetPath}/calAdjust`)).toHaveLength(1);
    // The adjust carries no premium in its body, and the write count below stays at one, so
    // accepting the adjusted figure does not trigger another calculation.
    expect(sent('PUT', `${sheetPath}/calAdjust`)[0].body).toBe('');
    expect(calWrites()).toHaveLength(1);
  });

  test('a premium of 10000 is offered the booster; applying it calculates 12000 and shows both notes', async () => {
    const { user } = await open();
    await submitPerson(user);
    stub.mark();
    await typePremium('10000');
    await tick(PAUSE_MS);
    const booster = screen.getByTestId('premium-booster');
    // Period and currency come from the person just stored, the premium from the text typed. The
    // booster is read after the calculation came back at the same 10000.
    expect(boosterReads().map(queryOf)).toEqual([{ period: '5', currency: 'USD', instal: '10000' }]);

    await user.press(booster);
    expect(screen.getByTestId('booster-after-note')).toHaveTextContent('活動優惠推廣，已為你調整金額至 $12,000');
    expect(screen.getByTestId('booster-before-note')).toHaveTextContent('註: 客戶只需繳交保費 $10,000');
    expect(screen.queryByTestId('premium-booster')).toBeNull();
    // the boosted premium goes through the same pause
    await tick(PAUSE_MS);
    expect(calWrites().map((request) => request.body)).toEqual(['10000', '12000']);
    // Applying the booster changes the premium that is calculated, not the text in the field:
    // 12000 is sent while the input goes on showing 10000. No booster is asked for 12000, so the
    // read count stays at one.
    expect(screen.getByTestId('premium-input')).toHaveDisplayValue('10000');
    expect(boosterReads()).toHaveLength(1);

    // Typing anything new drops the applied booster at once, before the pause has run.
    await typePremium('1000');
    expect(screen.queryByTestId('booster-after-note')).toBeNull();
  });

  // Three premiums in turn: 10000 matches and gets its booster, 10005 mismatches and reads none,
  // then 10000 comes back quoted at 10010. The held booster again belongs to the premium typed, so
  // only the mismatch can keep it hidden.
  test('the booster offered for a premium stays away while that premium shows the mismatch row', async () => {
    const { user } = await open();
    await submitPerson(user);
    await typePremium('10000');
    await tick(PAUSE_MS);
    expect(screen.getByTestId('premium-booster')).toBeOnTheScreen();

    // a premium quoted at another figure (rounded to 10) reads no booster, so the one for 10000 is kept
    await typePremium('10005');
    await tick(PAUSE_MS);
    expect(screen.getByTestId('premium-mismatch')).toBeOnTheScreen();
    // the same premium, typed again, now comes back quoted at another figure
    stub.server.setFault(
      { method: 'PUT', path: `${sheetPath}/cal` },
      { kind: 'status', status: 200, body: { data: { amount: '200,200', instal: '10,010', instal_num: 10010 } } },
      1,
    );
    await typePremium('10000');
    await tick(PAUSE_MS);
    expect(calWrites().map((request) => request.body)).toEqual(['10000', '10005', '10000']);
    // Still the read made for the first 10000, which shows that the offer was held and hidden and
    // not merely absent.
    expect(boosterReads()).toHaveLength(1);
    expect(screen.getByTestId('premium-mismatch')).toBeOnTheScreen();
    expect(screen.queryByTestId('premium-booster')).toBeNull();
  });

  test('after a second info write the booster asks for the currency just stored', async () => {
    const { user } = await open();
    await submitPerson(user);
    await typePremium('10000');
    await tick(PAUSE_MS);
    expect(screen.getByTestId('premium-booster')).toBeOnTheScreen();

    // The overlay closes the sheet so that the currency can be changed in the form beneath it. The
    // premium of 10000 stays held through this.
    await user.press(screen.getByTestId('param-sheet-overlay'));
    await settle();
    expect(isSheetOpen()).toBe(false);
    await user.press(screen.getByTestId('currency-select'));
    await until(() => screen.queryByTestId('currency-select-option-1') !== null);
    await user.press(screen.getByTestId('currency-select-option-1'));
    // Marked after the currency is chosen and before the submit, so index 0 below is the second
    // info write and the booster read that follows it.
    stub.mark();
    await user.press(screen.getByTestId('param-submit'));
    await settle();
    expect(boosterReads()).toHaveLength(1);
    expect(JSON.parse(infoWrites()[0].body).currency).toBe('HKD');
    // The premium was not typed again, yet the booster is read anew because the currency changed.
    // USD here would mean that the request was built from the person as stored before this submit.
    expect(queryOf(boosterReads()[0])).toEqual({ period: '5', currency: 'HKD', instal: '10000' });
    expect(isSheetOpen()).toBe(true);
    expect(screen.getByTestId('premium-amount')).toHaveTextContent('HKD$ 200,000');
  });

  test('a refused premium keeps the held one; a failed calculation shows its toast', async () => {
    const { user } = await open();
    await submitPerson(user);
    await typePremium('4294967297');
    await tick(PAUSE_MS);
    expect(screen.getByText('期望保費過高，請調整。')).toBeOnTheScreen();
    expect(screen.getByTestId('premium-generate')).toBeDisabled();
    // Refused on the screen itself: the toast appears and no calculation request leaves.
    expect(calWrites()).toEqual([]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'PUT', path: `${sheetPath}/cal` }, { kind: 'status', status: 500 }, 1);
    await typePremium('2000');
    await tick(PAUSE_MS);
    expect(screen.getByText('保費資料錯誤，請調整。')).toBeOnTheScreen();
    // A failed calculation leaves the figures of the last good answer on the card, here those that
    // came with the info write.
    expect(screen.getByTestId('premium-amount')).toHaveTextContent('USD$ 200,000');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateSavingPlanSheetCal .* failed: status 500/));
  });
});

describe('generate', () => {
  // The calculation is left hanging so that the disabled state can be observed, then ended by the
  // request timeout. That failure must not leave the button locked: 6000 is then calculated and
  // generate can be pressed.
  test('is disabled while a calculation runs, and usable again once it has ended', async () => {
    const { user } = await open();
    await submitPerson(user);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'PUT', path: `${sheetPath}/cal` }, { kind: 'hang' }, 1);
    stub.mark();
    await typePremium('5000');
    // One request is meant to stay unanswered here; `leave: 1` tells the clock helper to go on
    // without its reply.
    await tick(PAUSE_MS, { leave: 1 });
    expect(calWrites()).toHaveLength(1);
    expect(screen.getByTestId('premium-generate')).toBeDisabled();

    // the held calculation runs out of time; the next one is answered
    await tick(loaded.requestSettings.timeoutMs);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateSavingPlanSheetCal .* failed: timed out/));
    await typePremium('6000');
    await tick(PAUSE_MS);
    expect(calWrites()).toHaveLength(2);
    expect(screen.getByTestId('premium-generate')).not.toBeDisabled();
  });

  // The press comes with no time passed since typing, so the write of '5000' is caused by generate
  // and not by the pause. The result must open on a sheet that already holds that premium.
  test('pressed within the pause, it sends the premium first, then opens the result', async () => {
    const { user } = await open();
    await submitPerson(user);
    stub.mark();
    await typePremium('5000');
    await user.press(screen.getByTestId('premium-generate'));
    await settle();
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(calWrites().map((request) => request.body)).toEqual(['5000']);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/plans/savingPlanSheet', params: { planId, sheetId } });
    expect(isSheetOpen()).toBe(false);
    // the pause ends without a second calculation of the same text
    await tick(PAUSE_MS);
    expect(calWrites()).toHaveLength(1);
  });

  // The counterpart to the test above: generate depends on the premium it sends first, so when
  // that write fails there is no push and the sheet stays open for another try.
  test('does not open the result when the waiting premium cannot be calculated', async () => {
    const { user } = await open();
    await submitPerson(user);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub.server.setFault({ method: 'PUT', path: `${sheetPath}/cal` }, { kind: 'status', status: 500 }, 1);
    await typePremium('5000');
    await user.press(screen.getByTestId('premium-generate'));
    await settle();
    expect(screen.getByText('保費資料錯誤，請調整。')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] updateSavingPlanSheetCal .* failed: status 500/));
    expect(mockPush).not.toHaveBeenCalled();
    expect(isSheetOpen()).toBe(true);
  });
});
