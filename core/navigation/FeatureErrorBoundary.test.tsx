import { Slot, Stack } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TestProviders } from '@/test-utils/render';

import { FeatureErrorBoundary } from './FeatureErrorBoundary';

let failing = true;
function Broken() {
  if (failing) throw new Error('record of the wrong shape');
  return <Text>已恢復</Text>;
}

function open() {
  return renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Slot />
        </TestProviders>
      ),
      index: () => <Text>首頁</Text>,
      'feature/_layout': { default: () => <Stack />, ErrorBoundary: FeatureErrorBoundary },
      'feature/broken': Broken,
    },
    { initialUrl: '/feature/broken' },
  );
}

describe('a screen of a feature stack that fails to render', () => {
  let error: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    failing = true;
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    error.mockRestore();
    warn.mockRestore();
  });

  test('shows the failure with a retry that recovers once the screen renders', async () => {
    open();
    expect(await screen.findByText('加載失敗')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('[screen] failed to render', 'Error');
    failing = false;
    await userEvent.setup().press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByText('已恢復')).toBeOnTheScreen();
  });

  test('offers a way back', async () => {
    open();
    await userEvent.setup().press(await screen.findByTestId('screen-error-back'));
    expect(await screen.findByText('首頁')).toBeOnTheScreen();
  });
});
