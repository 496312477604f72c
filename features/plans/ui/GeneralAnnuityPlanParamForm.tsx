import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { useLocale } from '@/core/locale';
import { amountRuleKey, periodConstraintMessage, periodRuleKey } from '@/features/plans/ui/rules/annuityPeriod';
import type { OptionValue, PeriodConstraint } from '@/services';
import { ControlledNumberInput } from '@/components/form/ControlledNumberInput';
import { OptionSelect } from '@/components/form/OptionSelect';
import { optionValue } from '@/components/form/schemaFields';

import { ParamFormFrame } from './ParamFormFrame';

type Typed = string | number | undefined;

// Period and amount stay the text typed (the sheet takes them as text); the rules only read
// them; the constraint's message gets its limits where the field shows it.
export function generalAnnuityPlanParamSchema(constraint: PeriodConstraint | null | undefined) {
  return z.object({
    period: z
      .custom<Typed>()
      .superRefine((value, ctx) => {
        const key = periodRuleKey(value, constraint);
        if (key) ctx.addIssue({ code: 'custom', message: key });
      })
      .transform((value) => String(value ?? '')),
    currency: optionValue,
    amount: z
      .custom<Typed>()
      .superRefine((value, ctx) => {
        const key = amountRuleKey(value);
        if (key) ctx.addIssue({ code: 'custom', message: key });
      })
      .transform((value) => String(value ?? '')),
  });
}

type Schema = ReturnType<typeof generalAnnuityPlanParamSchema>;
type FormValues = z.input<Schema>;
export type GeneralAnnuityPlanParamValues = z.output<Schema>;

export const INITIAL_PERIOD = '1';
export const INITIAL_AMOUNT = '40000';

export type GeneralAnnuityPlanParamFormProps = {
  periodConstraint: PeriodConstraint | null | undefined;
  currencyOptions: readonly OptionValue[] | null | undefined;
  isSubmitting?: boolean;
  onSubmit: (values: GeneralAnnuityPlanParamValues) => void;
};

/** A general annuity is quoted from a typed period and amount. */
export function GeneralAnnuityPlanParamForm({
  periodConstraint,
  currencyOptions,
  isSubmitting = false,
  onSubmit,
}: GeneralAnnuityPlanParamFormProps) {
  const { t } = useLocale();
  const currencies = currencyOptions ?? [];
  const constraintOptions = periodConstraintMessage(periodConstraint).options;
  const schema = useMemo(() => generalAnnuityPlanParamSchema(periodConstraint), [periodConstraint]);
  const { control, handleSubmit, trigger, formState } = useForm<FormValues, unknown, GeneralAnnuityPlanParamValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { period: INITIAL_PERIOD, currency: currencies[0], amount: INITIAL_AMOUNT },
  });

  // the rules show from the first display (the initial period may already be refused)
  useEffect(() => {
    void trigger();
  }, [schema, trigger]);

  return (
    <ParamFormFrame
      testID="general-annuity-plan-param-form"
      canSubmit={formState.isValid}
      isSubmitting={isSubmitting}
      onSubmit={handleSubmit(onSubmit)}
    >
      <ControlledNumberInput
        control={control}
        name="period"
        label={t('period')}
        placeholder={t('periodRequired')}
        disabled={isSubmitting}
        messageOptions={constraintOptions}
        testID="period-input"
      />
      <OptionSelect control={control} name="currency" values={currencies} disabled={isSubmitting} />
      <ControlledNumberInput
        control={control}
        name="amount"
        label={t('amount')}
        placeholder={t('amountRequired')}
        disabled={isSubmitting}
        testID="amount-input"
      />
    </ParamFormFrame>
  );
}
