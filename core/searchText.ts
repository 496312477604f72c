import { useEffect, useState } from 'react';

// The server names no limit; what bounds it is the request line (the stub's 16 KiB of headers take
// about 1,300 emoji, 12 bytes each once escaped). 100 characters is at most 1,200 bytes, under any
// server's line limit, and more than any name or policy number searched for.
const MAX_SEARCH_LENGTH = 100;

const isLoneSurrogate = (character: string) => {
  const code = character.charCodeAt(0);
  return character.length === 1 && code >= 0xd800 && code <= 0xdfff;
};

/**
 * What a search box's text sends: the text itself, cut to 100 characters (never inside one), or
 * null for a text that no address can carry (half of a surrogate pair, as a paste can leave).
 */
function searchQuery(text: string): string | null {
  const characters = Array.from(text);
  if (characters.some(isLoneSurrogate)) return null;
  return characters.length > MAX_SEARCH_LENGTH ? characters.slice(0, MAX_SEARCH_LENGTH).join('') : text;
}

/**
 * The search of a box's text once the typing has paused for `delay` ms, and whether the text now
 * in the box is refused. A refused text is never searched for: the last search stands.
 */
export function useSettledSearch(text: string, delay: number): { search: string; refused: boolean } {
  const query = searchQuery(text);
  const [search, setSearch] = useState(() => query ?? '');
  useEffect(() => {
    if (query === null) return;
    const timer = setTimeout(() => setSearch(query), delay);
    return () => clearTimeout(timer);
  }, [query, delay]);
  return { search, refused: query === null };
}
