import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

// The two Inter faces, under the family names the theme uses; the splash waits for them.
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({ Inter: Inter_500Medium, InterBold: Inter_700Bold });
}
