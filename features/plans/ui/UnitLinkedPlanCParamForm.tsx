import { useMemo } from 'react';
import { z } from 'zod';

import { useLocale, type TFunction } from '@/core/locale';
import { PERIOD_MIN, typedPeriodRule, typedPeriodText } from '@/features/plans/ui/rules/typedPeriod';
import type { OptionValue } from '@/services';
import { OptionSelect } from '@/components/form/OptionSelect';
import { optionValue } from '@/components/form/schemaFields';

import { ParamFormFrame } from './ParamFormFrame';
import { PlanFormInput } from './PlanFormInput';
import { useCheckedForm } from './useCheckedForm';

// The period message carries its limit, so the schema hands the field its text, not its key.
function unitLinkedPlanCParamSchema(t: TFunction) {
  return z.object({
    period: z.custom<string | number | undefined>().superRefine((value, context) => {
      const rule = typedPeriodRule(value);
      if (rule) context.addIssue({ code: 'custom', message: t(rule, { min: PERIOD_MIN }) });
    }),
    currency: optionValue,
    currentInterestRate: optionValue,
  });
}

/** The period goes as the plain text of its whole number. */
type UnitLinkedPlanCParamValues = {
  period: string;
  currency: OptionValue | undefined;
  currentInterestRate: OptionValue | undefined;
};

export type UnitLinkedPlanCParamFormProps = {
  currencyOptions: readonly OptionValue[];
  currentInterestRateOptions: readonly OptionValue[];
  isSubmitting?: boolean;
  onSubmit: (values: UnitLinkedPlanCParamValues) => void;
};

/** The parameters of a type-C unit-linked plan, whose period is typed as a whole number. */
export function UnitLinkedPlanCParamForm({
  currencyOptions,
  currentInterestRateOptions,
  isSubmitting = false,
  onSubmit,
}: UnitLinkedPlanCParamFormProps) {
  const { t } = useLocale();
  const schema = useMemo(() => unitLinkedPlanCParamSchema(t), [t]);
  const { control, handleSubmit, formState } = useCheckedForm(schema, 'all', {
    period: String(PERIOD_MIN),
    currency: currencyOptions[0],
    currentInterestRate: currentInterestRateOptions[0],
  });

  const submit = handleSubmit((values) =>
    onSubmit({
      // the schema let it through, so it is a whole number of at least 1
      period: typedPeriodText(values.period ?? PERIOD_MIN),
      currency: values.currency,
      currentInterestRate: values.currentInterestRate,
    }),
  );

  return (
    <ParamFormFrame
      testID="unit-linked-plan-c-param-form"
      canSubmit={formState.isValid}
      isSubmitting={isSubmitting}
      onSubmit={() => void submit()}
    >
      <PlanFormInput control={control} name="period" disabled={isSubmitting} testID="period-input" />
      <OptionSelect control={control} name="currency" values={currencyOptions} disabled={isSubmitting} />
      <OptionSelect
        control={control}
        name="currentInterestRate"
        values={currentInterestRateOptions}
        disabled={isSubmitting}
      />
    </ParamFormFrame>
  );
}
