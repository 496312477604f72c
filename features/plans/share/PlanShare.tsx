import AntDesign from '@expo/vector-icons/AntDesign';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Button, YStack } from 'tamagui';

import { useAuth } from '@/core/auth/AuthProvider';
import { useLocale } from '@/core/locale';
import { failureCode } from '@/core/failure';
import { PdfView } from '@/core/platform/PdfView';
import { sharePdf } from '@/core/platform/sharePdf';

import { pdfSource, schemeOf } from './addresses';

type Params = { uri?: string; name?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The theme's dark blue (blue 11 of the light palette).
const SHARE_GLYPH_COLOUR = '#006adc';

export type ShareButtonProps = { onPress: () => void };

export function ShareButton({ onPress }: ShareButtonProps) {
  const { t } = useLocale();
  return (
    <Button
      testID="share-button"
      size="$2"
      chromeless
      aria-label={t('sharePdf')}
      icon={<AntDesign name="share-alt" size={20} color={SHARE_GLYPH_COLOUR} />}
      onPress={onPress}
    />
  );
}

/**
 * The viewer of a generated proposal or comparison (route params `uri` and `name`). Such a file
 * is made anew on each request, so it is always downloaded afresh into its cache file.
 */
export function PlanShare() {
  const params = useLocalSearchParams<Params>();
  const uri = text(params.uri);
  const name = text(params.name) ?? '';
  const { accessToken } = useAuth();
  const source = useMemo(() => (uri ? pdfSource(uri, { fresh: true }) : undefined), [uri]);
  // the cache file the viewer holds; a press before it does shares nothing
  const [loadedFile, setLoadedFile] = useState<string>();
  const cacheFileName = source?.cacheFileName;

  const onLoad = useCallback(() => setLoadedFile(cacheFileName), [cacheFileName]);
  const onError = useCallback((error: unknown) => console.warn('[PlanShare] the PDF did not load', failureCode(error)), []);

  const share = useCallback(() => {
    if (!source || loadedFile !== source.cacheFileName) return;
    sharePdf({ source, title: name }).catch((error: unknown) =>
      console.warn('[PlanShare] sharing failed', failureCode(error)),
    );
  }, [source, loadedFile, name]);

  useEffect(() => {
    if (uri && !source) console.warn('[PlanShare] refused to download an address of scheme', schemeOf(uri) ?? 'none');
  }, [uri, source]);

  if (!accessToken || !uri) return null;

  return (
    <YStack flex={1} backgroundColor="#FFFFFF">
      <Stack.Screen options={{ title: name, headerTitle: name, headerRight: () => <ShareButton onPress={share} /> }} />
      {source ? <PdfView source={source} onLoad={onLoad} onError={onError} /> : null}
    </YStack>
  );
}
