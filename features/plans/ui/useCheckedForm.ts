import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Mode } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A form that `schema` checks, whose rules show from the first display, not only after a change,
 * and again whenever the schema changes (its limits or its messages).
 */
export function useCheckedForm<S extends z.ZodType<unknown, FieldValues>>(
  schema: S,
  mode: Mode,
  defaultValues: DefaultValues<z.input<S>>,
) {
  const form = useForm<z.input<S>, unknown, z.output<S>>({ resolver: zodResolver(schema), mode, defaultValues });
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [schema, trigger]);
  return form;
}
