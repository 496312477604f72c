import { Stack } from 'expo-router';
import { useMemo, useState, type ComponentType } from 'react';

import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useSettledSearch } from '@/core/searchText';

import { SearchFrame, type SearchFrameProps, type SearchFrameSection } from './SearchFrame';

const SEARCH_SETTLE_MS = 300;

/** The box's text, the text to search for once the typing has settled, and whether the box's text is refused. */
export function useSearchText() {
  const [text, setText] = useState('');
  const { search: searchText, refused } = useSettledSearch(text, SEARCH_SETTLE_MS);
  return { text, setText, searchText, refused };
}

type SearchScreenProps<T, S extends SearchFrameSection<T>> = Omit<
  SearchFrameProps<T, S>,
  'text' | 'onChangeText' | 'placeholder' | 'notFoundText' | 'refusal'
> & {
  box: { text: string; setText: (text: string) => void; refused: boolean };
  title: string;
  /** Shows the title in the header bar too, over the stack's empty one. */
  titleInHeader?: boolean;
  BackButton: ComponentType;
};

/** A search modal: its header, the box and the answers; nothing while signed out. */
export function SearchScreen<T, S extends SearchFrameSection<T>>({
  box,
  title,
  titleInHeader = false,
  BackButton,
  ...frame
}: SearchScreenProps<T, S>) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const headerOptions = useMemo(
    () => ({ title, ...(titleInHeader ? { headerTitle: title } : {}), headerLeft: () => <BackButton /> }),
    [title, titleInHeader, BackButton],
  );

  if (!accessToken) return null;

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <SearchFrame
        {...frame}
        text={box.text}
        onChangeText={box.setText}
        refusal={box.refused ? t('searchTextRefused') : undefined}
        placeholder={t('searchPlans')}
        notFoundText={t('notFound')}
      />
    </>
  );
}
