/*
 * Drives the two annuity forms through what is on screen: text is typed, the button pressed, and
 * the messages and the values given to onSubmit are compared. The general form's period is typed
 * and judged against a constraint, so most cases vary that constraint. Its validation is
 * asynchronous, which is why the helpers settle inside act and assertions on its outcome sit in
 * waitFor. The deferred form picks its period from a list and needs neither.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PeriodConstraint } from '@/services';
import { renderWithProviders } from '@/test-utils/render';

import { DeferedAnnuityPlanParamForm } from '../DeferedAnnuityPlanParamForm';
import { GeneralAnnuityPlanParamForm } from '../GeneralAnnuityPlanParamForm';

/**
 * Admits 5 to 10, and 15 or 20 besides: 7 passes, while 1 and 16 are refused.
 */
const seeded: PeriodConstraint = { min: 5, max: 10, oneOf: [15, 20] };
/**
 * The form's starting period of 1 sits on the lower bound, so an untouched form is valid. Tests
 * use it when the period must not be what disables the button.
 */
const admitsOne: PeriodConstraint = { min: 1, max: 10, oneOf: [] };

// The rules run asynchronously; let each round of them settle inside act.
async function typeInto(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Has to be awaited, because it returns after the validation started by mounting has settled. Pass
 * undefined for a form without a constraint.
 */
async function renderGeneral(periodConstraint: PeriodConstraint | undefined, isSubmitting = false) {
  const onSubmit = jest.fn();
  const view = renderWithProviders(
    <GeneralAnnuityPlanParamForm
      periodConstraint={periodConstraint}
      currencyOptions={['USD', 'HKD']}
      isSubmitting={isSubmitting}
      onSubmit={onSubmit}
    />,
  );
  // An empty async act flushes that first validation; without it the state update could land
  // outside act, and a test would start on an unchecked form.
  await act(async () => {});
  return { ...view, onSubmit };
}

const submitButton = () => screen.getByTestId('param-submit');
/**
 * Uses queryByTestId, which gives null when there is no message, so tests can assert its absence;
 * getByTestId would throw.
 */
const periodError = () => screen.queryByTestId('period-input-error');

describe('GeneralAnnuityPlanParamForm', () => {
  test('starts at period 1 and amount 40000; the seeded constraint refuses 1 at once', async () => {
    await renderGeneral(seeded);
    expect(screen.getByTestId('period-input')).toHaveProp('value', '1');
    expect(screen.getByTestId('amount-input')).toHaveProp('value', '40000');
    expect(within(screen.getByTestId('currency-select')).getByText('USD')).toBeOnTheScreen();
    await waitFor(() => expect(periodError()).toHaveTextContent('年期最小為 5，最大為 10，或者 15, 20'));
    expect(submitButton()).toBeDisabled();
  });

  // One row each for nothing typed, text that isn't a number, and a number that falls between the
  // range and the listed periods: 16 is above 10 but neither 15 nor 20.
  test.each([
    ['', '請輸入年期'],
    ['abc', '格式必需為數字'],
    ['16', '年期最小為 5，最大為 10，或者 15, 20'],
  ])('a period of %p shows %p and keeps the button disabled', async (typed, message) => {
    await renderGeneral(seeded);
    // Goes through a valid 7 first. The starting 1 is refused already, so without this step a
    // disabled button would prove nothing about the text typed next.
    await typeInto('period-input', '7');
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    await typeInto('period-input', typed);
    await waitFor(() => expect(periodError()).toHaveTextContent(message));
    expect(submitButton()).toBeDisabled();
  });

  test('an emptied or unreadable amount shows its own messages', async () => {
    await renderGeneral(admitsOne);
    await typeInto('amount-input', '');
    await waitFor(() => expect(screen.getByTestId('amount-input-error')).toHaveTextContent('請輸入金額'));
    // A leading digit doesn't rescue the text: it is refused as a whole, not read as 4.
    await typeInto('amount-input', '4萬');
    await waitFor(() => expect(screen.getByTestId('amount-input-error')).toHaveTextContent('格式必需為數字'));
    expect(submitButton()).toBeDisabled();
  });

  test('untouched, with a constraint that admits 1, it hands on "1" and "40000" as texts', async () => {
    const { onSubmit, user } = await renderGeneral(admitsOne);
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    expect(periodError()).toBeNull();
    await user.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ period: '1', amount: '40000', currency: 'USD' });
  });

  test('typed values go on as typed', async () => {
    const { onSubmit, user } = await renderGeneral(seeded);
    // A fraction inside the range passes here, since 7.5 lies between 5 and 10, and it is handed
    // on as text without rounding.
    await typeInto('period-input', '7.5');
    await typeInto('amount-input', '123456');
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    await user.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ period: '7.5', amount: '123456', currency: 'USD' });
  });

  test('without a constraint any whole period of at least 1 passes, and 0 says the least', async () => {
    await renderGeneral(undefined);
    await typeInto('period-input', '10');
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    expect(periodError()).toBeNull();
    // With no constraint the lower bound falls back to 1, so 0 is refused and the message names
    // that bound alone.
    await typeInto('period-input', '0');
    await waitFor(() => expect(periodError()).toHaveTextContent('年期最小為 1'));
    expect(submitButton()).toBeDisabled();
  });

  // Each row gives a label, the constraint, a refused period, its message and an admitted period.
  // The second row admits 10 itself, so the maximum is inclusive; the third refuses 16, so the
  // list isn't treated as a range from 15 to 20.
  test.each<[string, PeriodConstraint, string, string, string]>([
    ['a minimum alone', { min: 5 }, '3', '年期最小為 5', '7'],
    ['a maximum alone', { max: 10 }, '11', '年期最大為 10', '10'],
    ['listed periods alone', { oneOf: [15, 20] }, '16', '年期只可為 15, 20', '20'],
  ])('with %s the field names only the bounds given, and a period within them can be quoted', async (_name, constraint, refused, message, admitted) => {
    const { onSubmit, user } = await renderGeneral(constraint);
    await typeInto('period-input', refused);
    // The whole text has to match, so a message that also named a bound not given would fail.
    await waitFor(() => expect(periodError()).toHaveTextContent(message, { exact: true }));
    expect(submitButton()).toBeDisabled();
    await typeInto('period-input', admitted);
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    expect(periodError()).toBeNull();
    await user.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Compares the period alone; the amount and currency keep their starting values.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ period: admitted });
  });

  test('while submitting, the fields and the button are disabled and the button spins', async () => {
    // The period of 1 is valid under this constraint, so the disabled button is down to the
    // submitting flag.
    await renderGeneral(admitsOne, true);
    expect(screen.getByTestId('period-input')).toHaveProp('editable', false);
    expect(screen.getByTestId('amount-input')).toHaveProp('editable', false);
    expect(screen.getByTestId('param-submit-spinner')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });
});

describe('DeferedAnnuityPlanParamForm', () => {
  test('starts at the first period and currency and hands them on as the server gave them', async () => {
    const onSubmit = jest.fn();
    const { user } = renderWithProviders(
      <DeferedAnnuityPlanParamForm periodOptions={[5, 10]} currencyOptions={['USD', 'HKD']} onSubmit={onSubmit} />,
    );
    // Pressed without waiting for the button to be enabled, as both choices have a value from the
    // start.
    await user.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The period stays the number 5 from the list, whereas the general form hands on its typed
    // period as text.
    expect(onSubmit.mock.calls[0][0]).toEqual({ period: 5, currency: 'USD' });
  });

  test('with no period on offer, none is handed on', async () => {
    const onSubmit = jest.fn();
    const { user } = renderWithProviders(
      <DeferedAnnuityPlanParamForm periodOptions={[]} currencyOptions={['USD']} onSubmit={onSubmit} />,
    );
    // The placeholder shows that nothing is selected, and the press that follows shows that this
    // doesn't block submitting.
    expect(within(screen.getByTestId('period-select')).getByText('請選擇')).toBeOnTheScreen();
    await user.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ period: undefined, currency: 'USD' });
  });
});
