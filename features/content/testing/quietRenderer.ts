// Two known warnings of the test renderer, not of the screens: the kit's sheet springs its
// overlay after a press has settled, and a virtualised list draws its next cells on a timer
// of its own, both outside act(). Only those are kept out of the output; every other console
// error still shows. Call once at the top of a test file.
const rendererNoise = /^An update to %s inside a test was not wrapped in act\(\.\.\.\)\..* (Animated\(View\)|VirtualizedList)$/s;

export function keepRendererNoiseQuiet() {
  const consoleError = console.error;
  let spy: jest.SpyInstance | undefined;
  beforeAll(() => {
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!rendererNoise.test(args.map(String).join(' '))) consoleError(...args);
    });
  });
  afterAll(() => spy?.mockRestore());
}
