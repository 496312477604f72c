import { router } from 'expo-router';

import { PolicyIntroCard } from '@/features/clients/ui/PolicyIntroCard';
import { useLocale } from '@/core/locale';
import type { PolicyRecord } from '@/services/types';

import { usePolicyList } from './queries';
import { policyRoutes } from './routes';
import { SearchListScreen, type ListRow } from './SearchListScreen';

const openPicker = () => router.push(policyRoutes.pickClient);

const policyRow: ListRow<PolicyRecord> = (policy) => ({
  testID: `policy-row-${policy._id}`,
  onPress: () => router.push(policyRoutes.detail(policy._id)),
  card: (
    <PolicyIntroCard
      sex={policy.client?.sex}
      name={policy.client?.name}
      policyNumber={policy.policyNumber}
      productName={policy.productName}
    />
  ),
});

/** All clients' policies, searchable; a row opens the policy. */
export function PolicyList() {
  const { t } = useLocale();
  return (
    <SearchListScreen
      testID="policy-list"
      title={t('policies')}
      useList={usePolicyList}
      headerButton={{ testID: 'create-policy-header', icon: 'plus', title: t('createPolicy'), onPress: openPicker }}
      row={policyRow}
      empty={{ title: t('createPolicy'), onPress: openPicker }}
    />
  );
}
