import { Stack, useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';

import { MoreButton } from '@/components';
import { CompareParamEmpty, ComparisonMenu } from '@/features/comparison/ui';
import { useAuth } from '@/core';
import { useLocale } from '@/core/locale';
import { useRouteParams } from '@/core/navigation/routeParams';
import { NothingToShow } from '@/core/navigation/stackOptions';
import { ResultPage } from '@/features/plans/forComparison';

import { comparePageAddress } from './compareAddresses';
import { compareKinds, type CompareKind } from './compareKinds';
import { useComparePdfRequest } from './useComparePdfRequest';

// The white strip the comparison page leaves at its foot.
const COMPARE_PAGE_FOOT = 20;

/** The server's comparison page of the two sheets, with its menu for the comparison's PDF. */
export function ComparePlanSheet({ kind }: { kind: CompareKind }) {
  const ids = useRouteParams('planId', 'sheetId', 'comparedPlanId', 'comparedSheetId');
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const focused = useIsFocused();
  const [menuOpen, setMenuOpen] = useState(false);
  const pdf = useComparePdfRequest(kind, accessToken, ids);
  const moreLabel = t('more');
  const headerRight = useCallback(() => <MoreButton label={moreLabel} onPress={() => setMenuOpen(true)} />, [moreLabel]);

  // every id must make one path segment, or there is no page to show
  const address = comparePageAddress(kind, ids, accessToken);
  if (!accessToken) return <NothingToShow />;
  // a missing or refused id: no page to show, so say so under the way back
  if (!ids.sheetId || !ids.comparedSheetId || !address) return <CompareParamEmpty testID="compare-sheet-empty" text={t('notFound')} />;

  const { menuWidth, keepsPdfRoom } = compareKinds[kind];
  return (
    <>
      <Stack.Screen options={{ headerRight }} />
      <ResultPage address={address} testID="compare-webview" bottomInset={COMPARE_PAGE_FOOT} />
      <ComparisonMenu
        open={menuOpen}
        inFront={focused}
        onOpenChange={setMenuOpen}
        pending={pdf.pending}
        onSharePdf={pdf.request}
        shareLabel={t('sharePdf')}
        pendingLabel={t('pdfGenerating')}
        width={menuWidth}
        keepsPdfRoom={keepsPdfRoom}
      />
    </>
  );
}
