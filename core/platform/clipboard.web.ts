/**
 * Puts the text on the clipboard; resolves true only when the browser took it. expo-clipboard's web
 * fallback claims a copy even when the browser refused one, so the browser is asked here directly.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return copyBySelection(text);
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // refused (no permission, no focus, not a secure page): the older way may still work
    return copyBySelection(text);
  }
}

// The older way: select the text in a hidden box and ask for a copy, which says whether it copied.
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  box.style.position = 'fixed';
  box.style.opacity = '0';
  document.body.appendChild(box);
  try {
    box.select();
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    document.body.removeChild(box);
  }
}
