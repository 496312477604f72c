/*
 * Checks what the policy form hands to onSubmit and what it refuses to hand over. Values must come
 * out as held: typed figures stay text, untouched ones keep their type, and unknown codes survive.
 * Tests of accepted input go through submit, which waits for the call and returns the values;
 * tests of refused input press the button themselves and look for the message. The labels and
 * messages are matched in Chinese, so a change in those texts breaks them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { PolicyForm, policyFormFields, type PolicyFormProps } from '../PolicyForm';

/**
 * Returns the render result together with the mock, which is why submit below can take the whole
 * view.
 */
function renderForm(props: Partial<PolicyFormProps> = {}) {
  const onSubmit = jest.fn();
  return { ...renderWithProviders(<PolicyForm onSubmit={onSubmit} {...props} />), onSubmit };
}
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
/**
 * Resolves only after exactly one call, so it suits valid forms; with a refused one waitFor would
 * time out. It returns the first argument, the values, and leaves out the set of changed fields.
 */
const submit = async (view: ReturnType<typeof renderForm>) => {
  await view.user.press(screen.getByTestId('policy-form-submit'));
  await waitFor(() => expect(view.onSubmit).toHaveBeenCalledTimes(1));
  return view.onSubmit.mock.calls[0][0];
};

test('an untouched empty form submits every field as nothing', async () => {
  const values = await submit(renderForm());
  // Comparing the key lists checks the order too, and that fields without a value are still
  // present as keys.
  expect(Object.keys(values)).toEqual([...policyFormFields]);
  // Untouched fields are undefined, neither null nor '', which is how they differ from cleared
  // ones.
  expect(Object.values(values).every((value) => value === undefined)).toBe(true);
});

test('numeric fields: erased is the empty text, untouched keeps what was given, typed is the text', async () => {
  // One field for each path: 100 is erased, null is left alone, and 0 is overwritten after the
  // next line has shown it as '0' and not as an empty box.
  const view = renderForm({ beneficiaryProportion: 100, amountInsured: null, premium: 0 });
  expect(screen.getByTestId('policy-premium-input')).toHaveProp('value', '0');
  await type('policy-beneficiaryProportion-input', '');
  await type('policy-premium-input', ' 2.5 ');
  // The blanks around 2.5 are accepted by the check and kept in the value; the form does not trim.
  expect(await submit(view)).toMatchObject({ beneficiaryProportion: '', amountInsured: null, premium: ' 2.5 ' });
});

test('a typed amount that is no number is refused with its message', async () => {
  const view = renderForm();
  await type('policy-amountInsured-input', '1,500');
  await view.user.press(screen.getByTestId('policy-form-submit'));
  expect(await screen.findByText('格式必需為數字')).toBeOnTheScreen();
  expect(view.onSubmit).not.toHaveBeenCalled();
  // No second press is needed: the form validates on change, so the message goes as soon as the
  // text reads as a number.
  await type('policy-amountInsured-input', '1500');
  await waitFor(() => expect(screen.queryByText('格式必需為數字')).toBeNull());
});

// the plan forms' reader: plain decimal digits with an optional point, finite, none below 0 and
// none beyond what the server's number holds exactly
test.each([
  ['an exponent', 'policy-amountInsured-input', '1e3', '格式必需為數字'],
  ['an exponent too small to hold', 'policy-premium-input', '0.1e-400', '格式必需為數字'],
  ['a premium below 0', 'policy-premium-input', '-5', '不可為負數'],
  ['a proportion below 0', 'policy-beneficiaryProportion-input', '-0.5', '不可為負數'],
  ['more digits than the server holds exactly', 'policy-amountInsured-input', '99999999999999999999', '格式必需為數字'],
  ['one past the largest exact whole number', 'policy-amountInsured-input', '9007199254740992', '格式必需為數字'],
])('a typed figure with %s is refused with its message', async (_case, input, text, message) => {
  // The form starts empty, so the one typed figure is the only possible cause of a refusal.
  const view = renderForm();
  await type(input, text);
  await view.user.press(screen.getByTestId('policy-form-submit'));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Finding the message first matters: by then validation has ended, so a missing call means a
  // refusal and not one still to come.
  expect(view.onSubmit).not.toHaveBeenCalled();
});

// 9007199254740991 is 2^53 - 1, the largest whole number below which each one is exact; one more
// is refused above. The full-width text passes the check but is handed over unconverted.
test('full-width digits are digits, and the largest exact whole number is taken', async () => {
  const view = renderForm();
  await type('policy-premium-input', '１２０００.５');
  await type('policy-amountInsured-input', '9007199254740991');
  expect(await submit(view)).toMatchObject({ premium: '１２０００.５', amountInsured: '9007199254740991' });
});

test('codes: an unknown one shows "請選擇" and goes back unchanged; a picked label stores its code', async () => {
  // 'CAR' has no label and shows the prompt to choose, yet stays in the form's state; it must not
  // be lost by saving another change.
  const view = renderForm({ productType: 'CAR', paymentMode: 'MONTHLY' });
  expect(within(screen.getByTestId('policy-productType-select')).getByText('請選擇')).toBeOnTheScreen();
  expect(within(screen.getByTestId('policy-paymentMode-select')).getByText('每月')).toBeOnTheScreen();
  await view.user.press(screen.getByTestId('policy-paymentMode-select'));
  await view.user.press(await screen.findByText('一次性'));
  // Only the payment mode was picked: the label "一次性" is stored as 'SINGLE', never as the label
  // itself.
  expect(await submit(view)).toMatchObject({ productType: 'CAR', paymentMode: 'SINGLE' });
});

test('a stored date near midnight shows on its Hong Kong day in the date button', () => {
  // 16:30 UTC is 00:30 on 2 March at UTC+8, and the button writes the day first. The expected text
  // needs the tests to run in Hong Kong time.
  renderForm({ effectiveDate: new Date('2026-03-01T16:30:00.000Z') });
  expect(screen.getByTestId('policy-effectiveDate')).toHaveTextContent('02/03/2026');
});

test('"清空" submits the date as nothing', async () => {
  // Month 4 is May, hence 10/05/2020 on the button.
  const view = renderForm({ effectiveDate: new Date(2020, 4, 10) });
  expect(screen.getByTestId('policy-effectiveDate')).toHaveTextContent('10/05/2020');
  await view.user.press(screen.getByTestId('policy-effectiveDate-clear'));
  expect(screen.getByTestId('policy-effectiveDate')).toHaveTextContent('選擇日期');
  // A cleared date is null, while one never set is undefined; toBeNull tells them apart.
  expect((await submit(view)).effectiveDate).toBeNull();
});

// The saving state comes from the prop alone, so it can be checked without a submit.
test('while saving, inputs and choices are disabled and the button spins', () => {
  renderForm({ isSubmitting: true });
  expect(screen.getByTestId('policy-form-submit')).toBeDisabled();
  expect(screen.getByTestId('policy-form-submit-spinner')).toBeOnTheScreen();
  expect(screen.getByTestId('policy-policyNumber-input')).toHaveProp('aria-disabled', true);
  expect(screen.getByTestId('policy-productType-select')).toHaveProp('aria-disabled', true);
  // the date controls stay usable
  expect(screen.getByTestId('policy-effectiveDate')).not.toBeDisabled();
});
