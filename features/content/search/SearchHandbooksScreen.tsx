/*
 * Draws the modal search over the leaflets or over the bookmarks; the two exported screens differ
 * only in the variant they pass down. The typed text lives in the search box hook, its
 * `searchText` drives the query hook, and the resulting sections and states feed the shared search
 * frame. A tapped row closes the modal and then opens the viewer. The row renderer, key maker and
 * back button sit at module level, so they keep their identity between draws.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, type SectionListRenderItem } from 'react-native';

import { LoadFailed } from '@/components';
import { HandbookIntroCard } from '../ui';
import { SearchScreen, useSearchText } from '@/components/SearchScreen';
import { useLocale } from '@/core/locale';
import { ThemedBackButton } from '@/core/navigation/stackOptions';
import type { HandbookRecord } from '@/services/types';

import type { HandbookVariant } from '../contentKeys';
import type { HandbookType } from '../handbookTypes';
import { handbookDetailRoute } from '../handbookVariants';
import { useHandbookSearch, type HandbookSection } from './useHandbookSearch';

/**
 * A variant added to `HandbookVariant` needs its entry here, or the lookup by `variant` stops
 * compiling.
 */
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

/**
 * The press handler is made inside the row: passed in as a fresh prop, it would defeat the memo.
 */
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

/**
 * The index keeps keys distinct if one `_id` turns up twice in a section: `a` at 0 and 1 gives
 * `a0` and `a1`.
 */
const keyExtractor = (handbook: HandbookRecord, index: number) => `${handbook._id}${index}`;

/** The modal search of the leaflets or of the bookmarks, all six types at once. */
function SearchHandbooksScreen({ variant }: { variant: HandbookVariant }) {
  const { t } = useLocale();
  const box = useSearchText();
  // `failed` and `sections` travel separately, so the notice can stand beside the results of the
  // types that did answer.
  const { sections, busy, failed, retry } = useHandbookSearch(variant, box.searchText);
  const sectionTitle = useCallback((section: HandbookSection) => t(section.type), [t]);

  return (
    <SearchScreen
      testID="search-handbooks"
      box={box}
      title={t(SEARCH_TITLES[variant])}
      titleInHeader
      BackButton={SearchBackButton}
      busy={busy}
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      sectionTitle={sectionTitle}
      notice={failed ? <LoadFailed testID="search-handbooks-failed" message={t('contentLoadError')} retryLabel={t('retry')} onRetry={retry} /> : null}
      pageColor="$background"
    />
  );
}

export function SearchHandbooks() {
  return <SearchHandbooksScreen variant="handbook" />;
}

export function SearchUserHandbooks() {
  return <SearchHandbooksScreen variant="userHandbook" />;
}
