import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { type ListRenderItem } from 'react-native';
import { Separator, Text, XStack, YStack } from 'tamagui';

import { PagedFlatList } from '@/components/PagedFlatList';
import { Button, Search, useCompanyFilter, useHeaderRoom } from '@/components';
import { Spinner } from '@/components/Spinner';
import { CompareParamEmpty, ComparePlanRow, CompareTitleBand } from '@/features/comparison/ui';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';
import { NothingToShow } from '@/core/navigation/stackOptions';
import { compareRoute } from '@/features/plans/forComparison';
import type { PlanRecord } from '@/services/types';

import { compareKinds, type CompareKind } from './compareKinds';
import { useComparePlanList } from './useComparePlanList';

const keyOf = (plan: PlanRecord) => plan._id;
const RowSeparator = () => <Separator />;

/**
 * The plans of the compared plan's kind, to choose the second plan of a comparison. The compared
 * plan stays at its place, dimmed and not pressable.
 */
export function ComparePlanList({ kind }: { kind: CompareKind }) {
  const { comparedPlanId, comparedSheetId } = useRouteParams('comparedPlanId', 'comparedSheetId');
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const topInset = useHeaderRoom();
  const [searchText, setSearchText] = useState('');
  const filter = useCompanyFilter('name');
  const { insuranceCompanyId } = filter;
  const ready = !!accessToken && !!comparedPlanId && !!comparedSheetId;
  const list = useComparePlanList(kind, insuranceCompanyId, searchText, ready);

  const onPlanPress = useCallback(
    (plan: PlanRecord) => {
      if (!comparedPlanId || !comparedSheetId) return;
      const route = compareRoute(kind, plan, { comparedPlanId, comparedSheetId });
      if (route) router.push(route);
    },
    [kind, comparedPlanId, comparedSheetId],
  );

  const badgeText = t('cannotCompare');
  const renderItem = useCallback<ListRenderItem<PlanRecord>>(
    ({ item }) => (
      <ComparePlanRow plan={item} compared={item._id === comparedPlanId} badgeText={badgeText} onPlanPress={onPlanPress} />
    ),
    [comparedPlanId, badgeText, onPlanPress],
  );

  if (!accessToken) return <NothingToShow />;
  // opened without the pair it compares with: nothing to list, so say so under the way back
  if (!ready) return <CompareParamEmpty testID="compare-list-empty" text={t('notFound')} />;

  return (
    <YStack flex={1} backgroundColor="$background">
      <CompareTitleBand title={t(compareKinds[kind].titleKey)} topInset={topInset}>
        <XStack alignItems="center" justifyContent="space-between" gap="$3">
          <YStack width="70%">
            <Search onSearchChange={setSearchText} />
          </YStack>
          {filter.button}
        </XStack>
      </CompareTitleBand>

      <PagedFlatList
        testID="compare-plan-list"
        style={{ flex: 1 }}
        data={list.plans}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={comparedPlanId}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={list.isError && !list.isFetching ? <LoadFailure onRetry={list.refetch} /> : null}
        ListFooterComponent={
          list.isFetching ? (
            <YStack testID="compare-plan-list-fetching" padding="$3" alignItems="center">
              <Spinner />
            </YStack>
          ) : null
        }
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
      />

      {filter.sheet}
    </YStack>
  );
}

// A first page that failed says so, rather than showing an empty list as if nothing matched.
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocale();
  return (
    <YStack testID="compare-plan-list-error" padding="$6" gap="$3" alignItems="center">
      <Text color="$color">{t('comparePlansLoadError')}</Text>
      <Button testID="compare-plan-list-retry" title={t('retry')} onPress={onRetry} />
    </YStack>
  );
}
