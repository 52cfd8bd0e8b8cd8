import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { deleteSavedSuggestion, getSavedSuggestions, type SavedSuggestion } from '../../storage';

const noLines: readonly SavedSuggestion[] = [];

/**
 * The saved lines as the Saved tab shows them: read again on every focus, replaced by what the
 * store gives back after each delete. `loaded` turns true with the first list in hand, so that
 * the tab does not call a full library empty while its first read is under way.
 */
export function useSavedLines() {
  const [saved, setSaved] = useState<readonly SavedSuggestion[] | null>(null);
  // Bumped by every reload and every delete; a read may replace the list only if nothing
  // started after it, since a delete's own result is always at least as fresh.
  const latestRef = useRef(0);
  // Settles once every delete started so far has written (or failed).
  const deletesWrittenRef = useRef<Promise<void>>(Promise.resolve());

  useFocusEffect(
    useCallback(() => {
      const ticket = ++latestRef.current;
      // Reading before a pending delete has written would bring its line back.
      deletesWrittenRef.current
        .then(() => getSavedSuggestions())
        .then((list) => {
          if (ticket === latestRef.current) setSaved(list);
        });
    }, []),
  );

  const remove = useCallback((id: string) => {
    latestRef.current += 1;
    const deletion = deleteSavedSuggestion(id).then(setSaved, () => {
      // The store refused the write: the card stays, and nothing is shown.
    });
    deletesWrittenRef.current = Promise.all([deletesWrittenRef.current, deletion]).then(() => {});
  }, []);

  return { saved: saved ?? noLines, loaded: saved !== null, remove };
}
