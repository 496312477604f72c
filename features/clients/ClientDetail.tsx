import { router } from 'expo-router';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable } from 'react-native';
import { Separator, Spinner, YStack } from 'tamagui';

import { EmptyView } from '@/components/EmptyView';
import { ClientCard } from '@/features/clients/ui/ClientCard';
import { ClientIntroCard } from '@/features/clients/ui/ClientIntroCard';
import { PolicyIntroCard } from '@/features/clients/ui/PolicyIntroCard';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';

import { BookLoadFailed, DetailScroll, GreyCard, RecordPending } from './ui/frames';
import { HeadingRow } from './ui/HeadingRow';
import { useClient, useClientPolicies } from './queries';
import { useBirthdayReminder } from './reminders/useReminders';
import { RemoveButton } from './ui/RemoveButton';
import { clientRoutes, policyRoutes } from './routes';
import { useRemoveClient } from './useClientSaves';

// the client's policies have no scroll of their own: the next page comes when the screen's end is near
const nearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y >= nativeEvent.contentSize.height - 200;

export function ClientDetail() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const { clientId } = useRouteParams('clientId');
  const client = useClient(accessToken, clientId);
  const policies = useClientPolicies(accessToken, clientId);
  const remove = useRemoveClient(clientId);
  const remindBirthday = useBirthdayReminder();

  if (!accessToken || !clientId) return null;
  if (!client.data) return <RecordPending failed={client.isError} onRetry={() => void client.refetch()} />;
  const record = client.data;

  return (
    <DetailScroll
      testID="client-detail"
      onScroll={(event) => nearEnd(event) && policies.onEndReached()}
      scrollEventThrottle={200}
    >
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
      <YStack width="100%" testID="client-policies">
        {policies.items.map((policy, index) => (
          <YStack key={policy._id}>
            {index > 0 ? <Separator /> : null}
            <Pressable testID={`policy-row-${policy._id}`} onPress={() => router.push(policyRoutes.detail(policy._id))}>
              <PolicyIntroCard sex={record.sex} name={record.name} policyNumber={policy.policyNumber} productName={policy.productName} />
            </Pressable>
          </YStack>
        ))}
        {policies.isFetching ? (
          <YStack padding="$3" alignItems="center" testID="client-policies-fetching">
            <Spinner />
          </YStack>
        ) : policies.isError ? (
          <BookLoadFailed testID="client-policies-failed" onRetry={policies.refetch} />
        ) : policies.items.length === 0 ? (
          <EmptyView
            testID="client-policies-empty"
            text={t('notFound')}
            action={{ title: t('createPolicy'), icon: 'user', onPress: () => router.push(policyRoutes.pickClient) }}
          />
        ) : null}
      </YStack>
    </DetailScroll>
  );
}
