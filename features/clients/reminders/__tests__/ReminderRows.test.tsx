/*
 * Drives the two reminder rows from the bell press to the written calendar event, on an in-memory
 * calendar in place of the device's. The choices made in a dialog reach a reminder hook through
 * onRemind; the tests then read the toast on screen and the events in memoryCalendar.state. That
 * calendar is shared by the whole file, so it is reset before each test, and a test that needs a
 * refusal or a failure arranges it before pressing. The policy dialog asks for a frequency and
 * then a day, the birthday dialog for a frequency alone.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { memoryCalendar } from '@/core/platform/memoryCalendar';
import type { ClientRecord, PolicyRecord } from '@/services/types';
import { renderWithProviders } from '@/test-utils/render';

import BirthdayRow from '../../ui/BirthdayRow';
import EffectiveDateRow from '../../ui/EffectiveDateRow';
import { useBirthdayReminder, useEffectiveDateReminder } from '../useReminders';

// The rows as the detail screens wire them to the calendar.
function PolicyRow({ policy }: { policy: PolicyRecord }) {
  const remind = useEffectiveDateReminder();
  // Nothing waits for the reminder here, so the tests wait for its toast before they look at the
  // calendar.
  return <EffectiveDateRow policy={policy} onRemind={(frequency, weekBefore) => void remind(policy, frequency, weekBefore)} />;
}
function ClientRow({ client }: { client: ClientRecord }) {
  const remind = useBirthdayReminder();
  return <BirthdayRow client={client} onRemind={(yearly) => void remind(client, yearly)} />;
}

// A closed dialog stays mounted, hidden from touches.
function shown(testID: string): boolean {
  let node = screen.queryByTestId(testID);
  if (!node) return false;
  // Climbs to the root, because the element that blocks touches may be an ancestor of the one with
  // the test ID. Both the prop and the style form of pointerEvents count, and a missing element
  // counts as not shown.
  for (; node; node = node.parent) {
    const { pointerEvents, style } = node.props as { pointerEvents?: string; style?: { pointerEvents?: string } };
    if (pointerEvents === 'none' || style?.pointerEvents === 'none') return false;
  }
  return true;
}

const POLICY_DIALOG = 'effective-date-reminder-dialog';
const BIRTHDAY_DIALOG = 'birthday-reminder-dialog';

// a stored date two days ahead, at noon: its next occurrence is never today
function daysAhead(days: number): string {
  const date = new Date();
  // setDate carries over the end of a month: 30 January plus 2 days is 1 February.
  date.setDate(date.getDate() + days);
  date.setHours(12, 0, 0, 0);
  return date.toISOString();
}

/**
 * The overrides are spread last, so passing effectiveDate: null really removes the default date.
 */
const policy = (fields: Partial<PolicyRecord> = {}): PolicyRecord => ({
  _id: 'policy-1',
  policyNumber: 'P-1001',
  effectiveDate: daysAhead(2),
  ...fields,
});
const client = (fields: Partial<ClientRecord> = {}): ClientRecord => ({
  _id: 'client-1',
  name: '陳大文',
  birthday: { dateTime: daysAhead(2) },
  ...fields,
});

beforeEach(() => {
  // One owned, writable calendar is enough for the reminder to be filed under 'own' without
  // creating another.
  memoryCalendar.reset({ calendars: [{ id: 'own', accessLevel: 'owner', allowsModifications: true }] });
});

// Missing and unreadable dates must look the same to the user. The last column is the prefix of
// the row's test IDs, and the cast lets a birthday lack the dateTime its type demands.
test.each([
  ['a policy without an effective date', () => <PolicyRow policy={policy({ effectiveDate: null })} />, 'effective-date'],
  ['a policy whose date does not read', () => <PolicyRow policy={policy({ effectiveDate: 'soon' })} />, 'effective-date'],
  ['a client without a birthday', () => <ClientRow client={client({ birthday: null })} />, 'birthday'],
  ['a birthday without its date-time', () => <ClientRow client={client({ birthday: {} as { dateTime: string } })} />, 'birthday'],
])('%s shows "未有資料" and no bell', (_case, row, prefix) => {
  renderWithProviders(row());
  expect(screen.getByTestId(`${prefix}-row-value`)).toHaveTextContent('未有資料');
  expect(screen.queryByTestId(`${prefix}-bell`)).toBeNull();
});

describe('the policy dialog', () => {
  // Opening takes effect after the press, so this waits until the dialog accepts touches; pressing
  // a choice earlier could miss it.
  const open = async () => {
    const view = renderWithProviders(<PolicyRow policy={policy()} />);
    await view.user.press(screen.getByTestId('effective-date-bell'));
    await waitFor(() => expect(shown(POLICY_DIALOG)).toBe(true));
    return view;
  };
  // A function, so that the dialog is looked up afresh after it has rendered another step.
  const dialog = () => within(screen.getByTestId(POLICY_DIALOG));

  test('chooses a frequency, goes back, then writes on the day and reports it set', async () => {
    const { user } = await open();
    expect(dialog().getByText('保單生效日提醒')).toBeOnTheScreen();
    expect(dialog().getByText('選擇提醒頻率')).toBeOnTheScreen();
    // getByTestId throws when an ID is missing or doubled, so the lookup itself proves that the
    // four choices exist.
    expect(['reminder-every-month', 'reminder-yearly', 'reminder-one-time', 'reminder-cancel'].map((id) => dialog().getByTestId(id))).toHaveLength(4);

    await user.press(dialog().getByTestId('reminder-yearly'));
    expect(dialog().getByText('選擇提醒時間')).toBeOnTheScreen();
    expect(dialog().queryByText('選擇提醒頻率')).toBeNull();
    // Going back changes the step but must not close the dialog or keep the yearly choice; the
    // event below is monthly.
    await user.press(dialog().getByTestId('reminder-back'));
    expect(dialog().getByText('保單生效日提醒')).toBeOnTheScreen();
    expect(shown(POLICY_DIALOG)).toBe(true);

    await user.press(dialog().getByTestId('reminder-every-month'));
    await user.press(dialog().getByTestId('reminder-on-the-day'));

    expect(await screen.findByText('保單生效日提醒已設定')).toBeOnTheScreen();
    expect(shown(POLICY_DIALOG)).toBe(false);
    // Alarms are minutes relative to the start: -1440 is one day before, 0 the start itself.
    expect(memoryCalendar.state.events).toMatchObject([
      { calendarId: 'own', title: '📋 P-1001 保單生效日提醒', recurrence: 'monthly', allDay: true, alarms: [-1440, 0] },
    ]);

    // the next opening starts at the first step again
    await user.press(screen.getByTestId('effective-date-bell'));
    await waitFor(() => expect(shown(POLICY_DIALOG)).toBe(true));
    expect(dialog().getByText('選擇提醒頻率')).toBeOnTheScreen();
  });

  test('closing at the second step forgets the frequency', async () => {
    const { user } = await open();
    await user.press(dialog().getByTestId('reminder-one-time'));
    // the dialog closing by itself (its overlay tapped, its sheet dragged down)
    const [openDialog] = screen.UNSAFE_root.findAll(
      (node) => node.props.open === true && typeof node.props.onOpenChange === 'function',
    );
    // The handler is called directly, not through a user event, so act is needed to apply the
    // state change before the next check.
    act(() => openDialog.props.onOpenChange(false));
    await waitFor(() => expect(shown(POLICY_DIALOG)).toBe(false));
    await user.press(screen.getByTestId('effective-date-bell'));
    await waitFor(() => expect(shown(POLICY_DIALOG)).toBe(true));
    expect(dialog().getByText('選擇提醒頻率')).toBeOnTheScreen();
    // Choosing a frequency alone writes nothing; the event waits for the second step.
    expect(memoryCalendar.state.events).toEqual([]);
  });

  test('a one-time reminder one week before a day two days ahead is written but reported as passed', async () => {
    const { user } = await open();
    await user.press(dialog().getByTestId('reminder-one-time'));
    await user.press(dialog().getByTestId('reminder-one-week-before'));
    // Two days ahead less seven is five days ago, so a single reminder can no longer ring. The
    // event is written all the same, and the toast must not claim it was set.
    expect(await screen.findByText('提醒日期已過，不會再提醒')).toBeOnTheScreen();
    expect(screen.queryByText('保單生效日提醒已設定')).toBeNull();
    expect(memoryCalendar.state.events).toMatchObject([{ recurrence: null }]);
  });

  // Both arrangements run after the shared reset and before the dialog opens. A refusal and a
  // failing calendar get different texts, as the user can act on the first.
  test.each([
    ['refused permission', () => memoryCalendar.reset({ permission: 'denied' }), '請開啟日曆權限'],
    ['a failing calendar', () => void (memoryCalendar.state.failing = 'listEventCalendars'), '設定提醒失敗'],
  ])('%s shows its error toast', async (_case, arrange, text) => {
    arrange();
    const { user } = await open();
    await user.press(dialog().getByTestId('reminder-yearly'));
    await user.press(dialog().getByTestId('reminder-on-the-day'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(memoryCalendar.state.events).toEqual([]);
  });
});

describe('the birthday dialog', () => {
  // There is no second step here: the press on a frequency writes the event at once, and a
  // one-time reminder has recurrence null.
  test.each([
    ['reminder-yearly', 'yearly'],
    ['reminder-one-time', null],
  ])('%s writes the birthday with recurrence %p and reports it set', async (choice, recurrence) => {
    const { user } = renderWithProviders(<ClientRow client={client()} />);
    await user.press(screen.getByTestId('birthday-bell'));
    await waitFor(() => expect(shown(BIRTHDAY_DIALOG)).toBe(true));
    const dialog = within(screen.getByTestId(BIRTHDAY_DIALOG));
    expect(dialog.getByText('生日提醒')).toBeOnTheScreen();
    expect(dialog.getByText('選擇提醒頻率')).toBeOnTheScreen();

    await user.press(dialog.getByTestId(choice));

    expect(await screen.findByText('生日提醒已設定')).toBeOnTheScreen();
    expect(shown(BIRTHDAY_DIALOG)).toBe(false);
    expect(memoryCalendar.state.events).toMatchObject([{ title: '🎂 陳大文 生日提醒', recurrence }]);
  });
});

// The first choice of each step is filled: its label is white on the button blue, as on every
// filled button, where a dark label read at 3:1 only.
test.each([
  ['the policy dialog, first step', () => <PolicyRow policy={policy()} />, 'effective-date-bell', [], '每月重複'],
  ['the policy dialog, second step', () => <PolicyRow policy={policy()} />, 'effective-date-bell', ['reminder-yearly'], '當日提醒'],
  ['the birthday dialog', () => <ClientRow client={client()} />, 'birthday-bell', [], '每年重複'],
])('%s: its filled choice reads white on blue', async (_case, row, bell, steps, filled) => {
  const { user } = renderWithProviders(row());
  await user.press(screen.getByTestId(bell));
  // Pressed one after another, since the choices of a later step appear once the earlier one is
  // made.
  for (const step of steps) await user.press(screen.getByTestId(step));
  const label = await screen.findByText(filled);
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#FFFFFF' });
  let button = label.parent;
  // Climbs from the label to the nearest ancestor with a background colour, which is the button's
  // fill. If none has one, button ends empty and the assertion fails.
  while (button && !StyleSheet.flatten(button.props.style)?.backgroundColor) button = button.parent;
  expect(StyleSheet.flatten(button?.props.style)).toMatchObject({ backgroundColor: '#006adc' });
});
