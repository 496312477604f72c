import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Asset } from 'expo-asset';

// Inter has no Chinese characters, and the first screen shows only Chinese. So the browser is
// given the faces as CSS with a Latin range and asked to wait for nothing: it fetches a face the
// first time it draws a Latin character in it, and shows the system font until then.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const FACES: [string, number][] = [
  ['Inter', Inter_500Medium],
  ['InterBold', Inter_700Bold],
];

let registered = false;

function registerFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = FACES.map(
    ([family, asset]) =>
      `@font-face{font-family:${family};src:url(${JSON.stringify(Asset.fromModule(asset).uri)});font-display:swap;unicode-range:${LATIN}}`,
  ).join('\n');
  document.head.appendChild(style);
}

export function useAppFonts(): [boolean, Error | null] {
  registerFaces();
  return [true, null];
}
