import { useLocalSearchParams } from 'expo-router';

/** A route parameter as one text; one given twice in the address counts as missing. */
export function routeParam(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type SheetRouteParams = { planId?: string | string[]; sheetId?: string | string[] };

/** The plan and sheet a quotation screen was opened for, each missing unless given once. */
export function useSheetRouteParams(): { planId: string | undefined; sheetId: string | undefined } {
  const raw = useLocalSearchParams<SheetRouteParams>();
  return { planId: routeParam(raw.planId), sheetId: routeParam(raw.sheetId) };
}
