import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, type ReactElement } from 'react';
import { SectionList, StyleSheet, type SectionListData, type SectionListRenderItem } from 'react-native';
import { Input, Text, YStack, type ColorTokens } from 'tamagui';

import { useLocale } from '@/core/locale';
import { BLUE_UNDER_WHITE } from '@/core/theme/colors';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

import { Button } from './Button';
import { EmptyView } from './EmptyView';
import { Spinner } from './Spinner';

export type SearchFrameSection<T> = SectionListData<T, { type: string }>;

export type SearchFrameProps<T, S extends SearchFrameSection<T>> = {
  /** The input is `<testID>-input`; the clear button, spinner, list and empty view follow the same way. */
  testID: string;
  text: string;
  onChangeText: (text: string) => void;
  /** Under the box while its text cannot be sent (`<testID>-refused`). */
  refusal?: string;
  placeholder: string;
  /** While a read runs the clear button shows a spinner and does nothing. */
  busy: boolean;
  sections: readonly S[];
  renderItem: SectionListRenderItem<T, S>;
  keyExtractor: (item: T, index: number) => string;
  sectionTitle: (section: S) => string;
  notFoundText: string;
  /** Above the sections (a failure with its retry); then there is no "nothing found" either. */
  notice?: ReactElement | null;
  pageColor: ColorTokens;
};

/** A search box with its clear button over the answers in one section a type, and "nothing found" when none. */
export function SearchFrame<T, S extends SearchFrameSection<T>>({
  testID,
  text,
  onChangeText,
  refusal,
  placeholder,
  busy,
  sections,
  renderItem,
  keyExtractor,
  sectionTitle,
  notFoundText,
  notice,
  pageColor,
}: SearchFrameProps<T, S>) {
  const { t } = useLocale();
  const clear = useCallback(() => onChangeText(''), [onChangeText]);
  const { slate } = useSchemeColours();
  const renderSectionHeader = useCallback(
    ({ section }: { section: S }) => (
      // the light palette's blue 11 in both schemes: the dark one's is too light under white
      <YStack testID={`search-section-${section.type}`} backgroundColor={BLUE_UNDER_WHITE} paddingHorizontal="$3" paddingVertical="$2">
        <Text color="white" fontWeight="600">
          {sectionTitle(section)}
        </Text>
      </YStack>
    ),
    [sectionTitle],
  );
  return (
    <YStack flex={1} backgroundColor={pageColor}>
      <YStack padding="$2">
        <YStack position="relative">
          <Input
            testID={`${testID}-input`}
            width="100%"
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={placeholder}
            placeholderTextColor={slate}
            value={text}
            onChangeText={onChangeText}
            paddingRight="$10"
          />
          <YStack position="absolute" top={4} right={4}>
            <Button
              testID={`${testID}-clear`}
              size="$3"
              pressRoom
              aria-label={t('clear')}
              disabled={busy}
              // no handler at all while busy, whatever the kit does with `disabled`
              onPress={busy ? undefined : clear}
              icon={busy ? <Spinner testID={`${testID}-busy`} color="white" /> : <AntDesign name="close" size={16} color="white" />}
            />
          </YStack>
        </YStack>
        {refusal ? (
          <Text testID={`${testID}-refused`} color="$red11" fontSize="$2" paddingTop="$1.5" accessibilityLiveRegion="polite">
            {refusal}
          </Text>
        ) : null}
      </YStack>
      <SectionList
        testID={`${testID}-list`}
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={notice ?? null}
        ListEmptyComponent={busy || notice ? null : <EmptyView testID={`${testID}-empty`} text={notFoundText} />}
      />
    </YStack>
  );
}

const styles = StyleSheet.create({
  // the page's colour shows through
  list: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
});
