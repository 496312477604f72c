/*
 * Checks the saving form in depth, then the coupon form's defaults and the name boxes of the
 * saving and basic information forms. The saving cases go through renderSaving, fill or preset the
 * person, wait for the asynchronous validation to show in the button or a message, and then
 * compare what onSubmit received. Waiting comes before pressing because the saving form's button
 * is disabled until its required fields pass.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { CouponPlanParamForm } from '../CouponPlanParamForm';
import { PlanBasicInfoForm } from '../PlanBasicInfoForm';
import { SavingPlanParamForm, type SavingPlanParamFormProps } from '../SavingPlanParamForm';

const submit = () => screen.getByTestId('param-submit');
/**
 * Builds the message's id from the field's: 'age-input' looks up 'age-input-error'. Gives null
 * when no message is shown.
 */
const errorOf = (field: string) => screen.queryByTestId(`${field}-error`);

/**
 * The given props are spread last, so they replace the defaults, even with null or undefined. An
 * onSubmit among them would replace the mock returned here, which would then record no calls.
 */
function renderSaving(props: Partial<SavingPlanParamFormProps> = {}) {
  const onSubmit = jest.fn();
  const view = renderWithProviders(
    <SavingPlanParamForm periodOptions={[5, 10, 20]} currencyOptions={['USD', 'HKD']} onSubmit={onSubmit} {...props} />,
  );
  return { ...view, onSubmit };
}

describe('SavingPlanParamForm', () => {
  // A null message marks an age that is accepted: 120 and 35.5 pass because the form sets no upper
  // limit and doesn't ask for a whole number.
  test.each([
    ['abc', '格式必需為數字'],
    ['1.2.3', '格式必需為數字'],
    ['120', null],
    // no one is -1 years old: a negative age is refused
    ['-1', '不可為負數'],
    ['35.5', null],
  ])('an age of %p shows %p', async (age, message) => {
    const { user } = renderSaving();
    // The name is required too, so it is filled first; otherwise the button would stay disabled
    // whatever the age.
    await user.type(screen.getByTestId('name-input'), '陳大文');
    await user.type(screen.getByTestId('age-input'), age);
    if (message) {
      await waitFor(() => expect(errorOf('age-input')).toHaveTextContent(message));
      expect(submit()).toBeDisabled();
    } else {
      // Waits for the button before looking for a message, because a missing message alone could
      // mean that validation hasn't run yet.
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(errorOf('age-input')).toBeNull();
    }
  });

  test('an emptied field counts as absent and shows its required message again', async () => {
    const { user } = renderSaving();
    await user.type(screen.getByTestId('name-input'), '陳');
    await user.type(screen.getByTestId('age-input'), '4');
    // Reaching a valid form first ties the later message and disabled button to the clearing, not
    // to the empty start.
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.clear(screen.getByTestId('age-input'));
    await waitFor(() => expect(errorOf('age-input')).toHaveTextContent('請輸入年齡'));
    expect(submit()).toBeDisabled();
  });

  test('submits the name as typed, the age as a number, sex 男 and the first options', async () => {
    const { user, onSubmit } = renderSaving();
    await user.type(screen.getByTestId('name-input'), '陳大文');
    await user.type(screen.getByTestId('age-input'), '40');
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Sex, period and currency were never touched: 男 is the default, and 5 and USD come first in
    // their lists.
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: '陳大文', age: 40, sex: '男', period: 5, currency: 'USD' });
  });

  test('read-only locks the person but not the parameters, and valid given values submit at once', async () => {
    const { user, onSubmit } = renderSaving({ name: '李小美', age: 33, sex: '女', isReadOnly: true });
    for (const id of ['name-input', 'age-input', 'sex-select']) expect(screen.getByTestId(id)).toBeDisabled();
    for (const id of ['period-select', 'currency-select']) expect(screen.getByTestId(id)).not.toBeDisabled();
    // The age is given as the number 33 but the box displays it as text; the submitted value below
    // is a number again.
    expect(screen.getByTestId('age-input')).toHaveDisplayValue('33');
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: '李小美', age: 33, sex: '女', period: 5, currency: 'USD' });
  });

  test('absent option lists offer nothing and leave the choices out of the values', async () => {
    // The age is given as text this time and still comes out as the number 40. Null and undefined
    // lists are both covered.
    const { user, onSubmit } = renderSaving({ name: '陳大文', age: '40', periodOptions: null, currencyOptions: undefined });
    expect(within(screen.getByTestId('period-select')).getByText('請選擇')).toBeOnTheScreen();
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // keys are present in the values.
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: '陳大文', age: 40, sex: '男', period: undefined, currency: undefined });
  });

  test('while submitting every field and the button are disabled', async () => {
    // No name is given, so the required message is certain to appear and can serve as the sign
    // that validation has run.
    renderSaving({ isSubmitting: true });
    // the form's first validation has run
    await waitFor(() => expect(errorOf('name-input')).toHaveTextContent('請輸入姓名'));
    // Period and currency are included here, unlike in the read-only case, where they stay open.
    for (const id of ['name-input', 'age-input', 'sex-select', 'period-select', 'currency-select', 'param-submit']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId('param-submit-spinner')).toBeOnTheScreen();
  });
});

describe('CouponPlanParamForm', () => {
  test('is submittable at once with the first of each list; an empty list gives no value', async () => {
    const onSubmit = jest.fn();
    const { user } = renderWithProviders(
      <CouponPlanParamForm periodOptions={[]} currencyOptions={['USD', 'HKD']} dividendOptions={['現金提取']} onSubmit={onSubmit} />,
    );
    // Asserted without waiting: this form has no field to fill in, so its button is enabled from
    // the first render, even with an empty period list.
    expect(submit()).toBeEnabled();
    await user.press(submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ period: undefined, currency: 'USD', dividend: '現金提取' });
  });
});

// A person's name box capitalises as the platform does by default; the client book's boxes do not.
test.each([
  ['the basic information form', () => <PlanBasicInfoForm minAge={0} maxAge={100} onSubmit={jest.fn()} />, 'basic-info-name'],
  ['the saving form', () => <SavingPlanParamForm periodOptions={[5]} currencyOptions={['USD']} onSubmit={jest.fn()} />, 'name-input'],
])('the name box of %s capitalises sentences', async (_form, form, testID) => {
  renderWithProviders(form());
  // the form's first validation has run
  await waitFor(() => expect(errorOf(testID)).toHaveTextContent('請輸入姓名'));
  expect(screen.getByTestId(testID)).toHaveProp('autoCapitalize', 'sentences');
});
