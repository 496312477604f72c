import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SheetCalResultRecord } from '@/services';
import { TestProviders } from '@/test-utils/render';

import { useInsuredAmount } from '../useInsuredAmount';

// The calculation write as the sheet would answer it, each reply released by the test.
function sheetDouble() {
  const sent: number[] = [];
  const replies: ((result: SheetCalResultRecord | null) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const calculate = jest.fn(
    (value: number) =>
      new Promise<SheetCalResultRecord | null>((resolve, reject) => {
        sent.push(value);
        replies.push(resolve);
        failures.push(reject);
      }),
  );
  const answer = async (index: number, amount: number) => {
    await act(async () => replies[index]({ amount: amount.toLocaleString('en-US'), instal: amount * 0.03, instal_num: amount * 0.03 }));
  };
  const fail = async (index: number) => {
    await act(async () => failures[index](new Error('refused')));
  };
  return { sent, calculate, answer, fail };
}

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;

function mount(sheet = sheetDouble()) {
  const hook = renderHook(() => useInsuredAmount({ calculate: sheet.calculate }), { wrapper });
  const type = (text: string) => act(() => hook.result.current.card.onExpectedAmountChange(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...hook, sheet, type, wait, card: () => hook.result.current.card };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the typed amount', () => {
  test('entry sends exactly one calculation of 0, without any typing', async () => {
    const { sheet, wait, card } = mount();
    await wait(1000);
    expect(sheet.sent).toEqual([0]);
    expect(card().expectedAmount).toBe('0');
    expect(card().isCalSubmitting).toBe(true);
    await sheet.answer(0, 0);
    expect(card().isCalSubmitting).toBe(false);
  });

  test('changes within 300 ms send one calculation, of the last text', async () => {
    const { sheet, type, wait } = mount();
    await sheet.answer(0, 0);
    type('1000');
    await wait(150);
    type('10000');
    await wait(299);
    expect(sheet.sent).toEqual([0]);
    await wait(1);
    expect(sheet.sent).toEqual([0, 10000]);
  });

  test('coming back to the text last sent within the pause sends nothing', async () => {
    const { sheet, type, wait } = mount();
    type('5000');
    await wait(300);
    type('50000');
    await wait(100);
    type('5000');
    await wait(1000);
    expect(sheet.sent).toEqual([0, 5000]);
  });

  test.each([
    ['2^32 itself', '4294967296', [0, 4294967296], null],
    ['one more than 2^32', '4294967297', [0], '期望保費過高，請調整。'],
    ['a text that reads as no number', '1,000', [0], '保費資料錯誤，請調整。'],
  ])('%s: %s', async (_case, text, sent, toast) => {
    const { sheet, type, wait, card } = mount();
    await wait(300);
    type(text);
    await wait(1000);
    expect(sheet.sent).toEqual(sent);
    if (toast) {
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(card().expectedAmount).toBe('0');
    } else {
      expect(card().expectedAmount).toBe(text);
    }
  });

  test('clearing the field sends nothing and keeps the figures', async () => {
    const { sheet, type, wait, card } = mount();
    type('100000');
    await wait(300);
    await sheet.answer(1, 100000);
    type('');
    await wait(1000);
    expect(sheet.sent).toEqual([0, 100000]);
    expect(card()).toMatchObject({ expectedAmount: '', amount: '100,000', instal: 3000 });
  });
});

describe('replies', () => {
  test('a stale reply is dropped: the figures are those of the latest calculation', async () => {
    const { sheet, type, wait, card } = mount();
    type('1000');
    await wait(300);
    type('2000');
    await wait(300);
    expect(sheet.sent).toEqual([0, 1000, 2000]);

    await sheet.answer(2, 2000);
    await sheet.answer(1, 1000);
    await sheet.answer(0, 0);
    expect(card()).toMatchObject({ amount: '2,000', instal: 60, isCalSubmitting: false });
  });

  test('a calculation sent after a parameter write wins over its reply; the currency always shows', async () => {
    const { result, sheet, type, wait, card } = mount();
    await sheet.answer(0, 0);
    const ticket = result.current.beginParamWrite();
    type('3000');
    await wait(300);
    act(() => result.current.settleParamWrite(ticket, { amount: '9', instal: '9', currency: 'HKD' }));
    await sheet.answer(1, 3000);
    expect(card()).toMatchObject({ currency: 'HKD', amount: '3,000', instal: 90 });
  });

  test('generate sends a text still in its pause first; a failed calculation stops it with the message', async () => {
    const { result, sheet, type } = mount();
    await sheet.answer(0, 0);
    type('7000');
    const flushes: boolean[] = [];
    const flush = () =>
      act(() => {
        void result.current.flush().then((ok) => flushes.push(ok));
      });

    flush();
    expect(sheet.sent).toEqual([0, 7000]);
    await sheet.fail(1);
    expect(flushes).toEqual([false]);
    expect(await screen.findByText('保費資料錯誤，請調整。')).toBeOnTheScreen();

    // the sheet never took 7000, so the next press sends it again
    flush();
    expect(sheet.sent).toEqual([0, 7000, 7000]);
    await sheet.answer(2, 7000);
    expect(flushes).toEqual([false, true]);
  });
});
