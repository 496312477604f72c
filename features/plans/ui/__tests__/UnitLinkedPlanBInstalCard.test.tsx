/*
 * Drives the type B premium card, bounded here from 1000 to 5000, from typed text to the submitted
 * number. Validation settles asynchronously, so the tests wait for the button or the error before
 * they press or assert. A passing premium must reach the submit mock as a number, and a failing
 * one must show its message and block the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { UnitLinkedPlanBInstalCard } from '../UnitLinkedPlanBInstalCard';

function renderCard() {
  const onSubmit = jest.fn();
  const view = renderWithProviders(<UnitLinkedPlanBInstalCard currency="USD" minInstal={1000} maxInstal={5000} onSubmit={onSubmit} />);
  return { ...view, onSubmit };
}

async function typePremium(text: string) {
  // The async act flushes the state updates and promises that the change sets off before the test
  // goes on.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('instal-input'), text);
  });
}

const generate = () => screen.getByTestId('instal-generate');

test('shows the range in its label and starts valid at the lower bound, which it sends as a number', async () => {
  const { user, onSubmit } = renderCard();
  expect(screen.getByText('保費 (USD$ 1000 - USD$ 5000)')).toBeOnTheScreen();
  expect(screen.getByTestId('instal-input').props.value).toBe('1000');
  // Nothing has been typed yet, so the button can become enabled only if the default value itself
  // is validated.
  await waitFor(() => expect(generate()).not.toBeDisabled());
  await user.press(generate());
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ value: 1000 }));
});

test.each([
  ['5000', 5000],
  ['1000', 1000],
  ['2500.5', 2500.5],
])('a premium of %p lies within the bounds and is sent as %p', async (text, value) => {
  const { user, onSubmit } = renderCard();
  await typePremium(text);
  await waitFor(() => expect(generate()).not.toBeDisabled());
  await user.press(generate());
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ value }));
});

test.each([
  ['5001', '保費超過上限 USD:$ 5000'],
  ['999', '保費最小為 USD:$ 1000'],
  ['', '請輸入保費'],
  ['abc', '格式必需為數字'],
])('a premium of %p shows "%s" and disables generate', async (text, message) => {
  renderCard();
  await typePremium(text);
  // The error arrives after validation, so the button is checked only once the message is there.
  await waitFor(() => expect(screen.getByTestId('instal-input-error')).toHaveTextContent(message));
  expect(generate()).toBeDisabled();
});

test('while the write runs the field and the button are disabled', async () => {
  renderWithProviders(<UnitLinkedPlanBInstalCard currency="USD" minInstal={1000} maxInstal={5000} isSubmitting onSubmit={jest.fn()} />);
  // Lets work started by the mount settle inside act, so that no late state update disturbs the
  // assertions.
  await act(async () => {});
  expect(screen.getByTestId('instal-input')).toBeDisabled();
  expect(generate()).toBeDisabled();
});
