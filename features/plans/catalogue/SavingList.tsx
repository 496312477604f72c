import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { H4, Separator, Tabs, Text, XStack, YStack, useThemeName, type TabLayout, type TabsTabProps } from 'tamagui';

import { CompanyFilterButton, CompanyFilterSheet, TabsContent, TabsRovingIndicator } from '@/components';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';

import { PlanGradientBand } from '@/components/plans/PlanGradientBand';
import { planKindName, planKindOrder, type PlanKind } from '../planKinds';
import { PlanListContent } from './PlanListContent';
import { useCatalogueLists } from './useCatalogueLists';

export const SEARCH_PLANS_PATH = '/plans/searchPlans';

type TabState = {
  currentTab: string;
  activeAt: TabLayout | null;
  intentAt: TabLayout | null;
};

type InteractionType = Parameters<NonNullable<TabsTabProps['onInteraction']>>[0];

/** A "select" moves the active marker; hover and focus move the intent marker. */
export function nextTabState(state: TabState, type: InteractionType, layout: TabLayout | null): TabState {
  return type === 'select' ? { ...state, activeAt: layout } : { ...state, intentAt: layout };
}

const initialTabState: TabState = { currentTab: planKindOrder[0], activeAt: null, intentAt: null };

export function SavingList() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [insuranceCompanyId, setInsuranceCompanyId] = useState<string | undefined>();
  const [filterOpen, setFilterOpen] = useState(false);
  const [tabState, setTabState] = useState(initialTabState);
  const lists = useCatalogueLists(insuranceCompanyId);

  if (!accessToken) return null;

  const onInteraction = (type: InteractionType, layout: TabLayout | null) =>
    setTabState((state) => nextTabState(state, type, layout));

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
            <Text color="slategrey">{t('searchPlans')}</Text>
          </Pressable>
          <CompanyFilterButton insuranceCompanyId={insuranceCompanyId} onPress={() => setFilterOpen(true)} />
        </XStack>
      </PlanGradientBand>

      <Tabs
        value={tabState.currentTab}
        onValueChange={(currentTab) => setTabState((state) => ({ ...state, currentTab }))}
        orientation="vertical"
        flexDirection="row"
        flex={1}
        activationMode="manual"
      >
        <YStack width={96} backgroundColor="$gray3">
          <ScrollView>
            {tabState.intentAt ? (
              <TabsRovingIndicator
                testID="catalogue-tab-intent"
                width="$0.5"
                height={tabState.intentAt.height}
                y={tabState.intentAt.y}
                x={0}
              />
            ) : null}
            {tabState.activeAt ? (
              <TabsRovingIndicator
                testID="catalogue-tab-active"
                theme="active"
                width="$0.5"
                height={tabState.activeAt.height}
                y={tabState.activeAt.y}
                x={0}
              />
            ) : null}
            <Tabs.List loop={false} aria-label={t('products')} backgroundColor="transparent">
              {planKindOrder.map((kind, index) => (
                <KindTab
                  key={kind}
                  kind={kind}
                  label={planKindName(t, kind)}
                  current={tabState.currentTab === kind}
                  separated={index > 0}
                  onInteraction={onInteraction}
                />
              ))}
            </Tabs.List>
          </ScrollView>
        </YStack>
        {planKindOrder.map((kind) => (
          <TabsContent key={kind} value={kind} alignItems="stretch" justifyContent="flex-start" paddingHorizontal={0}>
            <PlanListContent value={kind} panels={lists} />
          </TabsContent>
        ))}
      </Tabs>

      <CompanyFilterSheet
        open={filterOpen}
        onOpenChange={setFilterOpen}
        insuranceCompanyId={insuranceCompanyId}
        onInsuranceCompanyChange={setInsuranceCompanyId}
        labelField="name"
      />
    </YStack>
  );
}

type KindTabProps = {
  kind: PlanKind;
  label: string;
  current: boolean;
  separated: boolean;
  onInteraction: (type: InteractionType, layout: TabLayout | null) => void;
};

function KindTab({ kind, label, current, separated, onInteraction }: KindTabProps) {
  // the brand blue is too dark to read on the dark page: there the theme's own light blue
  const currentColour = useThemeName().startsWith('dark') ? '$blue11' : '$primary';
  return (
    <>
      {separated ? <Separator /> : null}
      <Tabs.Tab
        testID={`catalogue-tab-${kind}`}
        value={kind}
        unstyled
        paddingVertical="$4"
        paddingHorizontal="$2"
        // the current tab takes the panel's colour, as if the two were one sheet
        backgroundColor={current ? '$color1' : 'transparent'}
        onInteraction={onInteraction}
      >
        <Text textAlign="center" color={current ? currentColour : '$color'}>
          {label}
        </Text>
      </Tabs.Tab>
    </>
  );
}
