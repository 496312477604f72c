import { memo, useCallback } from 'react';
import { Pressable, type ListRenderItem } from 'react-native';

import { HandbookIntroCard , DocumentList } from '../ui';
import type { HandbookRecord } from '@/services/types';

import { HANDBOOK_TYPES, isHandbookType, typeStem, type HandbookType, type TypeStem } from '../handbookTypes';
import type { HandbookPanel, HandbookPanels } from './useHandbookLists';

export type HandbookPress = (path: string | undefined, name: string | undefined, id: string, handbookType: HandbookType) => void;

type Stem = TypeStem<HandbookType>;
type FoldedProps<T extends HandbookType = HandbookType> = {
  [K in T as `${Lowercase<K>}Handbooks`]: HandbookRecord[];
} & { [K in T as `is${TypeStem<K>}HandbooksFetching`]: boolean } & {
  [K in T as `isFetchingMore${TypeStem<K>}Handbooks`]: boolean;
} & { [K in T as `on${TypeStem<K>}HandbooksEndReached`]: () => void } & {
  // a first page that failed is shown as such, with a retry
  [K in T as `is${TypeStem<K>}HandbooksFailed`]: boolean;
} & { [K in T as `onRetry${TypeStem<K>}Handbooks`]: () => void };

export type HandbookListContentProps = FoldedProps & {
  /** The code whose list is shown; any other value shows nothing. */
  tab: string;
  onHandbookPress: HandbookPress;
};

function propNames(stem: Stem) {
  return {
    records: `${stem.toLowerCase()}Handbooks`,
    fetching: `is${stem}HandbooksFetching`,
    fetchingMore: `isFetchingMore${stem}Handbooks`,
    onEndReached: `on${stem}HandbooksEndReached`,
    failed: `is${stem}HandbooksFailed`,
    onRetry: `onRetry${stem}Handbooks`,
  } as const satisfies Record<keyof HandbookPanel, string>;
}

/** The six panels spread into the tab body's per-type props. */
export function handbookListContentProps(panels: HandbookPanels): FoldedProps {
  const props: Record<string, unknown> = {};
  for (const type of HANDBOOK_TYPES) {
    const names = propNames(typeStem(type));
    for (const field of Object.keys(names) as (keyof HandbookPanel)[]) props[names[field]] = panels[type][field];
  }
  return props as FoldedProps;
}

function panelOf(props: HandbookListContentProps, type: HandbookType): HandbookPanel {
  const names = propNames(typeStem(type));
  const read = props as unknown as Record<string, never>;
  return {
    records: read[names.records],
    fetching: read[names.fetching],
    fetchingMore: read[names.fetchingMore],
    onEndReached: read[names.onEndReached],
    failed: read[names.failed],
    onRetry: read[names.onRetry],
  };
}

type RowProps = { handbook: HandbookRecord; type: HandbookType; onHandbookPress: HandbookPress };

const HandbookRow = memo(function HandbookRow({ handbook, type, onHandbookPress }: RowProps) {
  return (
    <Pressable
      testID={`handbook-row-${type}-${handbook._id}`}
      onPress={() => onHandbookPress(handbook.path ?? undefined, handbook.name ?? undefined, handbook._id, type)}
    >
      <HandbookIntroCard handbookDetail={handbook} />
    </Pressable>
  );
});

const listTestIDs = (type: HandbookType) => ({
  list: `handbook-list-${type}`,
  fetching: `handbook-list-fetching-${type}`,
  failed: `handbook-list-failed-${type}`,
  empty: `handbook-list-empty-${type}`,
});

/** One type's leaflets in a virtualised list that asks for the next page near its end. */
export function HandbookListContent(props: HandbookListContentProps) {
  if (!isHandbookType(props.tab)) return null;
  return <TypePanel type={props.tab} panel={panelOf(props, props.tab)} onHandbookPress={props.onHandbookPress} />;
}

function TypePanel({ type, panel, onHandbookPress }: { type: HandbookType; panel: HandbookPanel; onHandbookPress: HandbookPress }) {
  const { records, fetching, fetchingMore, failed, onEndReached, onRetry } = panel;
  const renderItem = useCallback<ListRenderItem<HandbookRecord>>(
    ({ item }) => <HandbookRow handbook={item} type={type} onHandbookPress={onHandbookPress} />,
    [type, onHandbookPress],
  );
  return (
    <DocumentList
      records={records}
      renderItem={renderItem}
      busy={fetching || fetchingMore}
      failed={failed}
      onRetry={onRetry}
      onEndReached={onEndReached}
      testIDs={listTestIDs(type)}
    />
  );
}
