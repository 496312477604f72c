import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useEffectEvent, useState } from 'react';
import { Input, Text, XStack, YStack } from 'tamagui';

import { useLocale } from '@/core/locale';
import { TOUCH_TARGET } from '@/core/pressRoom';
import { useSettledSearch } from '@/core/searchText';

import { Button } from './Button';

// Grey 9 of the light palette, whatever the theme.
const LIGHT_GRAY9 = '#8d8d8d';
const SETTLE_MS = 500;

export type SearchProps = { onSearchChange: (text: string) => void };

/** Search box that reports its text once typing has paused; a text that cannot be sent it refuses. */
export function Search({ onSearchChange }: SearchProps) {
  const { t } = useLocale();
  const [text, setText] = useState('');
  const { search: settled, refused } = useSettledSearch(text, SETTLE_MS);

  const report = useEffectEvent((value: string) => onSearchChange(value));
  // Once at the start, then only when the settled text really changes.
  useEffect(() => {
    report(settled);
  }, [settled]);

  return (
    // the message stays inside the box's frame, readable on whatever band the box stands on
    <YStack
      borderColor="$gray9"
      borderWidth="$0.25"
      borderRadius="$radius.3"
      backgroundColor="$background"
      overflow="hidden"
      paddingHorizontal="$2"
    >
      <XStack alignItems="center">
        <YStack width={20} alignItems="center">
          <FontAwesome name="search" size={16} color={LIGHT_GRAY9} />
        </YStack>
        <Input
          testID="search-input"
          flex={1}
          size="$3.5"
          // a finger's height, which the clear button's room needs too: the frame clips what lies outside
          minHeight={TOUCH_TARGET}
          borderWidth={0}
          placeholder={t('search')}
          placeholderTextColor="$gray11"
          autoCapitalize="none"
          value={text}
          onChangeText={setText}
        />
        <Button
          testID="search-clear"
          outlined
          size="$2"
          pressRoom
          title=""
          aria-label={t('clear')}
          icon={<AntDesign name="close" size={20} color={LIGHT_GRAY9} />}
          onPress={() => setText('')}
        />
      </XStack>
      {refused ? (
        <Text testID="search-refused" color="$red11" fontSize="$2" paddingBottom="$1.5" accessibilityLiveRegion="polite">
          {t('searchTextRefused')}
        </Text>
      ) : null}
    </YStack>
  );
}
