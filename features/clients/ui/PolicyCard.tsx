import { YStack } from 'tamagui';

import { useLocale } from '@/core/locale';
import type { PolicyRecord } from '@/services/types';

import EffectiveDateRow, { type EffectiveDateRowProps } from './EffectiveDateRow';
import { isPolicyAmountField, policyFormFields, policyInputs, type PolicyField } from './fields';
import { Data } from './LabelValueRow';

export type PolicyCardProps = { policy: PolicyRecord; onRemind: EffectiveDateRowProps['onRemind'] };

// a number as its plain decimal text: no grouping, no currency
const numberText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : null);

/** A row's value: a code by its label, a number as plain text, a text unchanged. */
function shown(policy: PolicyRecord, field: Exclude<PolicyField, 'effectiveDate'>): string | null | undefined {
  const input = policyInputs[field];
  if (input.kind === 'code') return input.codes.textOf(policy[field]) ?? null;
  if (isPolicyAmountField(field)) return numberText(policy[field]);
  return policy[field];
}

const kebab = (field: string) => field.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const rowID = (field: PolicyField) => (field === 'policyNumber' ? 'policy-number' : `policy-${kebab(field)}`);

/** Every field of a policy, in the order of the policy form, each labelled by its own name. */
export function PolicyCard({ policy, onRemind }: PolicyCardProps) {
  const { t } = useLocale();
  return (
    <YStack testID="policy-card" width="100%" gap="$1.5">
      {policyFormFields.map((field) =>
        field === 'effectiveDate' ? (
          <EffectiveDateRow key={field} policy={policy} onRemind={onRemind} />
        ) : (
          <Data key={field} testID={rowID(field)} title={t(field)} value={shown(policy, field)} />
        ),
      )}
    </YStack>
  );
}
