import { router } from 'expo-router';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { TitleBand } from '@/components';
import { MenuTile } from '@/features/home/ui';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';

import { utilTiles } from './tiles';

// The tab has no header: the heading sits this far below the band's top edge, clear of the status bar.
const HEADING_TOP = 46;

/** The utilities tab: the content tiles and the only ways into the client book. */
export function Util() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  if (!accessToken) return null;
  return (
    <YStack flex={1} backgroundColor="$background">
      <TitleBand testID="util-title" title={t('utils')} topInset={Math.max(HEADING_TOP, insets.top + 8)} />
      <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 16 }}>
        {utilTiles.map((tile) => (
          <YStack key={tile.key} width="25%" alignItems="center" marginBottom="$3">
            <MenuTile
              testID={`util-${tile.key}`}
              name={tile.name}
              Icon={tile.Icon}
              iconSize={tile.iconSize}
              size={width / 5}
              appear
              onPress={() => router.push(tile.route)}
            />
          </YStack>
        ))}
      </ScrollView>
    </YStack>
  );
}
