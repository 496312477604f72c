import { act, renderHook } from '@testing-library/react-native';

import { holdForDisclaimer, useDisclaimerRead } from '../disclaimerGate';

test('read while nothing holds it; each hold counts until its own release, which counts once', () => {
  const { result } = renderHook(() => useDisclaimerRead());
  expect(result.current).toBe(true);

  let first!: () => void;
  let second!: () => void;
  act(() => {
    first = holdForDisclaimer();
    second = holdForDisclaimer();
  });
  expect(result.current).toBe(false);

  // a release pressed twice lets go of its own hold only
  act(() => {
    first();
    first();
  });
  expect(result.current).toBe(false);

  act(() => second());
  expect(result.current).toBe(true);
});
