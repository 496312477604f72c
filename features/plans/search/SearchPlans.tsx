import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, type SectionListRenderItem } from 'react-native';

import { PlanIntroCard } from '@/components';
import { SearchScreen, useSearchText } from '@/components/SearchScreen';
import { useLocale } from '@/core/locale';
import { ThemedBackButton } from '@/core/navigation/stackOptions';
import type { PlanKind } from '@/features/plans/planKinds';
import type { PlanRecord } from '@/services';

import { searchPlanRoute, type SearchSection } from './searchSections';
import { useSearchPlans } from './useSearchPlans';

function SearchBackButton() {
  return <ThemedBackButton testID="search-plans-back" size={30} />;
}

type RowProps = {
  type: PlanKind;
  plan: PlanRecord;
  onPlanPress: (type: string, plan: PlanRecord) => void;
};

const SearchPlanRow = memo(function SearchPlanRow({ type, plan, onPlanPress }: RowProps) {
  return (
    <Pressable
      testID={`search-plan-${type}-${plan._id}`}
      accessibilityRole="button"
      onPress={() => onPlanPress(type, plan)}
    >
      <PlanIntroCard planDetail={plan} />
    </Pressable>
  );
});

// The search takes its own place in the stack: back from the opened plan returns under it.
function onPlanPress(type: string, plan: PlanRecord) {
  const route = searchPlanRoute(type, plan);
  if (route) router.replace(route);
}

const renderItem: SectionListRenderItem<PlanRecord, SearchSection> = ({ item, section }) => (
  <SearchPlanRow type={section.type} plan={item} onPlanPress={onPlanPress} />
);

const sectionTitle = (section: SearchSection) => section.title;

const keyExtractor = (plan: PlanRecord, index: number) => `${plan._id}${index}`;

export function SearchPlans() {
  const { t } = useLocale();
  const box = useSearchText();
  const { sections, busy } = useSearchPlans(box.searchText);

  return (
    <SearchScreen
      testID="search-plans"
      box={box}
      title={t('searchPlans')}
      BackButton={SearchBackButton}
      busy={busy}
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      sectionTitle={sectionTitle}
      pageColor="$color1"
    />
  );
}
