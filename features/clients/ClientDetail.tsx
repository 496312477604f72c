import { router } from 'expo-router';
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { Separator, YStack } from 'tamagui';

import { EmptyView } from '@/components/EmptyView';
import { ClientCard } from '@/features/clients/ui/ClientCard';
import { ClientIntroCard } from '@/features/clients/ui/ClientIntroCard';
import { PolicyIntroCard } from '@/features/clients/ui/PolicyIntroCard';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';
import type { PolicyRecord } from '@/services/types';

import { PagedRows } from './PagedRows';
import { GreyCard, RecordPending } from './ui/frames';
import { HeadingRow } from './ui/HeadingRow';
import { useClient, useClientPolicies } from './queries';
import { useBirthdayReminder } from './reminders/useReminders';
import { RemoveButton } from './ui/RemoveButton';
import { clientRoutes, policyRoutes } from './routes';
import { useRemoveClient } from './useClientSaves';

export function ClientDetail() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const { clientId } = useRouteParams('clientId');
  const remove = useRemoveClient(clientId);
  const client = useClient(accessToken, clientId, remove);
  const policies = useClientPolicies(accessToken, clientId, remove);
  const remindBirthday = useBirthdayReminder();
  const name = client.data?.name;
  const sex = client.data?.sex;
  const renderRow = useCallback(
    (policy: PolicyRecord) => (
      <Pressable testID={`policy-row-${policy._id}`} onPress={() => router.push(policyRoutes.detail(policy._id))}>
        <PolicyIntroCard sex={sex} name={name} policyNumber={policy.policyNumber} productName={policy.productName} />
      </Pressable>
    ),
    [name, sex],
  );

  if (!accessToken || !clientId) return null;
  if (!client.data) return <RecordPending failed={client.isError} onRetry={() => void client.refetch()} />;
  const record = client.data;

  // the policy rows are a virtualised list, the client above them its header: a client of
  // thousands of policies draws only the rows in view, and the whole screen scrolls as one
  const header = (
    <YStack alignItems="center" gap={16} paddingBottom="$2">
      <ClientIntroCard client={record} />
      <GreyCard>
        <HeadingRow
          testID="update-client-button"
          title={t('clientDetail')}
          action={t('updateClient')}
          onAction={() => router.push(clientRoutes.update(clientId))}
        />
        <ClientCard client={record} onRemind={(yearly) => void remindBirthday(record, yearly)} />
      </GreyCard>
      <RemoveButton
        testID="remove-client-button"
        title="removeClient"
        question="confirmRemoveClient"
        pending={remove.pending}
        pressedColor="$red7"
        onConfirm={remove.run}
      />
      <Separator alignSelf="stretch" />
      <YStack width="100%" paddingHorizontal="$4">
        <HeadingRow
          testID="create-policy-for-client"
          title={t('policies')}
          action={t('createPolicy')}
          onAction={() => router.push(policyRoutes.create(clientId))}
        />
      </YStack>
    </YStack>
  );

  return (
    <YStack testID="client-detail" flex={1} backgroundColor="$background">
      <PagedRows
        testID="client-policies"
        list={policies}
        renderRow={renderRow}
        header={header}
        empty={
          <EmptyView
            testID="client-policies-empty"
            text={t('notFound')}
            action={{ title: t('createPolicy'), icon: 'user', onPress: () => router.push(policyRoutes.pickClient) }}
          />
        }
      />
    </YStack>
  );
}
