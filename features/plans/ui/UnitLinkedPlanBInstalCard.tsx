import { useMemo } from 'react';
import { z } from 'zod';

import { useLocale, type TFunction } from '@/core/locale';
import { instalRule, readInstal } from '@/features/plans/ui/rules/instalRule';
import { ControlledNumberInput } from '@/components/form/ControlledNumberInput';
import { SubmitButton } from '@/components/form/SubmitButton';

import { PlanCardFrame } from './card';
import { useCheckedForm } from './useCheckedForm';

type Bounds = { currency: string; minInstal: number; maxInstal: number };

// The limit messages carry the currency and the bound, so the field gets their text, not the key.
function unitLinkedPlanBInstalSchema(t: TFunction, bounds: Bounds) {
  return z.object({
    install: z.custom<string | number | undefined>().superRefine((value, context) => {
      const rule = instalRule(value, bounds.minInstal, bounds.maxInstal);
      if (rule) context.addIssue({ code: 'custom', message: t(rule, bounds) });
    }),
  });
}

export type UnitLinkedPlanBInstalValues = {
  /** The premium as a number, typed or the untouched lower bound. */
  value: number;
};

export type UnitLinkedPlanBInstalCardProps = {
  currency: string;
  /** The lowest premium, also where the field starts. */
  minInstal: number;
  maxInstal: number;
  isSubmitting?: boolean;
  onSubmit: (values: UnitLinkedPlanBInstalValues) => void;
};

/** The premium of a type-B plan, chosen within the range the sheet allows for the insured amount. */
export function UnitLinkedPlanBInstalCard({
  currency,
  minInstal,
  maxInstal,
  isSubmitting = false,
  onSubmit,
}: UnitLinkedPlanBInstalCardProps) {
  const { t } = useLocale();
  const schema = useMemo(
    () => unitLinkedPlanBInstalSchema(t, { currency, minInstal, maxInstal }),
    [t, currency, minInstal, maxInstal],
  );
  const { control, handleSubmit, formState } = useCheckedForm(schema, 'all', { install: minInstal });

  const submit = handleSubmit((values) => onSubmit({ value: readInstal(values.install) }));
  const label = `${t('premium')} (${currency}$ ${minInstal} - ${currency}$ ${maxInstal})`;

  return (
    <PlanCardFrame testID="unit-linked-instal-card" title={t('inputPremium')}>
      <ControlledNumberInput
        control={control}
        name="install"
        label={label}
        placeholder={t('inputPremium')}
        disabled={isSubmitting}
        testID="instal-input"
      />
      <SubmitButton
        testID="instal-generate"
        title={t('generateSheet')}
        disabled={!formState.isValid}
        isSubmitting={isSubmitting}
        onPress={() => void submit()}
      />
    </PlanCardFrame>
  );
}
