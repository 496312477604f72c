import { Separator, YStack } from 'tamagui';

import { LoadFailed } from '@/components/LoadFailed';
import { Spinner } from '@/components/Spinner';
import type { ArticleTypeCode } from '@/core/codes/articleType';
import type { ArticleRecord } from '@/services/types';

import { ArticleItem } from './ArticleItem';

export type ArticlePanelProps = {
  code: ArticleTypeCode;
  rows: readonly ArticleRecord[];
  fetching: boolean;
  onOpen: (link: unknown) => void;
  /** Shown with a retry when the first page failed. */
  failure?: { text: string; retryLabel: string; onRetry: () => void };
};

/**
 * One article type's list under its tab: the rows, a spinner while a page loads, or the failure.
 * The rows are laid out in the page's own scroll view, which pages them; the list does not scroll.
 */
export function ArticlePanel({ code, rows, fetching, onOpen, failure }: ArticlePanelProps) {
  if (failure && rows.length === 0 && !fetching) {
    return (
      <LoadFailed
        testID={`article-failure-${code}`}
        retryTestID={`article-retry-${code}`}
        look="section"
        message={failure.text}
        retryLabel={failure.retryLabel}
        onRetry={failure.onRetry}
      />
    );
  }
  return (
    <YStack testID={`article-list-${code}`}>
      {rows.map((row, index) => (
        <YStack key={row._id}>
          {index > 0 ? <Separator /> : null}
          <ArticleItem row={row} onOpen={onOpen} />
        </YStack>
      ))}
      {fetching ? <Spinner testID={`article-fetching-${code}`} padding="$3" /> : null}
    </YStack>
  );
}
