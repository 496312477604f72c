import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const FALLBACK_HEADER_HEIGHT = 56;

/** The room a transparent stack header takes over the top of the screen. */
export function useTransparentHeaderHeight(): number {
  const insets = useSafeAreaInsets();
  return useContext(HeaderHeightContext) ?? insets.top + FALLBACK_HEADER_HEIGHT;
}
