/*
 * Lists the promotions page by page, filtered by insurance company, and opens the viewer when a
 * row is pressed. The company id from useCompanyFilter goes into both the query key and the
 * request, so each company has a list of its own. There is one list here, without the types of the
 * leaflet screens.
 */
import { router, Stack } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, type ListRenderItem } from 'react-native';
import { YStack } from 'tamagui';

import { TitleBand, useCompanyFilter } from '@/components';
import { PromotionIntroCard , DocumentList } from '../ui';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { rememberServerAddress } from '@/core/pdf/serverAddresses';
import { usePagedList } from '@/core/query/usePagedList';
import { listPromotions } from '@/services';
import type { PromotionRecord } from '@/services/types';

import { contentKeys } from '../contentKeys';

export const PROMOTION_ROUTES = {
  promotionList: '/promotions/promotionList',
  promotionDetail: '/promotions/promotionDetail',
} as const;

const openPromotion = (promotion: PromotionRecord) => {
  rememberServerAddress(promotion.path); // the viewer shows only addresses the server listed
  // Pushed only after the address is remembered, so that it is known when the viewer opens. A
  // missing path or name travels as an empty text.
  router.push({
    pathname: PROMOTION_ROUTES.promotionDetail,
    params: { promotionUri: promotion.path ?? '', name: promotion.name ?? '' },
  });
};

const PromotionRow = memo(function PromotionRow({ promotion }: { promotion: PromotionRecord }) {
  return (
    <Pressable testID={`promotion-row-${promotion._id}`} onPress={() => openPromotion(promotion)}>
      <PromotionIntroCard promotionDetail={promotion} />
    </Pressable>
  );
});

/**
 * Needs nothing from the component, so it sits outside and keeps one identity across renders.
 */
const renderItem: ListRenderItem<PromotionRecord> = ({ item }) => <PromotionRow promotion={item} />;

const LIST_TEST_IDS = {
  list: 'promotion-list',
  fetching: 'promotion-list-fetching',
  failed: 'promotion-list-failed',
  empty: 'promotion-list-empty',
};

/** The promotions, paged and filtered by insurance company. */
export function PromotionList() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const filter = useCompanyFilter('realName');
  const { insuranceCompanyId } = filter;
  const list = usePagedList<PromotionRecord>({
    queryKey: contentKeys.promotions(insuranceCompanyId),
    // The `!` rests on `enabled` below, which keeps the query from running by itself without a
    // token.
    fetchPage: (skip) => listPromotions(accessToken!, skip, insuranceCompanyId),
    enabled: !!accessToken,
  });
  // The button reaches the header only through these options, so they are rebuilt whenever it
  // changes; otherwise the header would keep an old one.
  const headerOptions = useMemo(() => ({ headerRight: () => <YStack marginTop="$2">{filter.button}</YStack> }), [filter.button]);

  // Comes after the hooks, which must run in the same order on each render, with or without a
  // token.
  if (!accessToken) return null;

  return (
    <YStack flex={1} backgroundColor="$background">
      <Stack.Screen options={headerOptions} />
      <TitleBand title={t('promotions')} />
      <DocumentList
        records={list.items}
        renderItem={renderItem}
        // anything it fetches: the first page, a further page, or a refresh
        busy={list.isFetching}
        failed={list.isError && !list.isFetching}
        onRetry={list.refetch}
        onEndReached={list.onEndReached}
        testIDs={LIST_TEST_IDS}
      />
      {filter.sheet}
    </YStack>
  );
}
