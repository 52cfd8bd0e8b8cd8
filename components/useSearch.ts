import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/**
 * A screen's search: the query, and clearing it, which puts the cursor back in the field so
 * that the next search can be typed at once (and so focus does not fall off the page on the
 * web when the clearing button goes away).
 */
export function useSearch() {
  const [query, setQuery] = useState('');
  const field = useRef<TextInput>(null);
  const clearSearch = useCallback(() => {
    setQuery('');
    field.current?.focus();
  }, []);
  return { query, setQuery, clearSearch, field };
}
