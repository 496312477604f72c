import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps what a late reply does (a push, a replace, opening a viewer) so that it happens only
 * while the screen that asked is still the one in front: an agent who went back is not pulled
 * forward when the reply lands.
 */
export function useWhileInFront(): (move: () => void) => void {
  const focused = useIsFocused();
  const inFront = useRef(focused);
  useEffect(() => {
    inFront.current = focused;
  }, [focused]);
  // leaving the screen for good counts as not in front
  useEffect(
    () => () => {
      inFront.current = false;
    },
    [],
  );
  return useCallback((move: () => void) => {
    if (inFront.current) move();
  }, []);
}
