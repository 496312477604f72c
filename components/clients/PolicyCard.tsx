/*
 * Draws one policy as a column of read-only rows, each a translated title beside a value. Values
 * take one of three paths: the product type and payment mode are codes turned into text by their
 * own helpers, the proportion and the two amounts go through a number formatter, and the rest are
 * handed over as held. The effective date has a row component of its own, which receives the whole
 * policy. Nothing is stored or changed here.
 */
import { YStack } from 'tamagui';

import { policyPaymentModeText } from '@/components/codes/policyPaymentMode';
import { policyProductTypeText } from '@/components/codes/policyProductType';
import { useLocale } from '@/core/locale';
import type { PolicyRecord } from '@/services/types';

import EffectiveDateRow from './EffectiveDateRow';
import { Data } from './LabelValueRow';

export type PolicyCardProps = { policy: PolicyRecord };

// a number as its plain decimal text: no grouping, no currency
const numberText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : null);

/** Every field of a policy, in the order of the policy form. */
export function PolicyCard({ policy }: PolicyCardProps) {
  // Only finite numbers become text in the numeric rows: 0 gives "0" and 1500000 gives "1500000",
  // while null, NaN or a number held as a string gives null. Zero must stay visible, so a plain
  // truthiness test would not do in that helper.
  const { t } = useLocale();
  return (
    <YStack testID="policy-card" width="100%" gap="$1.5">
      <Data testID="policy-number" title={t('policyNumber')} value={policy.policyNumber} />
      <EffectiveDateRow policy={policy} />
      <Data testID="policy-product-name" title={t('productName')} value={policy.productName} />
      <Data testID="policy-insurance-company" title={t('insuranceCompany')} value={policy.insuranceCompany} />
      <Data testID="policy-product-type" title={t('productType')} value={policyProductTypeText(policy.productType)} />
      <Data testID="policy-payment-mode" title={t('paymentMode')} value={policyPaymentModeText(policy.paymentMode)} />
      <Data testID="policy-insured" title={t('insured')} value={policy.insured} />
      <Data testID="policy-insured-relationship" title={t('insuredRelationship')} value={policy.insuredRelationship} />
      <Data testID="policy-beneficiary" title={t('beneficiary')} value={policy.beneficiary} />
      <Data
        testID="policy-beneficiary-proportion"
        title={t('beneficiaryProportion')}
        value={numberText(policy.beneficiaryProportion)}
      />
      <Data
        testID="policy-beneficiary-relationship"
        title={t('beneficiaryRelationship')}
        value={policy.beneficiaryRelationship}
      />
      <Data testID="policy-payment-method" title={t('paymentMethod')} value={policy.paymentMethod} />
      <Data testID="policy-amount-insured" title={t('amountInsured')} value={numberText(policy.amountInsured)} />
      <Data testID="policy-premium" title={t('premium')} value={numberText(policy.premium)} />
      <Data testID="policy-currency" title={t('currency')} value={policy.currency} />
      <Data testID="policy-bank" title={t('bank')} value={policy.bank} />
      <Data testID="policy-bank-acc" title={t('bankAcc')} value={policy.bankAcc} />
      <Data testID="policy-remark" title={t('remark')} value={policy.remark} />
    </YStack>
  );
}
