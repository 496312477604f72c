import { useCallback, useState } from 'react';
import type { TabLayout, TabsTabProps } from 'tamagui';

export type TabInteraction = Parameters<NonNullable<TabsTabProps['onInteraction']>>[0];

export type TabMarkerState<V extends string = string> = {
  currentTab: V;
  activeAt: TabLayout | null;
  intentAt: TabLayout | null;
};

/** A "select" moves the active marker; hover and focus move the intent marker, an empty report removes it. */
function nextTabState<S extends TabMarkerState>(state: S, type: TabInteraction, layout: TabLayout | null): S {
  return type === 'select' ? { ...state, activeAt: layout } : { ...state, intentAt: layout };
}

/** The current tab of a tab bar and where its two markers stand, starting on `first`. */
export function useTabMarkers<V extends string>(first: V) {
  const [state, setState] = useState<TabMarkerState<V>>({ currentTab: first, activeAt: null, intentAt: null });
  const onInteraction = useCallback(
    (type: TabInteraction, layout: TabLayout | null) => setState((current) => nextTabState(current, type, layout)),
    [],
  );
  const setCurrentTab = useCallback((currentTab: V) => setState((current) => ({ ...current, currentTab })), []);
  return { ...state, setCurrentTab, onInteraction };
}
