import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Stack } from 'expo-router';
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { YStack } from 'tamagui';

import { Button, Search } from '@/components';
import { EmptyView } from '@/components/EmptyView';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import type { PagedList } from '@/core/query/usePagedList';

import { ScreenTitle } from './ui/frames';
import { PagedRows } from './PagedRows';

type Keyed = { _id: string };

// The header button's icons, each at the size it is drawn.
const ICON_SIZES = { plus: 12, user: 18 } as const;

/** A list row: the card, and what pressing it does. Made outside render, so rows stay memoised. */
export type ListRow<T> = (item: T) => { testID: string; onPress: () => void; card: ReactElement };

export type SearchListScreenProps<T extends Keyed> = {
  testID: string;
  /** The title band under the transparent header; a screen with a titled header has none. */
  title?: string;
  useList: (token: string | undefined, search: string) => PagedList<T>;
  headerButton: { testID: string; icon: keyof typeof ICON_SIZES; title: string; onPress: () => void };
  row: ListRow<T>;
  /** The empty state's button. */
  empty: { title: string; onPress: () => void };
};

/** The client book's searchable lists: a header button, the search box, the paged rows. */
export function SearchListScreen<T extends Keyed>({ testID, title, useList, headerButton, row, empty }: SearchListScreenProps<T>) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [search, setSearch] = useState('');
  const list = useList(accessToken, search);
  const renderRow = useCallback(
    (item: T) => {
      const { testID: rowID, onPress, card } = row(item);
      return (
        <Pressable testID={rowID} onPress={onPress}>
          {card}
        </Pressable>
      );
    },
    [row],
  );

  if (!accessToken) return null;
  return (
    <YStack flex={1} backgroundColor="$background">
      <Stack.Screen
        options={{
          headerRight: () => (
            <Button
              testID={headerButton.testID}
              size="$2"
              pressRoom
              marginRight="$2"
              icon={<FontAwesome name={headerButton.icon} size={ICON_SIZES[headerButton.icon]} color="#FFFFFF" />}
              title={headerButton.title}
              onPress={headerButton.onPress}
            />
          ),
        }}
      />
      {title ? <ScreenTitle title={title} /> : null}
      <YStack padding="$2">
        <Search onSearchChange={setSearch} />
      </YStack>
      <PagedRows
        testID={testID}
        list={list}
        renderRow={renderRow}
        empty={<EmptyView testID={`${testID}-empty`} text={t('notFound')} action={{ ...empty, icon: 'user' }} />}
      />
    </YStack>
  );
}
