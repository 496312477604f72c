/*
 * Opens a leaflet's PDF from the route's parameters. The outer component decides whether there is
 * anything to show, and mounts the inner viewer only once token, id and address are all present,
 * so the bookmark hook does not run without them. In the viewer, the hook's state becomes the
 * heart, which is handed to the PDF screen as an extra for its header.
 */
import { useMemo } from 'react';

import { BookmarkHeart } from '@/features/content/ui';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';
import { readablePdfFileName } from '@/core/pdf/fileName';
import { PdfScreen } from '@/core/pdf/PdfScreen';

import { useBookmark } from './useBookmark';
import { FileMissing, useShareErrorToast } from './viewerParts';

/** One leaflet's PDF, with the bookmark heart and share in the header. */
export function HandbookDetail() {
  const { handbookUri, name, handbookId, handbookType } = useRouteParams('handbookUri', 'name', 'handbookId', 'handbookType');
  const { accessToken } = useAuth();
  // Comes before the address check, so a missing id draws nothing, not the missing-file view.
  if (!accessToken || !handbookId) return null;
  // a leaflet without its address has nothing to show or bookmark: say so
  if (!handbookUri) return <FileMissing title={name ?? ''} />;
  return <HandbookViewer handbookUri={handbookUri} name={name ?? ''} handbookId={handbookId} handbookType={handbookType} />;
}

type ViewerProps = { handbookUri: string; name: string; handbookId: string; handbookType: string | undefined };

function HandbookViewer({ handbookUri, name, handbookId, handbookType }: ViewerProps) {
  const { t } = useLocale();
  const { settled, bookmarked, changing, toggle } = useBookmark(handbookId, handbookType);
  const onShareError = useShareErrorToast();
  // Null until the first answer is in, so no colour is shown that might be wrong.
  const heart = useMemo(
    () =>
      settled ? <BookmarkHeart bookmarked={bookmarked} disabled={changing} onPress={toggle} label={t('bookmarks')} /> : null,
    [settled, bookmarked, changing, toggle, t],
  );
  return (
    <PdfScreen
      uri={handbookUri}
      title={name}
      fresh={false}
      headerExtras={heart}
      onShareError={onShareError}
      shareFileName={readablePdfFileName(name, 'handbook')}
      fallback={<FileMissing title={name} />}
      shareGlyphSize={18}
      logTag="HandbookDetail"
    />
  );
}
