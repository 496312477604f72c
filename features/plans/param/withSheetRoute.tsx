import type { ComponentType } from 'react';

import { useAuth } from '@/core';
import { useRouteParams } from '@/core/navigation/routeParams';
import { NothingToShow } from '@/core/navigation/stackOptions';

/** The plan and sheet a quotation screen was opened for, both present. */
export type SheetRouteProps = { planId: string; sheetId: string };

/**
 * A quotation screen that reads its `planId` and `sheetId` from the route and renders nothing
 * (so sends nothing) while either or the token is missing.
 */
export function withSheetRoute(Body: ComponentType<SheetRouteProps>, name: string) {
  function SheetRouteScreen() {
    const { planId, sheetId } = useRouteParams('planId', 'sheetId');
    const { accessToken } = useAuth();
    if (!accessToken || !planId || !sheetId) return <NothingToShow />;
    return <Body planId={planId} sheetId={sheetId} />;
  }
  SheetRouteScreen.displayName = name;
  return SheetRouteScreen;
}
