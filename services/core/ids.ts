// Ids go into paths as one escaped segment each, and only ids that can go there are ids at all:
// the readers drop a record whose id could not be sent back.

function decodesToDotOrEmpty(id: string): boolean {
  // Decode repeatedly so that an escape of an escape is caught too.
  let current = id;
  for (let round = 0; round < 4; round += 1) {
    if (current === '' || current === '.' || current === '..') return true;
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return false;
    }
    if (next === current) return false;
    current = next;
  }
  return current === '' || current === '.' || current === '..';
}

/**
 * An id as one escaped path segment; nothing for an id that is no text, or that is empty or a
 * dot segment (also once unescaped), since it would walk the path.
 */
export function escapeIdSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' || decodesToDotOrEmpty(id)) return undefined;
  try {
    return encodeURIComponent(id);
  } catch {
    // a lone surrogate has no escape: refused like an empty id
    return undefined;
  }
}
