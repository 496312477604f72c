import { router, useIsFocused } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Separator, Spinner, Tabs, Text, XStack, YStack, type TabLayout } from 'tamagui';

import { Button, TabsContent, TabsRovingIndicator } from '@/components';
import { useTabMarkers, type TabInteraction } from '@/components/useTabMarkers';
import { articleTypeCodes, type ArticleTypeCode } from '@/core/codes/articleType';
import { ArticleCard, HistoryDialog, MenuTile } from '@/features/home/ui';
import { BannerCarousel } from '@/features/home/ui/BannerCarousel';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { PRIMARY } from '@/core/theme/colors';
import type { ArticleRecord } from '@/services/types';

import { restsNearEnd, type ScrollMetrics } from './scrollRule';
import { contentTiles } from './tiles';
import { useHomeContent, type ArticleList } from './useHomeContent';
import { useOpenLink } from './useOpenLink';
import { useScrollRest } from './useScrollRest';

export const SEARCH_PLANS_ROUTE = '/plans/searchPlans';
const TILE_SIZE = 64;

/** The home tab: blank until there is a token. */
export function Home() {
  const { accessToken } = useAuth();
  if (!accessToken) return null;
  return <HomeContent token={accessToken} />;
}

function HomeContent({ token }: { token: string }) {
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  // open on every mount of the tab; nothing in the screen opens it again. It shows only while
  // the tab is in front, so that a screen opened over the tab by its address is not covered.
  const [historyOpen, setHistoryOpen] = useState(true);
  const focused = useIsFocused();
  const tabs = useTabMarkers<ArticleTypeCode>(articleTypeCodes[0]);
  const content = useHomeContent(token);
  const openLink = useOpenLink();

  // only the list of the tab in view grows, and only from a scroll that came to rest near the end
  const loadMore = content.articles[tabs.currentTab].onEndReached;
  const onRest = useCallback(
    (metrics: ScrollMetrics) => {
      if (restsNearEnd(metrics)) loadMore();
    },
    [loadMore],
  );
  const scrollRest = useScrollRest(onRest);

  const { history } = content;

  return (
    <YStack flex={1} backgroundColor="$background">
      <ScrollView testID="home-scroll" stickyHeaderIndices={[0]} {...scrollRest}>
        <YStack backgroundColor={PRIMARY} paddingTop={insets.top + 8} paddingBottom="$2" paddingHorizontal="$3">
          <Pressable
            testID="home-search"
            accessibilityRole="search"
            onPress={() => router.push(SEARCH_PLANS_ROUTE)}
            style={{ backgroundColor: 'white', borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 }}
          >
            <Text style={{ color: 'slategrey' }}>{t('searchPlans')}</Text>
          </Pressable>
        </YStack>

        <BannerCarousel banners={content.banners} />

        <XStack testID="home-tiles" paddingVertical="$3">
          {contentTiles.map((tile) => (
            <YStack key={tile.key} width="25%" alignItems="center">
              <MenuTile
                testID={`home-${tile.key}`}
                name={tile.name}
                Icon={tile.Icon}
                iconSize={tile.iconSize}
                size={TILE_SIZE}
                onPress={() => router.push(tile.route)}
              />
            </YStack>
          ))}
        </XStack>

        <YStack
          marginHorizontal="$2"
          marginBottom="$4"
          backgroundColor="$background"
          borderWidth={1}
          borderColor="$borderColor"
          borderRadius="$4"
          overflow="hidden"
        >
          <Tabs
            value={tabs.currentTab}
            onValueChange={(value) => tabs.setCurrentTab(value as ArticleTypeCode)}
            orientation="horizontal"
            flexDirection="column"
            activationMode="manual"
          >
            <YStack position="relative">
              <Tabs.List aria-label="article" backgroundColor="transparent">
                {articleTypeCodes.map((code, index) => (
                  <ArticleTab
                    key={code}
                    code={code}
                    label={t(code)}
                    current={tabs.currentTab === code}
                    separated={index > 0}
                    onInteraction={tabs.onInteraction}
                  />
                ))}
              </Tabs.List>
              {tabs.intentAt ? (
                <TabsRovingIndicator
                  testID="article-tab-intent"
                  backgroundColor="$gray8"
                  height="$0.5"
                  width={tabs.intentAt.width}
                  x={tabs.intentAt.x}
                  bottom={0}
                />
              ) : null}
              {tabs.activeAt ? (
                <TabsRovingIndicator
                  testID="article-tab-active"
                  theme="active"
                  height="$0.5"
                  width={tabs.activeAt.width}
                  x={tabs.activeAt.x}
                  bottom={0}
                  zIndex={1}
                />
              ) : null}
            </YStack>
            <Separator />
            {articleTypeCodes.map((code) => (
              <TabsContent key={code} value={code} flexGrow={0} flexShrink={0} flexBasis="auto" alignItems="stretch" justifyContent="flex-start" borderWidth={0}>
                <ArticlePanel
                  code={code}
                  list={content.articles[code]}
                  onOpen={openLink}
                  failureText={t('homeListError')}
                  retryLabel={t('retry')}
                />
              </TabsContent>
            ))}
          </Tabs>
        </YStack>
      </ScrollView>

      <HistoryDialog
        open={historyOpen && focused}
        onOpenChange={setHistoryOpen}
        title={t('histories')}
        entries={history.entries}
        fetching={history.isFetching}
        onEndReached={history.onEndReached}
        failure={history.isError ? { text: t('homeListError'), retryLabel: t('retry'), onRetry: history.refetch } : undefined}
      />
    </YStack>
  );
}

type ArticleTabProps = {
  code: ArticleTypeCode;
  label: string;
  current: boolean;
  separated: boolean;
  onInteraction: (type: TabInteraction, layout: TabLayout | null) => void;
};

function ArticleTab({ code, label, current, separated, onInteraction }: ArticleTabProps) {
  return (
    <>
      {separated ? <Separator vertical /> : null}
      <Tabs.Tab
        testID={`article-tab-${code}`}
        value={code}
        unstyled
        flex={1}
        paddingVertical="$3"
        alignItems="center"
        justifyContent="center"
        backgroundColor="transparent"
        onInteraction={onInteraction}
      >
        <Text textAlign="center" color={current ? PRIMARY : '$color'}>
          {label}
        </Text>
      </Tabs.Tab>
    </>
  );
}

type ArticlePanelProps = {
  code: ArticleTypeCode;
  list: ArticleList;
  onOpen: (link: unknown) => void;
  failureText: string;
  retryLabel: string;
};

// The rows are laid out in the page's own scroll view, which pages them; the list does not scroll.
function ArticlePanel({ code, list, onOpen, failureText, retryLabel }: ArticlePanelProps) {
  if (list.isError && list.rows.length === 0 && !list.isFetching) {
    return (
      <YStack testID={`article-failure-${code}`} padding="$3" gap="$2" alignItems="center">
        <Text color="$gray10">{failureText}</Text>
        <Button testID={`article-retry-${code}`} size="$3" title={retryLabel} onPress={list.refetch} />
      </YStack>
    );
  }
  return (
    <YStack testID={`article-list-${code}`}>
      {list.rows.map((row, index) => (
        <YStack key={row._id}>
          {index > 0 ? <Separator /> : null}
          <ArticleItem row={row} onOpen={onOpen} />
        </YStack>
      ))}
      {list.isFetching ? <Spinner testID={`article-fetching-${code}`} padding="$3" /> : null}
    </YStack>
  );
}

const ArticleItem = memo(function ArticleItem({ row, onOpen }: { row: ArticleRecord; onOpen: (link: unknown) => void }) {
  return (
    <Pressable testID={`article-row-${row._id}`} onPress={() => onOpen(row.link)}>
      <ArticleCard
        title={row.title}
        description={row.description}
        author={row.author}
        createdAt={row.createdAt}
        image={row.image}
      />
    </Pressable>
  );
});
