import { PlanParamFailed, PlanParamLoading } from '@/features/plans/ui/PlanParamFrame';

/** What a screen's gate needs of each of its reads (a react-query result). */
export type ScreenRead = { isError: boolean; isFetching: boolean; refetch: () => unknown };

/**
 * The page of a screen whose reads are not all in: the failure with a retry once one of them
 * failed (the retry asks again only what failed), the loading view otherwise.
 */
export function PendingReads({ reads }: { reads: readonly ScreenRead[] }) {
  const failed = reads.filter((read) => read.isError && !read.isFetching);
  if (failed.length === 0) return <PlanParamLoading />;
  return <PlanParamFailed onRetry={() => failed.forEach((read) => void read.refetch())} />;
}
