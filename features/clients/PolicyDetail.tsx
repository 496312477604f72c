import { router } from 'expo-router';

import { ClientIntroCard } from '@/features/clients/ui/ClientIntroCard';
import { PolicyCard } from '@/features/clients/ui/PolicyCard';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';

import { DetailScroll, GreyCard, RecordPending } from './ui/frames';
import { HeadingRow } from './ui/HeadingRow';
import { usePolicy } from './queries';
import { useEffectiveDateReminder } from './reminders/useReminders';
import { RemoveButton } from './ui/RemoveButton';
import { policyRoutes } from './routes';
import { useRemovePolicy } from './usePolicySaves';

export function PolicyDetail() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const { policyId } = useRouteParams('policyId');
  const remove = useRemovePolicy(policyId);
  const policy = usePolicy(accessToken, policyId, remove);
  const remindEffectiveDate = useEffectiveDateReminder();

  if (!accessToken || !policyId) return null;
  if (!policy.data) return <RecordPending failed={policy.isError} onRetry={() => void policy.refetch()} />;
  const record = policy.data;
  return (
    <DetailScroll testID="policy-detail">
      {/* a policy whose client is missing is shown without it */}
      {record.client ? <ClientIntroCard client={record.client} /> : null}
      <GreyCard>
        <HeadingRow
          testID="update-policy-button"
          title={t('policyDetail')}
          action={t('updatePolicy')}
          onAction={() => router.push(policyRoutes.update(policyId))}
        />
        <PolicyCard
          policy={record}
          onRemind={(frequency, weekBefore) => void remindEffectiveDate(record, frequency, weekBefore)}
        />
        <RemoveButton
          testID="remove-policy-button"
          title="removePolicy"
          question="confirmRemovePolciy"
          pending={remove.pending}
          pressedColor="$red10"
          onConfirm={remove.run}
        />
      </GreyCard>
    </DetailScroll>
  );
}
