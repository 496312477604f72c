import { useState } from 'react';

import { pickerReport, type PickerReport, type PickerState } from './datePicker';
import type { DateInputProps } from './dateInputTypes';

/** The picker's two values: whether it is shown, and the date it opens on (kept after a clear). */
export function useDateInput({ value, onChange }: Pick<DateInputProps, 'value' | 'onChange'>) {
  // the date it first opens on: the held date, else the moment the form was shown
  const [state, setState] = useState<PickerState>(() => ({
    shown: false,
    pickerDate: value instanceof Date ? value : new Date(),
  }));

  const report = (event: PickerReport) => {
    const next = pickerReport(state, event);
    setState({ shown: next.shown, pickerDate: next.pickerDate });
    if (next.picked) onChange(next.picked);
  };

  return {
    shown: state.shown,
    pickerDate: state.pickerDate,
    open: () => setState((current) => ({ ...current, shown: true })),
    report,
    clear: () => onChange(null),
  };
}
