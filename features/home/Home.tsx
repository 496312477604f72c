import { router, useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatePresence, Separator, Tabs, Text, XStack, YStack } from 'tamagui';

import { TabsContent, TabsRovingIndicator } from '@/components/Tabs';
import { useTabMarkers } from '@/components/useTabMarkers';
import { articleTypeCodes, type ArticleTypeCode } from '@/core/codes/articleType';
import { HistoryDialog } from '@/features/home/ui/HistoryDialog';
import { MenuTile } from '@/features/home/ui/MenuTile';
import { ArticlePanel } from '@/features/home/ui/ArticlePanel';
import { ArticleTab } from '@/features/home/ui/ArticleTab';
import { BannerCarousel } from '@/features/home/ui/BannerCarousel';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useDisclaimerRead } from '@/core/startup/disclaimerGate';
import { PRIMARY, SLATE_ON_WHITE } from '@/core/theme/colors';
import { SEARCH_PLANS_PATH } from '@/core/navigation/paths';

import { restsNearEnd, type ScrollMetrics } from './scrollRule';
import { contentTiles } from './tiles';
import { useHomeContent } from './useHomeContent';
import { useOpenLink } from './useOpenLink';
import { useScrollRest } from './useScrollRest';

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
  // the tab is in front, so that a screen opened over the tab by its address is not covered, and
  // once start-up's disclaimer is read, so that the agent never meets two dialogs stacked.
  const [historyOpen, setHistoryOpen] = useState(true);
  const focused = useIsFocused();
  const disclaimerRead = useDisclaimerRead();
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
            onPress={() => router.push(SEARCH_PLANS_PATH)}
            style={{ backgroundColor: 'white', borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 }}
          >
            <Text style={{ color: SLATE_ON_WHITE }}>{t('searchPlans')}</Text>
          </Pressable>
        </YStack>

        {/* steps, and fetches the next picture, only while the tab is in front */}
        <BannerCarousel banners={content.banners} playing={focused} />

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
              <Tabs.List testID="article-tabs" backgroundColor="transparent">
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
              {/* the presence keeps a removed marker until it has faded out */}
              <AnimatePresence>
                {tabs.intentAt ? (
                  <TabsRovingIndicator
                    key="intent"
                    testID="article-tab-intent"
                    backgroundColor="$gray8"
                    height="$0.5"
                    width={tabs.intentAt.width}
                    x={tabs.intentAt.x}
                    bottom={0}
                  />
                ) : null}
              </AnimatePresence>
              <AnimatePresence>
                {tabs.activeAt ? (
                  <TabsRovingIndicator
                    key="active"
                    testID="article-tab-active"
                    theme="active"
                    height="$0.5"
                    width={tabs.activeAt.width}
                    x={tabs.activeAt.x}
                    bottom={0}
                    zIndex={1}
                  />
                ) : null}
              </AnimatePresence>
            </YStack>
            <Separator />
            {articleTypeCodes.map((code) => {
              const list = content.articles[code];
              return (
                <TabsContent key={code} value={code} flexGrow={0} flexShrink={0} flexBasis="auto" alignItems="stretch" justifyContent="flex-start" borderWidth={0}>
                  <ArticlePanel
                    code={code}
                    rows={list.rows}
                    fetching={list.isFetching}
                    onOpen={openLink}
                    failure={list.isError ? { text: t('homeListError'), retryLabel: t('retry'), onRetry: list.refetch } : undefined}
                  />
                </TabsContent>
              );
            })}
          </Tabs>
        </YStack>
      </ScrollView>

      <HistoryDialog
        open={historyOpen && focused && disclaimerRead}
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
