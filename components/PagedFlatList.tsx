import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type PagedFlatListProps<T> = Omit<FlatListProps<T>, 'onEndReached'> & {
  /** Asks for the next page; a call while one is on its way or after the last page does nothing. */
  onEndReached: () => void;
};

const DEFAULT_THRESHOLD = 0.5;

/**
 * A paged FlatList whose next page is asked whenever its end is in view, scrolled or not.
 * FlatList asks once per content length only, and a list whose rows do not fill it may have spent
 * that one call while its first page was still on its way: it then never asks again.
 * Here the end is checked again when the list is measured and when new rows come, once per set of
 * rows (so a next page that failed is not asked again and again).
 */
export function PagedFlatList<T>({
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  onScroll,
  horizontal,
  data,
  ...rest
}: PagedFlatListProps<T>) {
  const threshold = onEndReachedThreshold ?? DEFAULT_THRESHOLD;
  const geometry = useRef({ viewport: 0, content: 0, offset: 0, measured: undefined as unknown });
  const askedFor = useRef<unknown>(undefined);
  const latest = useRef({ onEndReached, data });
  useLayoutEffect(() => {
    latest.current = { onEndReached, data };
  });

  const check = useCallback(() => {
    const { viewport, content, offset, measured } = geometry.current;
    const rows = latest.current.data;
    if (viewport <= 0 || askedFor.current === rows) return;
    // a length measured for other rows says nothing, unless the content is grown to the list's
    // height, which new rows that do not fill it leave as it is (no new length is reported)
    if (measured !== rows && Math.abs(content - viewport) >= 1) return;
    if (content - offset - viewport > viewport * threshold) return;
    askedFor.current = rows;
    latest.current.onEndReached();
  }, [threshold]);

  // new rows, once laid out (a frame to lay them out, one for their size to be reported): a list
  // that grows its content to its height reports no new length while they do not fill it
  useEffect(() => {
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(check);
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [check, data]);

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      geometry.current.viewport = horizontal ? width : height;
      onLayout?.(event);
      check();
    },
    [horizontal, onLayout, check],
  );
  const contentSize = useCallback(
    (width: number, height: number) => {
      geometry.current.content = horizontal ? width : height;
      geometry.current.measured = latest.current.data;
      onContentSizeChange?.(width, height);
      check();
    },
    [horizontal, onContentSizeChange, check],
  );
  const scroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      geometry.current.offset = horizontal ? x : y;
      onScroll?.(event);
    },
    [horizontal, onScroll],
  );

  return (
    <FlatList
      {...rest}
      data={data}
      horizontal={horizontal}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
      onLayout={layout}
      onContentSizeChange={contentSize}
      onScroll={scroll}
    />
  );
}
