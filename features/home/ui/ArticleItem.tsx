/*
 * Makes an article card pressable and passes the row's link to onOpen just as received, leaving it
 * to the callback to judge the value.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { ArticleRecord } from '@/services/types';

import { ArticleCard } from './ArticleCard';

export type ArticleItemProps = { row: ArticleRecord; onOpen: (link: unknown) => void };

/** An article's row: pressing it opens the article's link. */
export const ArticleItem = memo(function ArticleItem({ row, onOpen }: ArticleItemProps) {
  // memo skips a redraw only while row and onOpen keep their identity.
  return (
    <Pressable testID={`article-row-${row._id}`} onPress={() => onOpen(row.link)}>
      <ArticleCard
        title={row.title}
        description={row.description}
        author={row.author}
        createdAt={row.createdAt}
        image={row.image}
      />
    </Pressable>
  );
});
