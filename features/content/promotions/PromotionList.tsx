import { router, Stack } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, type ListRenderItem } from 'react-native';
import { Separator, Spinner, YStack } from 'tamagui';

import { CompanyFilterButton, CompanyFilterSheet, PromotionIntroCard } from '@/components';
import { EmptyView, LoadFailed } from '@/components/content';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { usePagedList } from '@/core/query/usePagedList';
import { listPromotions } from '@/services';
import type { PromotionRecord } from '@/services/types';

import { ContentBand } from '../ContentBand';
import { contentKeys } from '../contentKeys';
import { readPromotions } from '../records';

export const PROMOTION_ROUTES = {
  promotionList: '/promotions/promotionList',
  promotionDetail: '/promotions/promotionDetail',
} as const;

const openPromotion = (promotion: PromotionRecord) =>
  router.push({
    pathname: PROMOTION_ROUTES.promotionDetail,
    params: { promotionUri: promotion.path ?? '', name: promotion.name ?? '' },
  });

const PromotionRow = memo(function PromotionRow({ promotion }: { promotion: PromotionRecord }) {
  return (
    <Pressable testID={`promotion-row-${promotion._id}`} onPress={() => openPromotion(promotion)}>
      <PromotionIntroCard promotionDetail={promotion} />
    </Pressable>
  );
});

const renderItem: ListRenderItem<PromotionRecord> = ({ item }) => <PromotionRow promotion={item} />;
const keyOf = (promotion: PromotionRecord) => promotion._id;
const RowSeparator = () => <Separator />;

/** The promotions, paged and filtered by insurance company. */
export function PromotionList() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [insuranceCompanyId, setInsuranceCompanyId] = useState<string | undefined>();
  const [filterOpen, setFilterOpen] = useState(false);
  const list = usePagedList<unknown>({
    queryKey: contentKeys.promotions(insuranceCompanyId),
    fetchPage: (skip) => listPromotions(accessToken!, skip, insuranceCompanyId),
    enabled: !!accessToken,
  });
  const promotions = useMemo(() => readPromotions(list.items), [list.items]);
  const openFilter = useCallback(() => setFilterOpen(true), []);
  const headerOptions = useMemo(
    () => ({
      headerRight: () => (
        <YStack marginTop="$2">
          <CompanyFilterButton insuranceCompanyId={insuranceCompanyId} onPress={openFilter} />
        </YStack>
      ),
    }),
    [insuranceCompanyId, openFilter],
  );

  if (!accessToken) return null;

  const failed = list.isError && !list.isFetching;
  let empty = null;
  if (failed) {
    empty = <LoadFailed testID="promotion-list-failed" message={t('contentLoadError')} retryLabel={t('retry')} onRetry={list.refetch} />;
  } else if (!list.isFetching) {
    empty = <EmptyView testID="promotion-list-empty" text={t('notFound')} />;
  }

  return (
    <YStack flex={1} backgroundColor="$background">
      <Stack.Screen options={headerOptions} />
      <ContentBand title={t('promotions')} />
      <FlatList
        testID="promotion-list"
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        data={promotions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={empty}
        ListFooterComponent={
          list.isFetching ? (
            <YStack testID="promotion-list-fetching" padding="$3" alignItems="center">
              <Spinner />
            </YStack>
          ) : null
        }
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
      />
      <CompanyFilterSheet
        open={filterOpen}
        onOpenChange={setFilterOpen}
        insuranceCompanyId={insuranceCompanyId}
        onInsuranceCompanyChange={setInsuranceCompanyId}
        labelField="realName"
      />
    </YStack>
  );
}
