import { router, Stack } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, type SectionListRenderItem } from 'react-native';

import { LoadFailed } from '@/components';
import { HandbookIntroCard } from '../ui';
import { SearchFrame } from '@/components/SearchFrame';
import { useAuth, useDebounce } from '@/core';
import { useLocale } from '@/core/locale';
import { ThemedBackButton } from '@/core/navigation/stackOptions';
import type { HandbookRecord } from '@/services/types';

import type { HandbookVariant } from '../contentKeys';
import type { HandbookType } from '../handbookTypes';
import { handbookDetailRoute } from '../handbookVariants';
import { useHandbookSearch, type HandbookSection } from './useHandbookSearch';

export const HANDBOOK_SEARCH_SETTLE_MS = 300;

const SEARCH_TITLES = { handbook: 'searchHandbooks', userHandbook: 'searchUserHandbooks' } as const;

// Dark on the light header, light on the dark one: the solid modal header follows the scheme.
const dismiss = () => router.dismiss();

function SearchBackButton() {
  return <ThemedBackButton testID="search-handbooks-back" size={30} onPress={dismiss} />;
}

// The search closes first, so the viewer stands on the list that opened it; the viewer is
// told the record's own type.
function openHandbook(handbook: HandbookRecord) {
  router.dismiss();
  router.push(handbookDetailRoute(handbook, handbook.handbookType));
}

type RowProps = { type: HandbookType; handbook: HandbookRecord };

const SearchRow = memo(function SearchRow({ type, handbook }: RowProps) {
  return (
    <Pressable testID={`search-handbook-${type}-${handbook._id}`} accessibilityRole="button" onPress={() => openHandbook(handbook)}>
      <HandbookIntroCard handbookDetail={handbook} />
    </Pressable>
  );
});

const renderItem: SectionListRenderItem<HandbookRecord, HandbookSection> = ({ item, section }) => (
  <SearchRow type={section.type} handbook={item} />
);

const keyExtractor = (handbook: HandbookRecord, index: number) => `${handbook._id}${index}`;

/** The modal search of the leaflets or of the bookmarks, all six types at once. */
export function SearchHandbooksScreen({ variant }: { variant: HandbookVariant }) {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [text, setText] = useState('');
  const searchText = useDebounce(text, HANDBOOK_SEARCH_SETTLE_MS);
  const { sections, busy, failed, retry } = useHandbookSearch(variant, searchText);

  const headerOptions = useMemo(() => {
    const title = t(SEARCH_TITLES[variant]);
    return { title, headerTitle: title, headerLeft: () => <SearchBackButton /> };
  }, [t, variant]);
  const sectionTitle = useCallback((section: HandbookSection) => t(section.type), [t]);

  if (!accessToken) return null;

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <SearchFrame
        testID="search-handbooks"
        text={text}
        onChangeText={setText}
        placeholder={t('searchPlans')}
        busy={busy}
        sections={sections}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        sectionTitle={sectionTitle}
        notFoundText={t('notFound')}
        notice={failed ? <LoadFailed testID="search-handbooks-failed" message={t('contentLoadError')} retryLabel={t('retry')} onRetry={retry} /> : null}
        pageColor="$background"
      />
    </>
  );
}

export function SearchHandbooks() {
  return <SearchHandbooksScreen variant="handbook" />;
}

export function SearchUserHandbooks() {
  return <SearchHandbooksScreen variant="userHandbook" />;
}
