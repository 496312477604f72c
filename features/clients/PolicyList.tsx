import FontAwesome from '@expo/vector-icons/FontAwesome';
import { router, Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { YStack } from 'tamagui';

import { Button, Search } from '@/components';
import { EmptyState } from '@/components/clients/EmptyState';
import { PolicyIntroCard } from '@/components/clients/PolicyIntroCard';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import type { PolicyRecord } from '@/services/types';

import { ScreenTitle } from './frames';
import { PagedRows } from './PagedRows';
import { usePolicyList } from './queries';
import { policyRoutes } from './routes';

/** All clients' policies, searchable; a row opens the policy. */
export function PolicyList() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [search, setSearch] = useState('');
  const list = usePolicyList(accessToken, search);
  const renderRow = useCallback(
    (policy: PolicyRecord) => (
      <Pressable testID={`policy-row-${policy._id}`} onPress={() => router.push(policyRoutes.detail(policy._id))}>
        <PolicyIntroCard
          sex={policy.client?.sex}
          name={policy.client?.name}
          policyNumber={policy.policyNumber}
          productName={policy.productName}
        />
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
              testID="create-policy-header"
              size="$2"
              marginRight="$2"
              icon={<FontAwesome name="plus" size={12} color="#FFFFFF" />}
              title={t('createPolicy')}
              onPress={() => router.push(policyRoutes.pickClient)}
            />
          ),
        }}
      />
      <ScreenTitle title={t('policies')} />
      <YStack padding="$2">
        <Search onSearchChange={setSearch} />
      </YStack>
      <PagedRows
        testID="policy-list"
        list={list}
        renderRow={renderRow}
        empty={<EmptyState testID="policy-list-empty" title={t('createPolicy')} onPress={() => router.push(policyRoutes.pickClient)} />}
      />
    </YStack>
  );
}
