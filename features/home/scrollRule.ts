/** How far from the end of the page a scroll may come to rest and still load more articles. */
const LOAD_MORE_DISTANCE = 80;

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** The scroll came to rest at or within 80 of the end of the page. */
export function restsNearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - LOAD_MORE_DISTANCE;
}
