import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import { Loading } from '@/components';
import { ClientIntroCard } from '@/components/clients/ClientIntroCard';
import { LoadFailed } from '@/components/clients/LoadFailed';
import { PolicyCard } from '@/components/clients/PolicyCard';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';

import { DetailCard } from './frames';
import { HeadingRow } from './HeadingRow';
import { usePolicy } from './queries';
import { RemoveButton } from './RemoveButton';
import { policyRoutes } from './routes';
import { useRemovePolicy } from './usePolicySaves';

export function PolicyDetail() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const { policyId } = useRouteParams('policyId');
  const policy = usePolicy(accessToken, policyId);
  const remove = useRemovePolicy(policyId);

  if (!accessToken || !policyId) return null;
  if (!policy.data) {
    return policy.isError ? <LoadFailed onRetry={() => void policy.refetch()} /> : <Loading />;
  }
  const record = policy.data;
  return (
    <ScrollView testID="policy-detail" style={{ flex: 1 }} contentContainerStyle={{ alignItems: 'center', gap: 16, paddingBottom: 40 }}>
      {/* a policy whose client is missing is shown without it */}
      {record.client ? <ClientIntroCard client={record.client} /> : null}
      <DetailCard>
        <HeadingRow
          testID="update-policy-button"
          title={t('policyDetail')}
          action={t('updatePolicy')}
          onAction={() => router.push(policyRoutes.update(policyId))}
        />
        <PolicyCard policy={record} />
        <RemoveButton
          testID="remove-policy-button"
          title="removePolicy"
          question="confirmRemovePolciy"
          pending={remove.pending}
          onConfirm={() => void remove.run()}
        />
      </DetailCard>
    </ScrollView>
  );
}
