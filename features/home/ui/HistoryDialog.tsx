import { memo, useCallback } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';
import { Separator, Text, XStack, YStack } from 'tamagui';

import { PagedFlatList } from '@/components/PagedFlatList';
import { Dialog } from '@/components/Dialog';
import { LoadFailed } from '@/components/LoadFailed';
import { Spinner } from '@/components/Spinner';
import { formatDay } from '@/core/dates';

export type HistoryEntry = { _id: string; title?: string | null; content?: string | null; createdAt?: string | null };

export type HistoryDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  entries: HistoryEntry[];
  fetching: boolean;
  onEndReached: () => void;
  /** Shown with a retry when the first page failed. */
  failure?: { text: string; retryLabel: string; onRetry: () => void };
};

const HistoryRow = memo(function HistoryRow({ title, content, createdAt }: Omit<HistoryEntry, '_id'>) {
  return (
    <YStack paddingVertical="$2" gap="$1">
      <XStack justifyContent="space-between" gap="$2">
        <Text flexShrink={1} numberOfLines={1} color="$color">
          {title ?? ''}
        </Text>
        <Text numberOfLines={1} fontSize="$1" color="$gray11">
          {formatDay(createdAt)}
        </Text>
      </XStack>
      <Text numberOfLines={1} fontSize="$2" color="$gray11">
        {content ?? ''}
      </Text>
    </YStack>
  );
});

const keyOf = (entry: HistoryEntry) => entry._id;
const RowSeparator = () => <Separator />;

/** The update history over the home tab: no buttons; the overlay closes it. */
export function HistoryDialog({ open, onOpenChange, title, entries, fetching, onEndReached, failure }: HistoryDialogProps) {
  const { width, height } = useWindowDimensions();
  const renderItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item }) => <HistoryRow title={item.title} content={item.content} createdAt={item.createdAt} />,
    [],
  );
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay testID="history-overlay" backgroundColor="black" onPress={() => onOpenChange(false)} />
        <Dialog.Content testID="history-dialog" width={width * 0.8} maxHeight={height * 0.3} gap="$2">
          <Dialog.Title fontSize="$6" color="$color">
            {title}
          </Dialog.Title>
          {failure && entries.length === 0 && !fetching ? (
            <LoadFailed
              testID="history-failure"
              retryTestID="history-retry"
              look="dialog"
              message={failure.text}
              retryLabel={failure.retryLabel}
              onRetry={failure.onRetry}
            />
          ) : (
            <PagedFlatList
              testID="history-list"
              // a list that scrolls takes the keyboard's focus, so that it can be scrolled without a pointer
              tabIndex={0}
              aria-label={title}
              data={entries}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ItemSeparatorComponent={RowSeparator}
              ListFooterComponent={fetching ? <Spinner testID="history-fetching" padding="$2" /> : null}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
            />
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}
