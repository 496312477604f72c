import AntDesign from '@expo/vector-icons/AntDesign';
import { router, Stack } from 'expo-router';
import { useMemo } from 'react';
import { Pressable } from 'react-native';
import { Text, XStack, YStack } from 'tamagui';

import { TitleBand, useCompanyFilter } from '@/components';
import { SideTabs, type SideTabsLook } from '@/components/SideTabs';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { PRESS_ROOM, PressRoomLayer } from '@/core/pressRoom';
import { SLATE_ON_WHITE } from '@/core/theme/colors';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

import type { HandbookVariant } from '../contentKeys';
import { HANDBOOK_TYPES } from '../handbookTypes';
import { HANDBOOK_ROUTES, handbookDetailRoute, handbookVariants } from '../handbookVariants';
import { HandbookListContent, handbookListContentProps, type HandbookPress } from './HandbookListContent';
import { useHandbookPanels } from './useHandbookLists';

// The red heart of the bookmarks link: red 11 of the light palette.
const HEART = '#ce2c31';

function BookmarksLink() {
  const { t } = useLocale();
  return (
    <Pressable
      testID="handbook-bookmarks-link"
      accessibilityRole="link"
      accessibilityLabel={t('bookmarks')}
      hitSlop={PRESS_ROOM}
      onPress={() => router.push(HANDBOOK_ROUTES.userHandbookList)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: 'white', borderRadius: 6 }}
    >
      <AntDesign name="heart" size={18} color={HEART} />
      <Text color="black">{t('bookmarks')}</Text>
      <PressRoomLayer />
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
  const filter = useCompanyFilter('realName');
  const { insuranceCompanyId } = filter;
  const panels = useHandbookPanels(variant, insuranceCompanyId);
  const contentProps = useMemo(() => handbookListContentProps(panels), [panels]);
  const tabs = useMemo(() => HANDBOOK_TYPES.map((type) => ({ value: type, label: t(type) })), [t]);
  const headerOptions = useMemo(() => (row.bookmarksButton ? { headerRight: () => <BookmarksLink /> } : {}), [row]);
  const { accent } = useSchemeColours();
  const look = useMemo((): SideTabsLook => ({ intentColor: '$gray8', currentBackground: '$background', currentTextColor: accent }), [accent]);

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
            <Text color={SLATE_ON_WHITE}>{t(row.searchBoxText)}</Text>
          </Pressable>
          {filter.button}
        </XStack>
      </TitleBand>

      <SideTabs
        testID="handbook-tab"
        label={t(row.title)}
        tabs={tabs}
        look={look}
        renderPanel={(type) => <HandbookListContent tab={type} onHandbookPress={onHandbookPress} {...contentProps} />}
      />

      {filter.sheet}
    </YStack>
  );
}

export function HandbookList() {
  return <HandbookListScreen variant="handbook" />;
}

export function UserHandbookList() {
  return <HandbookListScreen variant="userHandbook" />;
}
