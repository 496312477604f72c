import FontAwesome from '@expo/vector-icons/FontAwesome';
import { router, Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { YStack } from 'tamagui';

import { Button, Search } from '@/components';
import { ClientIntroCard } from '@/components/clients/ClientIntroCard';
import { EmptyState } from '@/components/clients/EmptyState';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import type { ClientRecord } from '@/services/types';

import { PagedRows } from './PagedRows';
import { useClientList } from './queries';
import { clientRoutes, policyRoutes } from './routes';

/** The client picker of a new policy: a row replaces it by the new policy's form. */
export function UserClientList() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [search, setSearch] = useState('');
  const list = useClientList(accessToken, search);
  const onClientPress = useCallback((clientId: string) => router.replace(policyRoutes.create(clientId)), []);
  const renderRow = useCallback(
    (client: ClientRecord) => (
      <Pressable testID={`client-row-${client._id}`} onPress={() => onClientPress(client._id)}>
        <ClientIntroCard client={client} />
      </Pressable>
    ),
    [onClientPress],
  );

  if (!accessToken) return null;
  return (
    <YStack flex={1} backgroundColor="$background">
      <Stack.Screen
        options={{
          headerRight: () => (
            <Button
              testID="create-user-client-header"
              size="$2"
              marginRight="$2"
              icon={<FontAwesome name="user" size={18} color="#FFFFFF" />}
              title={t('createClient')}
              onPress={() => router.push(policyRoutes.createClient)}
            />
          ),
        }}
      />
      <YStack padding="$2">
        <Search onSearchChange={setSearch} />
      </YStack>
      <PagedRows
        testID="user-client-list"
        list={list}
        renderRow={renderRow}
        empty={<EmptyState testID="user-client-list-empty" title={t('createClient')} onPress={() => router.push(clientRoutes.create)} />}
      />
    </YStack>
  );
}
