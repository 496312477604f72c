import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useEffectEvent, useState } from 'react';
import { Input, XStack, YStack } from 'tamagui';

import { useDebounce } from '@/core';
import { useLocale } from '@/core/locale';

import { Button } from './Button';

// Grey 9 of the light palette, whatever the theme.
const LIGHT_GRAY9 = '#8d8d8d';
const SETTLE_MS = 500;

export type SearchProps = { onSearchChange: (text: string) => void };

/** Search box that reports its text once typing has paused. */
export function Search({ onSearchChange }: SearchProps) {
  const { t } = useLocale();
  const [text, setText] = useState('');
  const settled = useDebounce(text, SETTLE_MS);

  const report = useEffectEvent((value: string) => onSearchChange(value));
  // Once at the start, then only when the settled text really changes.
  useEffect(() => {
    report(settled);
  }, [settled]);

  return (
    <XStack
      alignItems="center"
      borderColor="$gray9"
      borderWidth="$0.25"
      borderRadius="$radius.3"
      backgroundColor="$background"
      overflow="hidden"
      paddingHorizontal="$2"
    >
      <YStack width={20} alignItems="center">
        <FontAwesome name="search" size={16} color={LIGHT_GRAY9} />
      </YStack>
      <Input
        testID="search-input"
        flex={1}
        size="$3.5"
        borderWidth={0}
        placeholder={t('search')}
        placeholderTextColor="$gray9"
        autoCapitalize="none"
        value={text}
        onChangeText={setText}
      />
      <Button
        testID="search-clear"
        outlined
        size="$2"
        title=""
        icon={<AntDesign name="close" size={20} color={LIGHT_GRAY9} />}
        onPress={() => setText('')}
      />
    </XStack>
  );
}
