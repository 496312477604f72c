/*
 * Takes a promotion's address and name from the route params and hands them to the shared PDF
 * screen, or shows the missing-file view when there is no address.
 */
import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';
import { readablePdfFileName } from '@/core/pdf/fileName';
import { PdfScreen } from '@/core/pdf/PdfScreen';

import { FileMissing, useShareErrorToast } from '../viewer/viewerParts';

/** One promotion's PDF with its share button. */
export function PromotionDetail() {
  const { promotionUri, name } = useRouteParams('promotionUri', 'name');
  const { accessToken } = useAuth();
  const onShareError = useShareErrorToast();
  // Both early returns stay below the hooks, which must run in the same order on every render.
  if (!accessToken) return null;
  if (!promotionUri) return <FileMissing title={name ?? ''} />;
  return (
    <PdfScreen
      uri={promotionUri}
      title={name ?? ''}
      fresh={false}
      onShareError={onShareError}
      shareFileName={readablePdfFileName(name, 'promotion')}
      fallback={<FileMissing title={name ?? ''} />}
      shareGlyphSize={18}
      logTag="PromotionDetail"
    />
  );
}
