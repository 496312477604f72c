/*
 * Drives the client form as an agent would, by typing, picking and pressing, and checks what
 * onSubmit receives. Each test renders a fresh form through renderForm, which returns the user and
 * the submit mock. The form checks itself asynchronously, so the tests wait for the button's state
 * or the mock's call before they read a result. Dates are built in local time, which keeps the
 * expected days independent of the zone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';

import { ClientForm, type ClientFormProps } from '../ClientForm';

// Fixes the region to Hong Kong, from which the phone field's first country follows. Jest hoists
// this call above the imports, so the form sees the mock although it stands below them.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'HK' }] }));

/**
 * The props are spread last: an onSubmit given here would replace the mock, and the returned one
 * would then never be called.
 */
function renderForm(props: Partial<ClientFormProps> = {}) {
  const onSubmit = jest.fn();
  const view = renderWithProviders(<ClientForm onSubmit={onSubmit} {...props} />);
  return { ...view, onSubmit };
}

const submitButton = () => screen.getByTestId('client-form-submit');
/**
 * The async act lets the validation that follows a change settle before the test goes on.
 */
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const picker = () => screen.getByTestId('client-birthday-picker');

/**
 * Opens the picker, reports a date as the native control would, then confirms or, with confirm
 * false, cancels. The picker must be closed beforehand, since the first press is the one that
 * opens it.
 */
async function pickDate(user: ReturnType<typeof renderForm>['user'], date: Date, confirm = true) {
  await user.press(screen.getByTestId('client-birthday'));
  await act(async () => {
    // The date goes in twice, as the event's timestamp and as the second argument, so both must be
    // the same instant.
    fireEvent(picker(), 'valueChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  });
  await user.press(screen.getByTestId(confirm ? 'client-birthday-picker-confirm' : 'client-birthday-picker-cancel'));
}

test('a new form asks for the name at once and starts as "男", non-smoker, no birthday', async () => {
  renderForm();
  // The message appears without any typing; findByText waits because validation ends after the
  // first render.
  expect(await screen.findByText('請輸入姓名')).toBeOnTheScreen();
  expect(submitButton()).toBeDisabled();
  expect(within(screen.getByTestId('client-sex-select')).getByText('男')).toBeOnTheScreen();
  expect(screen.getByTestId('client-smoke-switch')).toHaveProp('value', false);
  expect(screen.getByText('非吸煙')).toBeOnTheScreen();
  expect(screen.getByTestId('client-birthday')).toHaveTextContent('選擇日期');
  expect(screen.queryByTestId('client-birthday-clear')).toBeNull();
  // the boxes take the text as typed: no capitals added, no corrections
  for (const id of ['client-name-input', 'client-education-input', 'client-remark-input']) {
    expect(screen.getByTestId(id)).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByTestId(id)).toHaveProp('autoCorrect', false);
  }
});

// Blanks are not trimmed before the check, so three of them pass as a name. Starting from 'x'
// makes the erased case a real change.
test.each([
  ['a name', '陳大文', true],
  ['three blanks', '   ', true],
  ['an erased name', '', false],
])('%s: the form is valid %p', async (_case, name, valid) => {
  renderForm({ name: 'x' });
  await type('client-name-input', name);
  await waitFor(() => expect(submitButton()).toHaveProp('aria-disabled', !valid));
  expect(screen.queryByText('請輸入姓名') === null).toBe(valid);
});

test('a confirmed form with only a name hands over sex, smoke and name, every other value absent', async () => {
  const { user, onSubmit } = renderForm();
  await type('client-name-input', '陳大文');
  await waitFor(() => expect(submitButton()).not.toBeDisabled());
  await user.press(submitButton());
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // toEqual treats an undefined property like a missing one, so the undefined entries assert that
  // no value is there, not that the key exists.
  expect(onSubmit.mock.calls[0][0]).toEqual({
    sex: '男',
    smoke: false,
    name: '陳大文',
    education: undefined,
    occupation: undefined,
    income: undefined,
    family: undefined,
    hobby: undefined,
    officeAddress: undefined,
    phone: undefined,
    birthday: undefined,
    remark: undefined,
  });
});

test('given values come back, hobby and office address unchanged; an erased box holds the empty text', async () => {
  // Months count from 0, so this is 3 March 1980 at 08:00 local time.
  const birthday = new Date(1980, 2, 3, 8);
  const { user, onSubmit } = renderForm({
    name: '陳大文',
    sex: '女',
    smoke: true,
    education: '大學',
    hobby: '行山',
    officeAddress: '中環',
    phone: '91234567',
    birthday,
    remark: '舊客',
  });
  expect(screen.getByTestId('client-birthday')).toHaveTextContent('03/03/1980');
  // Erasing a filled box gives '', where a box never touched gives undefined as in the test above.
  await type('client-education-input', '');
  await user.press(submitButton());
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0]).toMatchObject({
    sex: '女',
    smoke: true,
    education: '',
    hobby: '行山',
    officeAddress: '中環',
    phone: '91234567',
    birthday,
    remark: '舊客',
  });
});

test('the birthday: picked and confirmed, cleared, and the picker reopening on the last date', async () => {
  const { user, onSubmit } = renderForm({ name: '陳大文' });
  // The time of 15:30 is there for the last check: the form must hand over the whole instant, not
  // the day cut to midnight.
  const march3 = new Date(2000, 2, 3, 15, 30);
  await pickDate(user, march3);
  expect(screen.getByTestId('client-birthday')).toHaveTextContent('03/03/2000');

  await user.press(screen.getByTestId('client-birthday-clear'));
  expect(screen.getByTestId('client-birthday')).toHaveTextContent('選擇日期');
  expect(screen.queryByTestId('client-birthday-clear')).toBeNull();
  await user.press(screen.getByTestId('client-birthday'));
  // Clearing empties the field but not the picker's memory: it reopens on 3 March 2000, held as
  // milliseconds.
  expect(picker().props.date).toBe(march3.getTime());
  await user.press(screen.getByTestId('client-birthday-picker-cancel'));

  // a cancelled pick leaves the birthday as it was
  await pickDate(user, march3);
  // The picker reports 1 January 2001, but cancel discards it; only a confirmed date reaches the
  // field.
  await pickDate(user, new Date(2001, 0, 1), false);
  expect(screen.getByTestId('client-birthday')).toHaveTextContent('03/03/2000');

  await user.press(submitButton());
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // the time of day as the picker gave it
  expect(onSubmit.mock.calls[0][0].birthday).toEqual(march3);
});

test('the phone is the typed text alone, whatever country is chosen', async () => {
  const { user, onSubmit } = renderForm({ name: '陳大文' });
  // This first country comes from the mocked region.
  expect(within(screen.getByTestId('client-phone-input-country')).getByText('香港 +852')).toBeOnTheScreen();
  await user.press(screen.getByTestId('client-phone-input-country'));
  await user.press(await screen.findByText('中國 +86'));
  await type('client-phone-input', '138 1234 5678');
  await user.press(submitButton());
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // Neither +86 nor +852 is put in front, and the typed spaces stay.
  expect(onSubmit.mock.calls[0][0].phone).toBe('138 1234 5678');
});

// The form is rendered as already saving, so no submit is needed to reach this state.
test('while a save runs the boxes are disabled, the switch and date still respond', async () => {
  const { user } = renderForm({ name: '陳大文', isSubmitting: true });
  expect(screen.getByTestId('client-form-submit-spinner')).toBeOnTheScreen();
  expect(submitButton()).toBeDisabled();
  for (const id of ['client-name-input', 'client-education-input', 'client-remark-input']) {
    expect(screen.getByTestId(id)).toHaveProp('aria-disabled', true);
  }
  // fireEvent skips handlers of disabled elements it recognises, so the changed value below shows
  // that the switch still takes input.
  await act(async () => {
    fireEvent(screen.getByTestId('client-smoke-switch'), 'valueChange', true);
  });
  expect(screen.getByTestId('client-smoke-switch')).toHaveProp('value', true);
  // The full round of open, pick and confirm must work during the save, not just the opening
  // press.
  await pickDate(user, new Date(2000, 2, 3));
  expect(screen.getByTestId('client-birthday')).toHaveTextContent('03/03/2000');
});
