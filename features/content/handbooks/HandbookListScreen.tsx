import AntDesign from '@expo/vector-icons/AntDesign';
import { router, Stack } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { Separator, Tabs, Text, XStack, YStack, type TabLayout, type TabsTabProps } from 'tamagui';

import { TabsContent, TabsRovingIndicator, TitleBand } from '@/components';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { PRIMARY } from '@/core/theme/colors';

import type { HandbookVariant } from '../contentKeys';
import { HANDBOOK_TYPES, type HandbookType } from '../handbookTypes';
import { HANDBOOK_ROUTES, handbookDetailRoute, handbookVariants } from '../handbookVariants';
import { HandbookListContent, handbookListContentProps, type HandbookPress } from './HandbookListContent';
import { useCompanyFilter } from '../useCompanyFilter';
import { useHandbookPanels } from './useHandbookLists';

type InteractionType = Parameters<NonNullable<TabsTabProps['onInteraction']>>[0];

type TabState = { currentTab: string; activeAt: TabLayout | null; intentAt: TabLayout | null };

/** A "select" moves the active marker; hover and focus move the intent marker, an empty report removes it. */
export function nextTabState(state: TabState, type: InteractionType, layout: TabLayout | null): TabState {
  return type === 'select' ? { ...state, activeAt: layout } : { ...state, intentAt: layout };
}

const initialTabState: TabState = { currentTab: 'SAVING', activeAt: null, intentAt: null };

// The red heart of the bookmarks link: red 11 of the light palette.
const HEART = '#ce2c31';

function BookmarksLink() {
  const { t } = useLocale();
  return (
    <Pressable
      testID="handbook-bookmarks-link"
      accessibilityRole="link"
      hitSlop={8}
      onPress={() => router.push(HANDBOOK_ROUTES.userHandbookList)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: 'white', borderRadius: 6 }}
    >
      <AntDesign name="heart" size={18} color={HEART} />
      <Text color="black">{t('bookmarks')}</Text>
    </Pressable>
  );
}

const onHandbookPress: HandbookPress = (path, name, id, handbookType) =>
  router.push(handbookDetailRoute({ _id: id, name, path }, handbookType));

/** The leaflets or the bookmarks by type, six paged lists live at once, filtered by company. */
export function HandbookListScreen({ variant }: { variant: HandbookVariant }) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const row = handbookVariants[variant];
  const filter = useCompanyFilter();
  const { insuranceCompanyId } = filter;
  const [tabState, setTabState] = useState(initialTabState);
  const panels = useHandbookPanels(variant, insuranceCompanyId);
  const contentProps = useMemo(() => handbookListContentProps(panels), [panels]);
  const onInteraction = useCallback(
    (type: InteractionType, layout: TabLayout | null) => setTabState((state) => nextTabState(state, type, layout)),
    [],
  );
  const headerOptions = useMemo(() => (row.bookmarksButton ? { headerRight: () => <BookmarksLink /> } : {}), [row]);

  if (!accessToken) return null;

  return (
    <YStack flex={1} backgroundColor="$background">
      <Stack.Screen options={headerOptions} />
      <TitleBand title={t(row.title)}>
        <XStack alignItems="center" justifyContent="space-between" gap="$3">
          <Pressable
            testID="handbook-search-box"
            accessibilityRole="search"
            onPress={() => router.push(row.searchRoute)}
            style={{ width: '70%', backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 }}
          >
            <Text color="slategrey">{t(row.searchBoxText)}</Text>
          </Pressable>
          {filter.button}
        </XStack>
      </TitleBand>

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
                testID="handbook-tab-intent"
                backgroundColor="$gray8"
                width="$0.5"
                height={tabState.intentAt.height}
                y={tabState.intentAt.y}
                x={0}
              />
            ) : null}
            {tabState.activeAt ? (
              <TabsRovingIndicator
                testID="handbook-tab-active"
                theme="active"
                width="$0.5"
                height={tabState.activeAt.height}
                y={tabState.activeAt.y}
                x={0}
              />
            ) : null}
            <Tabs.List loop={false} aria-label={t(row.title)} backgroundColor="transparent">
              {HANDBOOK_TYPES.map((type, index) => (
                <TypeTab
                  key={type}
                  type={type}
                  label={t(type)}
                  current={tabState.currentTab === type}
                  separated={index > 0}
                  onInteraction={onInteraction}
                />
              ))}
            </Tabs.List>
          </ScrollView>
        </YStack>
        {HANDBOOK_TYPES.map((type) => (
          <TabsContent key={type} value={type} alignItems="stretch" justifyContent="flex-start" paddingHorizontal={0}>
            <HandbookListContent tab={type} onHandbookPress={onHandbookPress} {...contentProps} />
          </TabsContent>
        ))}
      </Tabs>

      {filter.sheet}
    </YStack>
  );
}

type TypeTabProps = {
  type: HandbookType;
  label: string;
  current: boolean;
  separated: boolean;
  onInteraction: (type: InteractionType, layout: TabLayout | null) => void;
};

function TypeTab({ type, label, current, separated, onInteraction }: TypeTabProps) {
  return (
    <>
      {separated ? <Separator /> : null}
      <Tabs.Tab
        testID={`handbook-tab-${type}`}
        value={type}
        unstyled
        paddingVertical="$4"
        paddingHorizontal="$2"
        backgroundColor={current ? '$background' : 'transparent'}
        onInteraction={onInteraction}
      >
        <Text textAlign="center" color={current ? undefined : '$color'} style={current ? { color: PRIMARY } : undefined}>
          {label}
        </Text>
      </Tabs.Tab>
    </>
  );
}

export function HandbookList() {
  return <HandbookListScreen variant="handbook" />;
}

export function UserHandbookList() {
  return <HandbookListScreen variant="userHandbook" />;
}
