/*
 * Draws the list of one catalogue tab. The tab's key is checked first, then the matching panel
 * supplies the plans, the fetch state and the callbacks, so nothing here asks the server by
 * itself. A row hands only its plan's _id upward, and reaching the end or pressing retry calls
 * back into the same panel.
 */
import { memo, useCallback } from 'react';
import { Pressable, type ListRenderItem } from 'react-native';
import { Separator, YStack, useTheme } from 'tamagui';

import { PagedFlatList } from '@/components/PagedFlatList';
import { LoadFailed, PlanIntroCard } from '@/components';
import { Spinner } from '@/components/Spinner';
import { useLocale } from '@/core/locale';
import type { PlanRecord } from '@/services';

import { isPlanKind, type PlanKind } from '../planKinds';
import type { CatalogueList } from './useCatalogueLists';

type PlanListPanel = CatalogueList;

export type PlanListContentProps = {
  /** The tab's kind key; any other value shows nothing. */
  value: string;
  panels: { readonly [K in PlanKind]: PlanListPanel };
};

type PlanRowProps = { plan: PlanRecord; onPlanPress: (planId: string) => void };

const PlanRow = memo(function PlanRow({ plan, onPlanPress }: PlanRowProps) {
  return (
    // no button role: a web button would centre the card's texts
    <Pressable testID={`plan-row-${plan._id}`} onPress={() => onPlanPress(plan._id)}>
      <PlanIntroCard planDetail={plan} />
    </Pressable>
  );
});

const keyOf = (plan: PlanRecord) => plan._id;
/**
 * Defined outside the panel so that it stays one component type; one created during render would
 * be remounted each time.
 */
const RowSeparator = () => <Separator />;

function FetchingFooter({ fetching }: { fetching: boolean }) {
  return fetching ? (
    <YStack testID="plan-list-fetching" padding="$3" alignItems="center">
      <Spinner />
    </YStack>
  ) : null;
}

/** The plans of one catalogue tab, in a virtualised list that pages on reaching its end. */
export function PlanListContent({ value, panels }: PlanListContentProps) {
  if (!isPlanKind(value)) return null;
  return <KindPanel kind={value} panel={panels[value]} />;
}

/**
 * Kept apart from PlanListContent because its hooks must not come after that component's early
 * return.
 */
function KindPanel({ kind, panel }: { kind: PlanKind; panel: PlanListPanel }) {
  const { plans, isFetching, isError, refetch, onEndReached, onPlanPress } = panel;
  const { t } = useLocale();
  // the theme's page colour: the plan names take the theme's text colour
  const page = useTheme().color1?.val;
  // Rows are memoised, so a change of isFetching alone does not redraw them while onPlanPress
  // keeps its identity.
  const renderItem = useCallback<ListRenderItem<PlanRecord>>(
    ({ item }) => <PlanRow plan={item} onPlanPress={onPlanPress} />,
    [onPlanPress],
  );
  // The failure notice sits in the empty slot, so a later page that fails leaves the loaded plans
  // in place. It also waits for isFetching to end: after a retry is pressed, the footer's spinner
  // replaces it. The threshold of 0.5 asks for more within half a visible length of the end.
  return (
    <PagedFlatList
      testID={`plan-list-${kind}`}
      style={{ flex: 1, alignSelf: 'stretch', backgroundColor: page }}
      data={plans}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      ListEmptyComponent={
        isError && !isFetching ? (
          <LoadFailed testID={`plan-list-failed-${kind}`} message={t('loadError')} retryLabel={t('retry')} onRetry={refetch} />
        ) : null
      }
      ListFooterComponent={<FetchingFooter fetching={isFetching} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}
