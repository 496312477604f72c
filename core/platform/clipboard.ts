import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; resolves true only when the system took it. */
export async function copyText(text: string): Promise<boolean> {
  return (await Clipboard.setStringAsync(text)) === true;
}
