// Path separators, the characters file systems reserve, and control characters.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f<>:"/\\|?*]/g;
// Marks that show nothing but can reorder or hide what is shown (a right-to-left override makes
// "invoice\u202Efdp.exe" read as "invoiceexe.pdf"): every bidirectional control, the zero-width
// spaces, joiners and invisible operators, the soft hyphen and the byte-order mark.
const INVISIBLE = /[\u00ad\u034f\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff]/g;
const DEVICE_NAMES = /^(con|prn|aux|nul|com\d|lpt\d)$/i;
const ENDING = '.pdf';
// File systems count a name in bytes, most at most 255 of them.
const MAX_NAME_BYTES = 255;
const MAX_BASE_BYTES = MAX_NAME_BYTES - ENDING.length;

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);
const isLoneSurrogate = (character: string) => character.length === 1 && /[\ud800-\udfff]/.test(character);

/** The characters of `text`, as many as fit in `maxBytes` of UTF-8; a character is never cut. */
function capBytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let capped = '';
  for (const character of text) {
    bytes += utf8Length(character.codePointAt(0)!);
    if (bytes > maxBytes) break;
    capped += character;
  }
  return capped;
}

/**
 * The name a shared or downloaded PDF carries: the document's own name made safe for any file
 * system, at most 255 bytes with its ".pdf". A name with nothing readable left gets `fallback`.
 */
export function readablePdfFileName(name: string | null | undefined, fallback = 'document'): string {
  const cleaned = Array.from(name ?? '')
    // half of a pair has no UTF-8 form
    .map((character) => (isLoneSurrogate(character) ? ' ' : character))
    .join('')
    .replace(INVISIBLE, '')
    .replace(UNSAFE, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/\.pdf$/i, '');
  // no hidden file, no "..", and no trailing dot or space, which some systems drop
  let base = capBytes(cleaned, MAX_BASE_BYTES).replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  if (base === '') base = fallback;
  if (DEVICE_NAMES.test(base)) base = `_${base}`;
  return `${base}${ENDING}`;
}
