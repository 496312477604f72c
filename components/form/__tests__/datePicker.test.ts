import { localDay, pickerReport, type PickerReport } from '../datePicker';

const before = new Date(2000, 2, 3);
const reported = new Date(2001, 0, 1, 15);
const state = { shown: true, pickerDate: before };

test.each<[string, PickerReport, object]>([
  ['a report without a date changes nothing', { type: 'set' }, state],
  ['a cancellation hides the picker and keeps its date', { type: 'dismissed', date: reported }, { shown: false, pickerDate: before }],
  ['a confirmation hides it and picks the date', { type: 'set', date: reported }, { shown: false, pickerDate: reported, picked: reported }],
  ['any other report only moves the picker', { type: 'changed', date: reported }, { shown: true, pickerDate: reported }],
  ['an invalid date changes nothing', { type: 'set', date: new Date(NaN) }, state],
])('%s', (_case, report, expected) => {
  expect(pickerReport(state, report)).toEqual(expected);
});

test.each([
  ['2000-03-03', new Date(2000, 2, 3)],
  ['2000-02-31', undefined],
  ['', undefined],
  ['03/03/2000', undefined],
])('the web field %p is the local day %p', (text, day) => {
  expect(localDay(text)).toEqual(day);
});
