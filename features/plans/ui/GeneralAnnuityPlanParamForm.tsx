/*
 * Builds a form of typed period, chosen currency and typed amount, and hands on its values once
 * the rules pass. The schema is made from the period constraint and drives the checked form, whose
 * validity opens the submit button. A refused field carries a message key, and the constraint's
 * limits are passed separately to the period field to fill that message.
 */
import { useMemo } from 'react';
import { z } from 'zod';

import { amountRuleKey, periodConstraintMessage, periodRuleKey } from '@/features/plans/ui/rules/annuityPeriod';
import type { OptionValue, PeriodConstraint } from '@/services';
import { OptionSelect } from '@/components/form/OptionSelect';
import { optionValue } from '@/components/form/schemaFields';

import { ParamFormFrame } from './ParamFormFrame';
import { PlanFormInput } from './PlanFormInput';
import { useCheckedForm } from './useCheckedForm';

/**
 * A field may hold text, a number or nothing before the schema turns it into text.
 */
type Typed = string | number | undefined;

// Period and amount stay the text typed (the sheet takes them as text); the rules only read
// them; the constraint's message gets its limits where the field shows it.
function generalAnnuityPlanParamSchema(constraint: PeriodConstraint | null | undefined) {
  return z.object({
    period: z
      .custom<Typed>()
      .superRefine((value, ctx) => {
        // The rule sees the raw value, before the transform below. A returned key means refusal;
        // no key means the value passes.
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

/**
 * The output side of the schema: period and amount are strings here, and a missing one becomes ""
 * instead of "undefined".
 */
type GeneralAnnuityPlanParamValues = z.output<ReturnType<typeof generalAnnuityPlanParamSchema>>;

/**
 * Kept as strings, like typed text.
 */
const INITIAL_PERIOD = '1';
const INITIAL_AMOUNT = '40000';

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
  // Without a list the select is empty and the currency starts undefined.
  const currencies = currencyOptions ?? [];
  const constraintOptions = periodConstraintMessage(periodConstraint).options;
  // Rebuilt only when the constraint changes, so ordinary renders keep the same schema.
  const schema = useMemo(() => generalAnnuityPlanParamSchema(periodConstraint), [periodConstraint]);
  // the initial period may already be refused
  const { control, handleSubmit, formState } = useCheckedForm(schema, 'onChange', {
    period: INITIAL_PERIOD,
    currency: currencies[0],
    amount: INITIAL_AMOUNT,
  });

  return (
    <ParamFormFrame
      testID="general-annuity-plan-param-form"
      canSubmit={formState.isValid}
      isSubmitting={isSubmitting}
      onSubmit={handleSubmit(onSubmit)}
    >
      <PlanFormInput control={control} name="period" disabled={isSubmitting} messageOptions={constraintOptions} testID="period-input" />
      <OptionSelect control={control} name="currency" values={currencies} disabled={isSubmitting} />
      <PlanFormInput control={control} name="amount" disabled={isSubmitting} testID="amount-input" />
    </ParamFormFrame>
  );
}
