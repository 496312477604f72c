import { router, Stack, useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';

import { MoreButton } from '@/components';
import { useAuth } from '@/core/auth/AuthProvider';
import { useRouteParams } from '@/core/navigation/routeParams';
import { useLocale } from '@/core/locale';
import type { WebViewLoadError } from '@/core/platform/WebViewBox';

import { planKinds, type PlanKind } from '../planKinds';
import { resultPageAddress } from './pageAddress';
import { PdfMenu } from './PdfMenu';
import { usePlanName } from './planName';
import { ResultPage } from './ResultPage';
import { resultKind } from './resultKinds';
import { usePdfRequest } from './usePdfRequest';

// Only the failure's code and description: the page address carries the token.
function logPageError(error: WebViewLoadError) {
  console.warn('WebView Error:', error.code ?? 'no code', error.description);
}

/** The result screen of a sheet, the same for every kind but for its row of the kinds table. */
export function PlanSheetScreen({ kind }: { kind: PlanKind }) {
  const { planId, sheetId } = useRouteParams('planId', 'sheetId');
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu floats above every screen: it steps aside while the viewer is on top and is back,
  // still open, when the agent returns.
  const focused = useIsFocused();
  const { compareListRoute, logsPageErrors } = resultKind(kind);

  // the plan's name as its rows show it names the shared proposal
  const planName = usePlanName(kind, planId);
  const { ensure: ensurePlanName } = planName;
  const generate = useCallback(async () => {
    const [address] = await Promise.all([
      planKinds[kind].operations.sheetPdfGenerate(accessToken ?? '', sheetId ?? ''),
      ensurePlanName(),
    ]);
    return address;
  }, [kind, accessToken, sheetId, ensurePlanName]);
  const pdf = usePdfRequest(generate, '/plans/planShare', planName.current);

  const address = resultPageAddress(kind, planId, sheetId, accessToken);

  if (!accessToken || !sheetId || !planId || !address) return null;

  const compare = compareListRoute
    ? () => {
        setMenuOpen(false);
        router.push({ pathname: compareListRoute, params: { comparedPlanId: planId, comparedSheetId: sheetId } });
      }
    : undefined;

  return (
    <>
      <Stack.Screen options={{ headerRight: () => <MoreButton label={t('more')} onPress={() => setMenuOpen(true)} /> }} />
      <ResultPage address={address} onPageError={logsPageErrors ? logPageError : undefined} />
      <PdfMenu
        open={menuOpen && focused}
        onOpenChange={setMenuOpen}
        pending={pdf.isPending}
        onSharePdf={pdf.request}
        onCompare={compare}
      />
    </>
  );
}
