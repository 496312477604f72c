/*
 * Renders a composed dialog, presses its trigger and inspects what reaches the system's
 * Alert.alert. The title, message and buttons are not drawn as views, so their texts and handlers
 * are read from the mocked call instead.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { XStack, YStack } from 'tamagui';

import { renderWithProviders } from '@/test-utils/render';

import { AlertDialog } from '../AlertDialog';
import { Button } from '../Button';

// The real provider waits for native metrics, which jest never sends.

test('only the trigger is drawn; pressing it shows the system alert with the buttons in their order', async () => {
  // The mock keeps the alert from opening and records its arguments, including the button handlers
  // called further down.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onConfirm = jest.fn();
  const { user } = renderWithProviders(
    <AlertDialog>
      <AlertDialog.Trigger>
        <Button testID="remove-client" title="刪除客戶" />
      </AlertDialog.Trigger>
      <YStack>
        <AlertDialog.Title>刪除客戶</AlertDialog.Title>
        <AlertDialog.Description>確認刪除客戶</AlertDialog.Description>
        <XStack>
          <AlertDialog.Cancel>取消</AlertDialog.Cancel>
          <AlertDialog.Action onPress={onConfirm}>
            <Button title="確認" />
          </AlertDialog.Action>
        </XStack>
      </YStack>
    </AlertDialog>,
  );
  expect(screen.queryByText('確認刪除客戶')).toBeNull();
  expect(screen.queryByText('取消')).toBeNull();

  await user.press(screen.getByTestId('remove-client'));

  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['刪除客戶', '確認刪除客戶']);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['取消', 'cancel'],
    ['確認', 'default'],
  ]);
  // Showing the alert must not confirm anything by itself.
  expect(onConfirm).not.toHaveBeenCalled();

  // Runs the handlers as the system would on a tap. Cancel may have none, hence the optional call;
  // a missing one on the second button would fail the count below.
  buttons?.[0].onPress?.();
  expect(onConfirm).not.toHaveBeenCalled();
  buttons?.[1].onPress?.();
  expect(onConfirm).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});
