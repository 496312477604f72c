/*
 * Tests the type C parameter form from the typed period to the values it submits. The period is
 * typed freely, while currency and interest rate come from option lists whose first entries are
 * preselected. Since validation is asynchronous, each test waits for the button or the message
 * before going on. Accepted periods leave the form as normalised text, not as numbers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { UnitLinkedPlanCParamForm } from '../UnitLinkedPlanCParamForm';

function renderForm() {
  const onSubmit = jest.fn();
  const view = renderWithProviders(
    <UnitLinkedPlanCParamForm currencyOptions={['USD', 'HKD']} currentInterestRateOptions={['3%', '4%']} onSubmit={onSubmit} />,
  );
  return { ...view, onSubmit };
}

async function typePeriod(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('period-input'), text);
  });
}

const submit = () => screen.getByTestId('param-submit');

test('starts at 1, valid, and sends it as the text "1" with the first choices', async () => {
  const { user, onSubmit } = renderForm();
  expect(screen.getByTestId('period-input').props.value).toBe('1');
  await waitFor(() => expect(submit()).not.toBeDisabled());
  await user.press(submit());
  // The period is expected as text: a number 1 would fail this comparison.
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ period: '1', currency: 'USD', currentInterestRate: '3%' }));
});

// A comma makes the text no number at all, so '1,000' is a format error and not a period of one
// thousand.
test.each([
  ['0', '年期最小為 1'],
  ['-1', '年期最小為 1'],
  ['1.5', '年期必需為整數'],
  ['', '請輸入年期'],
  ['abc', '格式必需為數字'],
  ['1,000', '格式必需為數字'],
])('%p is refused with "%s" and disables Next', async (text, message) => {
  renderForm();
  await typePeriod(text);
  await waitFor(() => expect(screen.getByTestId('period-input-error')).toHaveTextContent(message));
  expect(submit()).toBeDisabled();
});

// Text is read as a number and written back, so leading zeros, a zero fraction and outer blanks
// disappear; '3.0' counts as whole because its number is 3.
test.each([
  ['1', '1'],
  ['007', '7'],
  ['3.0', '3'],
  [' 12 ', '12'],
])('%p is accepted and sent as %p', async (text, sent) => {
  const { user, onSubmit } = renderForm();
  await typePeriod(text);
  await waitFor(() => expect(submit()).not.toBeDisabled());
  expect(screen.queryByTestId('period-input-error')).toBeNull();
  await user.press(submit());
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // Reads the period from the first argument of the first call, leaving the other submitted fields
  // out of the comparison.
  expect(onSubmit.mock.calls[0][0].period).toBe(sent);
});

test('while the write runs the field, the selects and the button are disabled', async () => {
  renderWithProviders(
    <UnitLinkedPlanCParamForm currencyOptions={['USD']} currentInterestRateOptions={['3%']} isSubmitting onSubmit={jest.fn()} />,
  );
  // Gives the validation begun on mount time to finish before the disabled states are read.
  await act(async () => {});
  expect(screen.getByTestId('period-input')).toBeDisabled();
  expect(screen.getByTestId('currency-select')).toBeDisabled();
  expect(submit()).toBeDisabled();
  expect(screen.getByTestId('param-submit-spinner')).toBeOnTheScreen();
});
