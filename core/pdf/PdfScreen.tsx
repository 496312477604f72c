import AntDesign from '@expo/vector-icons/AntDesign';
import { Stack } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Button, XStack, YStack } from 'tamagui';

import { failureCode } from '@/core/failure';
import { useLocale } from '@/core/locale';
import { PdfView } from '@/core/platform/PdfView';
import { sharePdf } from '@/core/platform/sharePdf';
import { PRESS_ROOM, PressRoomLayer } from '@/core/pressRoom';
import { useSendOnce } from '@/core/useSendOnce';

import { schemeOf } from './addresses';
import { pdfSource } from './pdfSource';
import { isServerAddress } from './serverAddresses';

// The theme's dark blue (blue 11 of the light palette).
const SHARE_GLYPH_COLOUR = '#006adc';

type ShareButtonProps = { onPress: () => void; disabled?: boolean; glyphSize?: number };

function ShareButton({ onPress, disabled, glyphSize = 20 }: ShareButtonProps) {
  const { t } = useLocale();
  return (
    <Button
      testID="share-button"
      size="$2"
      chromeless
      disabled={disabled}
      aria-label={t('sharePdf')}
      hitSlop={PRESS_ROOM}
      position="relative"
      icon={<AntDesign name="share-alt" size={glyphSize} color={SHARE_GLYPH_COLOUR} />}
      onPress={onPress}
    >
      <PressRoomLayer />
    </Button>
  );
}

export type PdfScreenProps = {
  /** The file's address; one the server did not give in this run, or one that may not be downloaded, shows `fallback`. */
  uri: string;
  /** The header's title and the share sheet's title. */
  title: string;
  /** Generated files are made anew on each request and downloaded afresh; leaflets may come from the cache. */
  fresh: boolean;
  /** Header buttons shown left of the share button (a leaflet's bookmark heart). */
  headerExtras?: ReactNode;
  /** Told when a share fails or finds nothing to share, so that the screen can show it. */
  onShareError?: (error: unknown) => void;
  /** The readable name the shared file carries (see `readablePdfFileName`). */
  shareFileName?: string;
  /** Shown in place of the viewer when the address may not be downloaded. */
  fallback?: ReactNode;
  /** The share glyph's size: the proposal's viewer draws it larger than the others. */
  shareGlyphSize?: number;
  logTag: string;
};

/**
 * The body of every viewer of a server PDF: the document, and the share button in the header,
 * which hands over the cached file once the viewer holds it.
 */
export function PdfScreen({
  uri,
  title,
  fresh,
  headerExtras,
  onShareError,
  shareFileName,
  fallback,
  shareGlyphSize,
  logTag,
}: PdfScreenProps) {
  const given = isServerAddress(uri);
  const source = useMemo(() => (given ? pdfSource(uri, { fresh }) : undefined), [given, uri, fresh]);
  // the cache file the viewer holds; a press before it does shares nothing
  const [loadedFile, setLoadedFile] = useState<string>();
  const cacheFileName = source?.cacheFileName;

  const onLoad = useCallback(() => setLoadedFile(cacheFileName), [cacheFileName]);
  const onError = useCallback((error: unknown) => console.warn(`[${logTag}] the PDF did not load`, failureCode(error)), [logTag]);

  const ready = source !== undefined && loadedFile === source.cacheFileName;
  // once per press until the share ends: each share fetches or copies the file and opens the sheet
  const { run: share, pending: sharing } = useSendOnce(
    useCallback(async () => {
      if (!source || !ready) return;
      try {
        if (!(await sharePdf({ source, title, fileName: shareFileName }))) onShareError?.(new Error('nothing to share'));
      } catch (error) {
        console.warn(`[${logTag}] sharing failed`, failureCode(error));
        onShareError?.(error);
      }
    }, [source, ready, title, shareFileName, logTag, onShareError]),
  );

  useEffect(() => {
    if (!given) console.warn(`[${logTag}] refused an address the server did not give`);
    else if (!source) console.warn(`[${logTag}] refused to download an address of scheme`, schemeOf(uri) ?? 'none');
  }, [uri, given, source, logTag]);

  const headerRight = useCallback(
    () => (
      <XStack alignItems="center" gap="$2">
        {headerExtras}
        <ShareButton onPress={() => void share()} disabled={!ready || sharing} glyphSize={shareGlyphSize} />
      </XStack>
    ),
    [headerExtras, share, ready, sharing, shareGlyphSize],
  );

  return (
    <YStack flex={1} backgroundColor="#FFFFFF">
      <Stack.Screen options={{ title, headerTitle: title, headerRight }} />
      {source ? <PdfView source={source} onLoad={onLoad} onError={onError} /> : (fallback ?? null)}
    </YStack>
  );
}
