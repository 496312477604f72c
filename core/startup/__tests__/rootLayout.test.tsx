import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactElement } from 'react';

import { useAppFonts } from '@/core/platform/fonts';

// The start-up gate of the root layout: the splash lifts once the fonts are settled, loaded or not.
// Start-up itself is held at its failure view, so that what shows depends on the fonts alone.
jest.mock('@/core/platform/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('@/core/startup/useStartup', () => ({
  useStartup: () => ({ status: 'failed', failed: 'server', retry: () => {}, firstRun: true }),
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => {}) }));

const fonts = jest.mocked(useAppFonts);
const RootLayout = () => {
  const Layout = jest.requireActual<{ default: () => ReactElement }>('@/app/_layout').default;
  return <Layout />;
};

beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

test.each([
  ['loaded', [true, null], true],
  ['failed to load: start-up goes on with the system font', [false, new Error('font not found')], true],
  ['still loading: the splash stays', [false, null], false],
] as const)('fonts %s', (_case, state, goesOn) => {
  fonts.mockReturnValue(state as [boolean, Error | null]);
  render(<RootLayout />);
  expect(screen.queryByTestId('startup-error') !== null).toBe(goesOn);
  expect(jest.mocked(SplashScreen.hideAsync).mock.calls.length > 0).toBe(goesOn);
});
