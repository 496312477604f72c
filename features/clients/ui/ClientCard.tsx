/*
 * Lists a client's details as titled rows in a fixed order, with the birthday row among them
 * handing a chosen reminder straight to `onRemind`. The card holds no state of its own. The smoker
 * flag and the remark are adjusted for display on the way; the record itself is left as it is.
 */
import { YStack } from 'tamagui';

import { useLocale } from '@/core/locale';
import type { ClientRecord } from '@/services/types';

import BirthdayRow, { type BirthdayRowProps } from './BirthdayRow';
import { Data } from './LabelValueRow';

export type ClientCardProps = { client: ClientRecord; onRemind: BirthdayRowProps['onRemind'] };

/** Every detail of a client but the phone (its intro card shows that) and the office address. */
export function ClientCard({ client, onRemind }: ClientCardProps) {
  const { t } = useLocale();
  // Only a smoker flag of exactly `true` gives the smoker text; false, null and an absent flag all
  // give the non-smoker one.
  return (
    <YStack testID="client-card" width="100%" gap="$1.5">
      <Data testID="client-name" title={t('name')} value={client.name} />
      <Data testID="client-sex" title={t('sex')} value={client.sex} />
      <Data testID="client-smoke" title={t('smoke')} value={client.smoke === true ? t('smoke') : t('nonSmoke')} />
      <Data testID="client-education" title={t('education')} value={client.education} />
      <Data testID="client-occupation" title={t('occupation')} value={client.occupation} />
      <Data testID="client-family" title={t('family')} value={client.family} />
      <Data testID="client-income" title={t('income')} value={client.income} />
      <Data testID="client-hobby" title={t('hobby')} value={client.hobby} />
      <BirthdayRow client={client} onRemind={onRemind} />
      {/* an empty remark counts as none here */}
      <Data testID="client-remark" title={t('remark')} value={client.remark === '' ? null : client.remark} />
    </YStack>
  );
}
