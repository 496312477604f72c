import { useEffect, useState } from 'react';

// Passes a value on only once it has stayed unchanged for `delay` ms; a value replaced
// sooner is never passed on.
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
