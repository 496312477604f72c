export type DateInputProps = {
  /** The held date; none shows "選擇日期" and no clear control. */
  value: Date | null | undefined;
  /** A confirmed pick gives its date; the clear control gives null (a form cannot hold undefined). */
  onChange(next: Date | null): void;
  testID: string;
  /** The field's label, which a screen reader says with the date. */
  label?: string;
};
