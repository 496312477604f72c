import { useCallback, type ReactElement } from 'react';
import { type ListRenderItem } from 'react-native';
import { Separator, YStack } from 'tamagui';

import { PagedFlatList } from '@/components/PagedFlatList';
import { Spinner } from '@/components/Spinner';
import type { PagedList } from '@/core/query/usePagedList';

import { BookLoadFailed } from './ui/frames';

type Keyed = { _id: string };

export type PagedRowsProps<T extends Keyed> = {
  list: PagedList<T>;
  renderRow: (item: T) => ReactElement;
  empty: ReactElement;
  header?: ReactElement;
  testID: string;
};

const RowSeparator = () => <Separator />;
const keyOf = (item: Keyed) => item._id;

/** A paged list that asks for its next page at its end; a failed first page offers a retry. */
export function PagedRows<T extends Keyed>({ list, renderRow, empty, header, testID }: PagedRowsProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderRow(item), [renderRow]);
  const footer = list.isFetching ? (
    <YStack testID={`${testID}-fetching`} padding="$3" alignItems="center">
      <Spinner />
    </YStack>
  ) : null;
  const none = list.isError ? (
    <BookLoadFailed testID={`${testID}-failed`} onRetry={list.refetch} />
  ) : list.isFetching ? null : (
    empty
  );
  return (
    <PagedFlatList
      testID={testID}
      style={{ flex: 1 }}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={none}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}
