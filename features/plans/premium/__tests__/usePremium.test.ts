import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { readDecimal } from '@/components/form/number';
import { formatBoosterFigure } from '@/features/plans/ui/card/boosterFigure';
import type { BoosterRecord, SheetCalResultRecord } from '@/services';

import { isBoosterOffered } from '../booster';
import { judgeSheetValue } from '../number';
import { usePremium, type PremiumCalls } from '../usePremium';

// The stub's rule: a premium comes back rounded to a multiple of 10.
const calculated = (value: number): SheetCalResultRecord => {
  const instal = Math.round(value / 10) * 10;
  return { amount: String(instal * 20), instal: String(instal), instal_num: instal };
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

function setup(overrides: Partial<PremiumCalls> = {}) {
  const calls = {
    calculate: jest.fn(overrides.calculate ?? (async (value: number) => calculated(value))),
    adjust: jest.fn(overrides.adjust ?? (async (): Promise<SheetCalResultRecord | null> => calculated(0))),
    fetchBooster: overrides.fetchBooster,
  };
  const hook = renderHook(() => usePremium(calls));
  const card = () => hook.result.current.card;
  const type = (text: string) => act(() => card().onExpectedInstalChange(text));
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { calls, hook, card, type, wait };
}

const toastTexts = () => toast.mock.calls.map(([options]) => (options as { text1?: string }).text1);

describe('reading a typed premium', () => {
  test.each([
    ['', 0],
    ['  12345 ', 12345],
    ['35.5', 35.5],
    ['.5', 0.5],
    ['1.2.3', NaN],
    ['1,000', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
    // digits with an optional decimal part only, the same for every numeric field
    ['1e3', NaN],
    ['-1e400', NaN],
    // too many digits to be finite
    [`1${'0'.repeat(400)}`, NaN],
  ])('%p reads as %p', (text, number) => {
    expect(readDecimal(text)).toBe(number);
  });

  test.each([
    ['4294967296', 'accepted'],
    ['4294967297', 'tooLarge'],
    ['', 'accepted'],
    ['1,000', 'notANumber'],
    ['-5', 'negative'],
    ['-0', 'accepted'],
  ])('%p is %s', (text, verdict) => {
    expect(judgeSheetValue(text)).toBe(verdict);
  });
});

describe('the debounced calculation', () => {
  test('two values within 300 ms send one calculation, of the last', async () => {
    const { calls, type, wait, card } = setup();
    await type('1000');
    await wait(200);
    await type('10000');
    await wait(299);
    expect(calls.calculate).not.toHaveBeenCalled();
    await wait(1);
    expect(calls.calculate.mock.calls).toEqual([[10000]]);
    expect(card()).toMatchObject({ instal: '10000', amount: '200000', isCalSubmitting: false });
  });

  test('coming back to the last sent text within the pause sends nothing', async () => {
    const { calls, type, wait } = setup();
    await type('1000');
    await wait(300);
    await type('10000');
    await wait(100);
    await type('1000');
    await wait(600);
    expect(calls.calculate.mock.calls).toEqual([[1000]]);
  });

  test('nothing is sent at mount, and clearing sends nothing but disables generate', async () => {
    const { calls, type, wait, card } = setup();
    await wait(600);
    expect(calls.calculate).not.toHaveBeenCalled();
    await type('12345');
    await wait(300);
    expect(card().isExpectedInstalError).toBe(true);
    await type('');
    await wait(600);
    expect(calls.calculate).toHaveBeenCalledTimes(1);
    // the figures and the flag stay as the last reply left them
    expect(card()).toMatchObject({ expectedInstal: '', instal: '12350', isExpectedInstalError: true });
  });

  test.each([
    ['4294967296', true, 'none'],
    ['4294967297', false, '期望保費過高，請調整。'],
    ['1,000', false, '保費資料錯誤，請調整。'],
    ['-500', false, '保費資料錯誤，請調整。'],
  ])('typing %p after 500: held %p, toast %p', async (text, accepted, shown) => {
    const { calls, type, wait, card } = setup();
    await type('500');
    await wait(300);
    await type(text);
    await wait(300);
    expect(card().expectedInstal).toBe(accepted ? text : '500');
    expect(calls.calculate.mock.calls).toEqual(accepted ? [[500], [Number(text)]] : [[500]]);
    expect(toastTexts()).toEqual(shown === 'none' ? [] : [shown]);
  });

  test('a reply to an earlier value is dropped, and the running flag follows the latest send', async () => {
    const replies = [deferred<SheetCalResultRecord>(), deferred<SheetCalResultRecord>()];
    const { type, wait, card } = setup({ calculate: jest.fn(() => replies.shift()!.promise) });
    const [first, second] = replies;
    await type('1000');
    await wait(300);
    await type('2000');
    await wait(300);
    await act(async () => first.resolve(calculated(1005)));
    expect(card()).toMatchObject({ instal: '0', isCalSubmitting: true, isExpectedInstalError: false });
    await act(async () => second.resolve(calculated(2000)));
    expect(card()).toMatchObject({ instal: '2000', isCalSubmitting: false, isExpectedInstalError: false });
  });

  test('a failed calculation shows its toast and leaves the figures', async () => {
    const calculate = jest.fn(async (value: number) => {
      if (value === 777) throw new Error('refused');
      return calculated(value);
    });
    const { type, wait, card } = setup({ calculate });
    await type('500');
    await wait(300);
    await type('777');
    await wait(300);
    expect(toastTexts()).toEqual(['保費資料錯誤，請調整。']);
    expect(card()).toMatchObject({ instal: '500', isCalSubmitting: false });
  });
});

describe('flush before generate', () => {
  test('a value still in its pause is sent at once, and only once', async () => {
    const { calls, type, wait, hook } = setup();
    await type('5000');
    await wait(100);
    let sent: boolean | undefined;
    await act(async () => {
      sent = await hook.result.current.flush();
    });
    expect(sent).toBe(true);
    expect(calls.calculate.mock.calls).toEqual([[5000]]);
    await wait(600);
    expect(calls.calculate).toHaveBeenCalledTimes(1);
  });

  test('with nothing waiting nothing is sent', async () => {
    const { calls, type, wait, hook } = setup();
    await type('5000');
    await wait(300);
    await act(async () => expect(await hook.result.current.flush()).toBe(true));
    expect(calls.calculate).toHaveBeenCalledTimes(1);
  });

  test('a value whose calculation failed is sent again, and a second failure stops generate', async () => {
    const calculate = jest.fn(async (): Promise<SheetCalResultRecord> => {
      throw new Error('refused');
    });
    const { type, wait, hook } = setup({ calculate });
    await type('5000');
    await wait(300);
    await act(async () => expect(await hook.result.current.flush()).toBe(false));
    expect(calculate).toHaveBeenCalledTimes(2);
  });
});

describe('mismatch and adjust', () => {
  test.each([
    ['12345', true],
    ['12350', false],
  ])('a reply of 12350 for %p sets the flag to %p', async (text, flag) => {
    const { type, wait, card } = setup();
    await type(text);
    await wait(300);
    expect(card().isExpectedInstalError).toBe(flag);
  });

  test('typing alone neither sets nor clears the flag', async () => {
    const { type, wait, card } = setup();
    await type('12345');
    await wait(300);
    await type('12350');
    expect(card().isExpectedInstalError).toBe(true);
  });

  test('a blank premium is no number: nothing is sent and generate stays off', async () => {
    const { calls, type, wait, card } = setup();
    await type('   ');
    await wait(600);
    expect(calls.calculate).not.toHaveBeenCalled();
    expect(card().expectedInstal).toBe('   ');
  });

  test.each([
    ['after an adjust', true],
    ['after a calculation alone', false],
  ])('retyping the last sent premium %s sends it again once the cleared field has settled', async (_case, adjusted) => {
    const adjust = jest.fn(async () => calculated(12345));
    const { calls, type, wait, card } = setup({ adjust });
    await type('12340');
    await wait(300);
    if (adjusted) await act(async () => card().onAdjustSubmit());
    await type('');
    await wait(300);
    await type('12340');
    await wait(300);
    expect(calls.calculate.mock.calls).toEqual([[12340], [12340]]);
    expect(card()).toMatchObject({ instal: '12340', isExpectedInstalError: false });
  });

  test('an adjust reply is handled like a calculation reply, without sending the premium', async () => {
    const adjust = jest.fn(async () => calculated(12345));
    const { calls, type, wait, card } = setup({ adjust });
    await type('12340');
    await wait(300);
    expect(card().isExpectedInstalError).toBe(false);
    await act(async () => card().onAdjustSubmit());
    expect(adjust).toHaveBeenCalledTimes(1);
    expect(calls.calculate).toHaveBeenCalledTimes(1);
    expect(card()).toMatchObject({ instal: '12350', isExpectedInstalError: true, isAdjustSubmitting: false });
  });

  test('a failed adjust shows the toast and frees the button', async () => {
    const adjust = jest.fn(async (): Promise<SheetCalResultRecord> => {
      throw new Error('refused');
    });
    const { card } = setup({ adjust });
    await act(async () => card().onAdjustSubmit());
    expect(toastTexts()).toEqual(['保費資料錯誤，請調整。']);
    expect(card().isAdjustSubmitting).toBe(false);
  });

  test('an adjust overtaken by a later calculation leaves that calculation its figures', async () => {
    const adjustReply = deferred<SheetCalResultRecord>();
    const { type, wait, card } = setup({ adjust: jest.fn(() => adjustReply.promise) });
    act(() => card().onAdjustSubmit());
    await type('700');
    await wait(300);
    await act(async () => adjustReply.resolve(calculated(99990)));
    expect(card().instal).toBe('700');
  });

  test.each([
    ['nothing held: the flag is left alone', '', false],
    ['a premium held: the rule runs', '12345', true],
  ])('the reply of a parameter write sets the figures; %s', async (_, held, flag) => {
    const { type, wait, hook, card } = setup();
    if (held) {
      await type(held);
      await wait(300);
      await type('12350');
      await wait(300);
      await type(held);
    }
    act(() => {
      const ticket = hook.result.current.beginParamWrite();
      hook.result.current.settleParamWrite(ticket, { ...calculated(12345), currency: 'USD' });
    });
    expect(card()).toMatchObject({ currency: 'USD', instal: '12350', isExpectedInstalError: flag });
  });
});

describe('the saving booster', () => {
  test.each([
    [{ beforeBooster: 800, afterBooster: 900 }, false, '800', true],
    [{ beforeBooster: 800, afterBooster: 900 }, true, '800', false],
    [{ beforeBooster: 800, afterBooster: 900 }, false, '801', false],
    [{ beforeBooster: 800, afterBooster: 800 }, false, '800', false],
    [{ beforeBooster: 800, afterBooster: 0 }, false, '800', false],
    [{ beforeBooster: 0, afterBooster: 900 }, false, '0', false],
    [{ afterBooster: 900 }, false, '800', false],
  ])('figures %j, applied %p, typed %p: offered %p', (figures, applied, typed, offered) => {
    expect(isBoosterOffered(figures, applied, typed)).toBe(offered);
  });

  test.each([
    [1000, '$1,000'],
    [1000.5, '$1,000.5'],
    [0.125, '$0.13'],
    [1234567.891, '$1,234,567.89'],
    [-5, '$5'],
    [undefined, '$0'],
  ])('%p is written %p', (value, text) => {
    expect(formatBoosterFigure(value)).toBe(text);
  });

  function savingSetup(booster: BoosterRecord | null = { beforeBooster: 10000, afterBooster: 12000 }) {
    const fetchBooster = jest.fn(async () => booster);
    return { fetchBooster, ...setup({ fetchBooster }) };
  }

  test('a premium that comes out as typed asks for the booster and offers it', async () => {
    const { fetchBooster, type, wait, card } = savingSetup();
    await type('10000');
    await wait(300);
    expect(fetchBooster.mock.calls).toEqual([[10000]]);
    expect(card()).toMatchObject({ isBoosterAvailable: true, beforeBooster: 10000, afterBooster: 12000 });
  });

  test('a mismatching premium does not ask for the booster', async () => {
    const { fetchBooster, type, wait } = savingSetup();
    await type('12345');
    await wait(300);
    expect(fetchBooster).not.toHaveBeenCalled();
  });

  test('applying it holds the raised premium, calculates it after the pause and asks nothing more', async () => {
    const { fetchBooster, calls, type, wait, card } = savingSetup();
    await type('10000');
    await wait(300);
    act(() => card().onBoosterPress!());
    expect(card()).toMatchObject({ expectedInstal: '12000', isBoosterApplied: true, isBoosterAvailable: false });
    await wait(300);
    expect(calls.calculate.mock.calls).toEqual([[10000], [12000]]);
    expect(fetchBooster).toHaveBeenCalledTimes(1);
    // any typing takes it back, also a refused text; the figures stay for the premium they were for
    await type('99999999999');
    expect(card()).toMatchObject({ isBoosterApplied: false, expectedInstal: '12000', afterBooster: 12000 });
    await type('10000');
    expect(card().isBoosterAvailable).toBe(true);
  });

  test('a booster reply of nothing, or a source not known yet, offers nothing', async () => {
    const { card, type, wait } = savingSetup(null);
    await type('10000');
    await wait(300);
    expect(card().isBoosterAvailable).toBe(false);

    const noSource = setup({ fetchBooster: jest.fn(() => null) });
    await noSource.type('10000');
    await noSource.wait(300);
    expect(noSource.card().isBoosterAvailable).toBe(false);
  });

  test('kinds without the booster pass no booster inputs', () => {
    const { card } = setup();
    expect(card()).not.toHaveProperty('isBoosterAvailable');
    expect(card()).not.toHaveProperty('onBoosterPress');
  });
});
