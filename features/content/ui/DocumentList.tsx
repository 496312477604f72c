import { type ListRenderItem } from 'react-native';
import { Separator, YStack } from 'tamagui';

import { PagedFlatList } from '@/components/PagedFlatList';
import { EmptyView } from '@/components/EmptyView';
import { LoadFailed } from '@/components/LoadFailed';
import { Spinner } from '@/components/Spinner';
import { useLocale } from '@/core/locale';

type DocumentListTestIDs = { list: string; fetching: string; failed: string; empty: string };

export type DocumentListProps<T extends { _id: string }> = {
  records: readonly T[];
  renderItem: ListRenderItem<T>;
  /** A spinner under the rows; with no rows, nothing but it. */
  busy: boolean;
  /** The first page failed: said so with a retry, never as "nothing found". */
  failed: boolean;
  onRetry: () => void;
  onEndReached: () => void;
  testIDs: DocumentListTestIDs;
};

const keyOf = (record: { _id: string }) => record._id;
const RowSeparator = () => <Separator />;

/** A paged list of leaflets or promotions on white, asking for the next page near its end. */
export function DocumentList<T extends { _id: string }>({ records, renderItem, busy, failed, onRetry, onEndReached, testIDs }: DocumentListProps<T>) {
  const { t } = useLocale();
  let empty = null;
  if (failed) {
    empty = <LoadFailed testID={testIDs.failed} message={t('contentLoadError')} retryLabel={t('retry')} onRetry={onRetry} />;
  } else if (!busy) {
    empty = <EmptyView testID={testIDs.empty} text={t('notFound')} />;
  }
  return (
    <PagedFlatList
      testID={testIDs.list}
      style={{ flex: 1, alignSelf: 'stretch' }}
      contentContainerStyle={{ flexGrow: 1 }}
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      ListEmptyComponent={empty}
      ListFooterComponent={
        busy ? (
          <YStack testID={testIDs.fetching} padding="$3" alignItems="center">
            <Spinner />
          </YStack>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}
