import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { SheetCalResultRecord } from '@/services';

import { useParamWrite } from '../useParamWrite';
import { usePremium } from '../usePremium';

// The screen in front all along: only the order of writes and replies is under test here.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

const figures = (instal: number): SheetCalResultRecord => ({
  amount: String(instal * 20),
  instal: String(instal),
  instal_num: instal,
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// the pause after the last keystroke before a typed premium is calculated
const PAUSE_MS = 300;

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

// A premium card and a parameter write that settles into it, as a parameter screen joins them.
function setup() {
  const calculations: ReturnType<typeof deferred<SheetCalResultRecord>>[] = [];
  const paramReplies: ReturnType<typeof deferred<SheetCalResultRecord>>[] = [];
  const calculate = jest.fn(() => {
    calculations.push(deferred<SheetCalResultRecord>());
    return calculations[calculations.length - 1].promise;
  });
  const write = jest.fn(() => {
    paramReplies.push(deferred<SheetCalResultRecord>());
    return paramReplies[paramReplies.length - 1].promise;
  });
  const hook = renderHook(() => {
    const premium = usePremium({ calculate, adjust: async () => null });
    const param = useParamWrite({
      target: { beginParamWrite: premium.beginParamWrite, settleParamWrite: premium.settleParamWrite },
      write,
      onWritten: () => {},
    });
    return { premium, param };
  });
  const card = () => hook.result.current.premium.card;
  return { hook, card, calculate, write, calculations, paramReplies };
}

async function typeAndPause(card: () => { onExpectedInstalChange: (text: string) => void }, text: string) {
  act(() => card().onExpectedInstalChange(text));
  await act(async () => void jest.advanceTimersByTime(PAUSE_MS));
}

describe('a parameter write and a calculation crossing', () => {
  test('a calculation sent while the parameter write runs keeps its figures when the older write answers last', async () => {
    const { hook, card, calculations, paramReplies } = setup();
    act(() => void hook.result.current.param.send({ period: 5 }));
    await typeAndPause(card, '5000');
    expect(calculations).toHaveLength(1);

    await act(async () => calculations[0].resolve(figures(5000)));
    expect(card().instal).toBe('5000');
    // the parameter write was sent first: its late reply holds older figures
    await act(async () => paramReplies[0].resolve(figures(9990)));
    expect(card().instal).toBe('5000');
    expect(card().amount).toBe('100000');
  });

  test('a parameter write sent after the calculation answered settles the card', async () => {
    const { hook, card, calculations, paramReplies } = setup();
    await typeAndPause(card, '5000');
    await act(async () => calculations[0].resolve(figures(5000)));
    act(() => void hook.result.current.param.send({ period: 10 }));
    await act(async () => paramReplies[0].resolve(figures(6000)));
    expect(card().instal).toBe('6000');
  });
});

describe('generate after a calculation already sent', () => {
  test.each([
    ['its reply', (reply: ReturnType<typeof deferred<SheetCalResultRecord>>) => reply.resolve(figures(5000)), true],
    ['its failure', (reply: ReturnType<typeof deferred<SheetCalResultRecord>>) => reply.reject(new Error('down')), false],
  ])('waits for %s and sends nothing more', async (_case, end, outcome) => {
    const { hook, card, calculate, calculations } = setup();
    await typeAndPause(card, '5000');
    expect(calculate).toHaveBeenCalledTimes(1);

    let flushed: boolean | undefined;
    await act(async () => {
      void hook.result.current.premium.flush().then((value) => {
        flushed = value;
      });
    });
    expect(flushed).toBeUndefined();
    await act(async () => end(calculations[0]));
    expect(flushed).toBe(outcome);
    expect(calculate).toHaveBeenCalledTimes(1);
  });
});
