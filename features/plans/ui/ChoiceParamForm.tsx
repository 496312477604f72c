import { useForm } from 'react-hook-form';

import type { OptionValue } from '@/services';
import { OptionSelect, type OptionField } from '@/components/form/OptionSelect';

import { ParamFormFrame } from './ParamFormFrame';

/** What a form of choices hands on: each chosen value, absent where its list offered none. */
export type ChoiceValues<N extends OptionField> = { [K in N]?: OptionValue };

type Choice<N extends OptionField> = { name: N; options: readonly OptionValue[] | null | undefined };

type ChoiceParamFormProps<N extends OptionField> = {
  testID: string;
  /** In the order they are shown. */
  choices: readonly Choice<N>[];
  isSubmitting?: boolean;
  onSubmit: (values: ChoiceValues<N>) => void;
};

/** A parameter form of choices and no rules, so no schema; each choice starts at its first option. */
export function ChoiceParamForm<N extends OptionField>({
  testID,
  choices,
  isSubmitting = false,
  onSubmit,
}: ChoiceParamFormProps<N>) {
  // Taken when the form first shows; later lists do not change what is chosen.
  const { control, handleSubmit } = useForm<Partial<Record<OptionField, OptionValue>>>({
    defaultValues: Object.fromEntries(choices.map(({ name, options }) => [name, options?.[0]])),
  });

  return (
    <ParamFormFrame testID={testID} isSubmitting={isSubmitting} onSubmit={handleSubmit((values) => onSubmit(values as ChoiceValues<N>))}>
      {choices.map(({ name, options }) => (
        <OptionSelect key={name} control={control} name={name} values={options ?? []} disabled={isSubmitting} />
      ))}
    </ParamFormFrame>
  );
}
