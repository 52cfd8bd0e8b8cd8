import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Header,
  keyboardDismissMode,
  listScroll,
  NoMatches,
  RetryNotice,
  Screen,
  screenSpacing,
  SearchField,
  StorageNotice,
  useSearch,
  type SaveAnswer,
} from '../../components';
import {
  emptyLibraryText,
  matchingEntries,
  noMatchText,
  SavedCard,
  savedEntries,
  type SavedEntry,
} from '../../components/saved';
import {
  deleteSavedSuggestion,
  editSavedSuggestion,
  rereadSavedSuggestions,
  useSavedSuggestions,
  type SavedSuggestion,
} from '../../storage';
import { type, useTheme } from '../../theme';

const noLines: readonly SavedSuggestion[] = [];
const savedUnreadableText =
  "Your saved lines couldn't be read just now. Nothing was deleted; try again.";

function entryKey(entry: SavedEntry): string {
  return entry.key;
}

function renderEntry({ item: entry }: ListRenderItemInfo<SavedEntry>) {
  return (
    <View style={styles.cell}>
      <SavedCard item={entry.item} onDelete={entry.onDelete} onEdit={entry.onEdit} />
    </View>
  );
}

export default function SavedScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Loading until the first read lands, so a full library is not called empty meanwhile.
  const stored = useSavedSuggestions();
  const saved = stored.status === 'ready' ? stored.value : noLines;
  const remove = useCallback((id: string) => {
    // A refused delete still holds for this run, or did not happen when the list could not be
    // read: either way the list shows what storage now holds, and the notice says the rest.
    deleteSavedSuggestion(id).catch(() => undefined);
  }, []);
  const edit = useCallback(async (id: string, text: string): Promise<SaveAnswer> => {
    // Stored or not, the list shows what storage holds: a refused edit is taken back whole.
    const { outcome } = await editSavedSuggestion(id, text);
    if (outcome === 'not-found') throw new Error('The line is no longer saved');
    return outcome === 'edited' ? 'saved' : 'already-saved';
  }, []);
  const { query, setQuery, clearSearch, field } = useSearch();
  const entries = useMemo(() => savedEntries(saved, remove, edit), [saved, remove, edit]);
  const visible = useMemo(() => matchingEntries(entries, query), [entries, query]);

  const top = (
    <View style={styles.top}>
      <StorageNotice />
      <Header
        eyebrow="Saved"
        title="Lines you liked."
        body="Copy, reuse, or clean up your phrase library."
      />
      <SearchField
        ref={field}
        placeholder="Search saved suggestions"
        value={query}
        onChangeText={setQuery}
      />
    </View>
  );

  // The library has no cap, so the list is virtualised and is itself the screen's scroll. It
  // takes the screen's top and bottom padding inside its scroll, as the scrolling screens do, so
  // that cards run to the edges of the screen instead of being cut off short of them.
  const bottomPadding = screenSpacing.bottom + insets.bottom;
  return (
    <Screen scroll={false}>
      <FlatList
        data={visible}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        ListHeaderComponent={top}
        ListEmptyComponent={
          stored.status !== 'loading' ? (
            <View style={styles.cell}>
              {stored.status === 'unreadable' ? (
                <RetryNotice message={savedUnreadableText} onRetry={rereadSavedSuggestions} />
              ) : saved.length === 0 ? (
                <Text style={[styles.empty, { color: colors.muted }]}>{emptyLibraryText}</Text>
              ) : (
                <NoMatches message={noMatchText(query)} onClearSearch={clearSearch} />
              )}
            </View>
          ) : null
        }
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissMode}
        // On phones it keeps a line being edited above the keyboard.
        renderScrollComponent={listScroll}
        style={[styles.list, { marginBottom: -bottomPadding }]}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: -screenSpacing.top },
  top: { gap: screenSpacing.gap, paddingTop: screenSpacing.top },
  // The gap the scrolling screens put between their children.
  cell: { paddingTop: screenSpacing.gap },
  empty: type.body,
});
