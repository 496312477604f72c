import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { Input, TextArea } from 'tamagui';

import type { TranslationOptions } from '@/core/locale';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

import { FieldFrame } from './FieldFrame';

export type ControlledInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  placeholder: string;
  disabled?: boolean;
  /** Faded as well as disabled: `true` at half strength (a read-only field), or at the opacity given. */
  dimmed?: boolean | number;
  /** What fills the placeholders of the field's message. */
  messageOptions?: TranslationOptions;
  /** The message of a rule the form reads itself, in place of the field's own. */
  error?: string;
  /** None unless asked for, as the client book types; the plan forms' name boxes keep the platform's `sentences`. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID: string;
};

/** What a field shows of what it holds: a text as it is, a number as its digits, anything else nothing. */
const inputText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const numberKeyboard = { keyboardType: 'numeric', inputMode: 'decimal' } as const;

const opacityOf = (dimmed: boolean | number) => (dimmed === true ? 0.5 : dimmed === false ? 1 : dimmed);

/**
 * The typed field of a form, with its label and message: one line (`numeric` asks for the number
 * keyboard) or a box of four (`multiline`). It corrects nothing, capitalises only when asked, and
 * holds exactly the text typed: an emptied field holds the empty text, which the rules read as
 * nothing (handing react-hook-form undefined would bring the default back). The text is never read here.
 */
export function ControlledInput<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  disabled = false,
  dimmed = false,
  messageOptions,
  error,
  autoCapitalize = 'none',
  testID,
  numeric = false,
  multiline = false,
}: ControlledInputProps<T> & { numeric?: boolean; multiline?: boolean }) {
  const { field, fieldState } = useController({ control, name });
  const { slate } = useSchemeColours();
  const common = {
    testID,
    width: '100%',
    value: inputText(field.value),
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    placeholder,
    placeholderTextColor: slate,
    autoCapitalize,
    autoCorrect: false,
    disabled,
    'aria-disabled': disabled,
    opacity: opacityOf(dimmed),
  } as const;
  return (
    <FieldFrame label={label} error={error ?? fieldState.error?.message} messageOptions={messageOptions} testID={testID}>
      {multiline ? <TextArea {...common} multiline numberOfLines={4} /> : <Input {...common} {...(numeric ? numberKeyboard : null)} />}
    </FieldFrame>
  );
}
