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

import { ScreenTitle } from './frames';
import { PagedRows } from './PagedRows';
import { useClientList } from './queries';
import { clientRoutes } from './routes';

/** All the agent's clients, searchable; a row opens the client. */
export function ClientList() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [search, setSearch] = useState('');
  const list = useClientList(accessToken, search);
  const renderRow = useCallback(
    (client: ClientRecord) => (
      <Pressable testID={`client-row-${client._id}`} onPress={() => router.push(clientRoutes.detail(client._id))}>
        <ClientIntroCard client={client} />
      </Pressable>
    ),
    [],
  );

  if (!accessToken) return null;
  return (
    <YStack flex={1} backgroundColor="$background">
      <Stack.Screen
        options={{
          headerRight: () => (
            <Button
              testID="create-client-header"
              size="$2"
              marginRight="$2"
              icon={<FontAwesome name="plus" size={12} color="#FFFFFF" />}
              title={t('createClient')}
              onPress={() => router.push(clientRoutes.create)}
            />
          ),
        }}
      />
      <ScreenTitle title={t('clients')} />
      <YStack padding="$2">
        <Search onSearchChange={setSearch} />
      </YStack>
      <PagedRows
        testID="client-list"
        list={list}
        renderRow={renderRow}
        empty={<EmptyState testID="client-list-empty" title={t('createClient')} onPress={() => router.push(clientRoutes.create)} />}
      />
    </YStack>
  );
}
