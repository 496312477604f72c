import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { router, Stack } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';
import { Input, Spinner, Text, YStack } from 'tamagui';

import { Button, PlanIntroCard } from '@/components';
import { SvgEmpty } from '@/components/SvgEmpty';
import { useAuth, useDebounce } from '@/core';
import { useLocale } from '@/core/locale';
import type { PlanKind } from '@/features/plans/planKinds';
import type { PlanRecord } from '@/services';

import { searchPlanRoute, type SearchSection } from './searchSections';
import { useSearchPlans } from './useSearchPlans';

const SEARCH_SETTLE_MS = 300;

function SearchBackButton() {
  return (
    <Pressable
      testID="search-plans-back"
      accessibilityRole="button"
      hitSlop={12}
      onPress={() => router.back()}
      style={styles.back}
    >
      <FontAwesome name="chevron-left" size={30} color="#000000" />
    </Pressable>
  );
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

const renderSectionHeader = ({ section }: { section: SearchSection }) => (
  <YStack testID={`search-section-${section.type}`} backgroundColor="$blue11" paddingHorizontal="$3" paddingVertical="$2">
    <Text color="white" fontWeight="600">
      {section.title}
    </Text>
  </YStack>
);

const keyExtractor = (plan: PlanRecord, index: number) => `${plan._id}${index}`;

export function SearchPlans() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [text, setText] = useState('');
  const searchText = useDebounce(text, SEARCH_SETTLE_MS);
  const { sections, busy } = useSearchPlans(searchText);

  const headerOptions = useMemo(() => ({ title: t('searchPlans'), headerLeft: SearchBackButton }), [t]);
  const clear = useCallback(() => setText(''), []);

  if (!accessToken) return null;

  return (
    <YStack flex={1} backgroundColor="$color1">
      <Stack.Screen options={headerOptions} />
      <YStack padding="$2">
        <YStack position="relative">
          <Input
            testID="search-plans-input"
            width="100%"
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={t('searchPlans')}
            placeholderTextColor="slategrey"
            value={text}
            onChangeText={setText}
            paddingRight="$10"
          />
          <YStack position="absolute" top={4} right={4}>
            <Button
              testID="search-plans-clear"
              size="$3"
              disabled={busy}
              // no handler at all while busy, whatever the kit does with `disabled`
              onPress={busy ? undefined : clear}
              icon={
                busy ? (
                  <Spinner testID="search-plans-busy" color="white" />
                ) : (
                  <AntDesign name="close" size={16} color="white" />
                )
              }
            />
          </YStack>
        </YStack>
      </YStack>
      <SectionList
        testID="search-plans-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={busy ? null : <NotFound text={t('notFound')} />}
      />
    </YStack>
  );
}

function NotFound({ text }: { text: string }) {
  return (
    <YStack testID="search-plans-empty" flex={1} alignItems="center" justifyContent="center">
      <Text color="slategrey">{text}</Text>
      <SvgEmpty width={300} height={300} />
    </YStack>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 8 },
  // the page's theme colour shows through
  list: { backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
});
