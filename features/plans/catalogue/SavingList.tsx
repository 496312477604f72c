/*
 * Lays out the catalogue: a coloured band with the search entry and company filter, and below it
 * one tab for each plan kind. The chosen company's id flows from the filter into the six lists,
 * and the tab in view picks its own list out of them. The lists are held here, above the tabs, so
 * a panel only draws what it is handed.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { Pressable } from 'react-native';
import { H4, Text, XStack, YStack } from 'tamagui';

import { useCompanyFilter } from '@/components';
import { SideTabs, type SideTabsLook } from '@/components/SideTabs';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { SEARCH_PLANS_PATH } from '@/core/navigation/paths';
import { SLATE_ON_WHITE } from '@/core/theme/colors';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

import { PlanGradientBand } from '@/features/plans/ui/PlanGradientBand';
import { planKindName, planKindOrder } from '../planKinds';
import { PlanListContent } from './PlanListContent';
import { useCatalogueLists } from './useCatalogueLists';

/** The plan catalogue of every kind (route "/plans/planList"), not only of the saving plans. */
export function SavingList() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const filter = useCompanyFilter('name');
  // The company id is part of each list's query key, so another choice starts six other lists at
  // skip 0 instead of filtering the loaded plans.
  const lists = useCatalogueLists(filter.insuranceCompanyId);
  const { accent } = useSchemeColours();
  // Memoised so the tabs get the same object until the accent colour changes.
  const look = useMemo((): SideTabsLook => ({ currentBackground: '$color1', currentTextColor: accent }), [accent]);
  const tabs = useMemo(() => planKindOrder.map((kind) => ({ value: kind, label: planKindName(t, kind) })), [t]);

  // This return has to follow the hooks above, which must run in the same order on every render.
  // Without a token the lists' queries are disabled, so nothing is requested either.
  if (!accessToken) return null;

  return (
    <YStack flex={1} backgroundColor="$color1">
      <PlanGradientBand>
        <H4 color="white">{t('products')}</H4>
        <XStack alignItems="center" justifyContent="space-between" gap="$3">
          <Pressable
            testID="catalogue-search"
            accessibilityRole="search"
            onPress={() => router.push(SEARCH_PLANS_PATH)}
            style={{ width: '70%', backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 }}
          >
            <Text color={SLATE_ON_WHITE}>{t('searchPlans')}</Text>
          </Pressable>
          {filter.button}
        </XStack>
      </PlanGradientBand>

      <SideTabs
        testID="catalogue-tab"
        label={t('products')}
        tabs={tabs}
        look={look}
        renderPanel={(kind) => <PlanListContent value={kind} panels={lists} />}
      />

      {filter.sheet}
    </YStack>
  );
}
