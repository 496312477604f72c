// Path separators, the characters file systems reserve, control characters and the
// direction marks that can make "x.exe.pdf" read as something else.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f<>:"/\\|?*\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const DEVICE_NAMES = /^(con|prn|aux|nul|com\d|lpt\d)$/i;
const MAX_BASE_LENGTH = 80;

/**
 * The name a shared or downloaded PDF carries: the document's own name made safe for any file
 * system, at most 80 characters before ".pdf". A name with nothing readable left gets `fallback`.
 */
export function readablePdfFileName(name: string | null | undefined, fallback = 'document'): string {
  const cleaned = (name ?? '')
    .replace(UNSAFE, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/\.pdf$/i, '');
  const capped = Array.from(cleaned).slice(0, MAX_BASE_LENGTH).join('');
  // no hidden file, no "..", and no trailing dot or space, which some systems drop
  let base = capped.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  if (base === '') base = fallback;
  if (DEVICE_NAMES.test(base)) base = `_${base}`;
  return `${base}.pdf`;
}
