// What a date picker's report does to the date input. The layers below report a cancellation
// with the picker's date too, so that a dismissal always hides the picker.

export type PickerReport = { type: 'set' | 'dismissed' | string; date?: Date };

export type PickerState = { shown: boolean; pickerDate: Date };

export type PickerOutcome = PickerState & { picked?: Date };

export function pickerReport(state: PickerState, report: PickerReport): PickerOutcome {
  const { type, date } = report;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return state;
  if (type === 'dismissed') return { ...state, shown: false };
  if (type === 'set') return { shown: false, pickerDate: date, picked: date };
  return { ...state, pickerDate: date };
}

/** A "YYYY-MM-DD" text as that day at local midnight; anything else is none. */
export function localDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2000-02-31 is no day
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

const two = (value: number) => String(value).padStart(2, '0');

/** A date as the "YYYY-MM-DD" of its local day. */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
