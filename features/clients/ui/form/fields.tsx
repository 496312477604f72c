import type { ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Input, Text, TextArea, YStack } from 'tamagui';

import { Select } from '@/components/Select';
import { isTranslationKey, useLocale } from '@/core/locale';

type FieldFrameProps = { label: string; error?: string; testID: string; children: ReactNode };

/** A field's label above its input, and the failing rule's message in small red text below. */
export function FormField({ label, error, testID, children }: FieldFrameProps) {
  const { t } = useLocale();
  return (
    <YStack width="100%" gap="$1.5">
      <Text color="$color" fontWeight="600">
        {label}
      </Text>
      {children}
      {error ? (
        <Text testID={`${testID}-error`} color="red" fontSize="$2">
          {isTranslationKey(error) ? t(error) : error}
        </Text>
      ) : null}
    </YStack>
  );
}

type ControlledProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  testID: string;
  disabled?: boolean;
};

const shownText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const plainTyping = { autoCapitalize: 'none', autoCorrect: false, placeholderTextColor: 'slategrey' } as const;

/**
 * A typed text: it holds what it was given until typed into, then the text exactly as typed,
 * the empty text once erased. `numeric` opens the number keyboard; the text is never read here.
 */
export function TypedField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  disabled = false,
  placeholder,
  numeric = false,
  multiline = false,
  error,
}: ControlledProps<T> & { placeholder: string; numeric?: boolean; multiline?: boolean; error?: string }) {
  const { field, fieldState } = useController({ control, name });
  const common = {
    testID,
    width: '100%',
    ...plainTyping,
    value: shownText(field.value),
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    placeholder,
    disabled,
    'aria-disabled': disabled,
    opacity: disabled ? 0.6 : 1,
  } as const;
  return (
    <FormField label={label} error={error ?? fieldState.error?.message} testID={testID}>
      {multiline ? (
        <TextArea {...common} multiline numberOfLines={4} />
      ) : (
        <Input {...common} {...(numeric ? { keyboardType: 'numeric', inputMode: 'decimal' } : null)} />
      )}
    </FormField>
  );
}

/** A choice among a code list's labels; the field holds the code, an unknown one untouched. */
export function CodeSelectField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  disabled = false,
  texts,
  textOf,
  codeOf,
}: ControlledProps<T> & {
  texts: readonly string[];
  textOf: (code: unknown) => string | undefined;
  codeOf: (text: string) => string | undefined;
}) {
  const { field } = useController({ control, name });
  return (
    <FormField label={label} testID={testID}>
      <Select
        testID={testID}
        label={label}
        values={texts}
        selectedValue={textOf(field.value) ?? null}
        onValueChange={(text) => {
          const code = codeOf(text);
          if (code !== undefined) field.onChange(code);
        }}
        disabled={disabled}
      />
    </FormField>
  );
}
