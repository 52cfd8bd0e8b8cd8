import { useCallback, useMemo, useState } from 'react';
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
} from '..';
import {
  conflictOf,
  emptyLibraryText,
  lineFromDraft,
  matchingEntries,
  noMatchText,
  SavedCard,
  savedEntries,
  type OpenEdit,
  type SavedEntry,
} from '.';
import {
  deleteSavedSuggestion,
  editSavedSuggestion,
  rereadSavedSuggestions,
  saveSuggestion,
  useLinesKeptForRunOnly,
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

const noEdits: ReadonlyMap<string, OpenEdit> = new Map();
const noDrafts: ReadonlyMap<string, string> = new Map();

function without<T>(map: ReadonlyMap<string, T>, key: string): ReadonlyMap<string, T> {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

// A refused delete is taken back: the line stays listed, and its card says it was not deleted.
const remove = (id: string) => deleteSavedSuggestion(id);

async function edit(id: string, text: string): Promise<SaveAnswer> {
  // Stored or not, the list shows what storage holds: a refused edit is taken back whole.
  const { outcome } = await editSavedSuggestion(id, text);
  if (outcome === 'not-found') throw new Error('The line is no longer saved');
  return outcome === 'edited' ? 'saved' : 'already-saved';
}

async function saveAsNew(base: SavedSuggestion, text: string): Promise<SaveAnswer> {
  const line = lineFromDraft(base, text, Date.now());
  const written = await saveSuggestion(line);
  return written.some((saved) => saved.id === line.id) ? 'saved' : 'already-saved';
}

export default function SavedScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Loading until the first read lands, so a full library is not called empty meanwhile.
  const stored = useSavedSuggestions();
  const saved = stored.status === 'ready' ? stored.value : noLines;
  const keptForRunOnly = useLinesKeptForRunOnly();
  // Open edits live here rather than in their cards: an edit whose line another tab changed or
  // deleted keeps its draft, and its card stays, until it is saved as a new line or discarded.
  // The drafts are kept apart from the edits, so a keystroke redraws one card, not the list.
  const [edits, setEdits] = useState(noEdits);
  const [drafts, setDrafts] = useState(noDrafts);
  const openEdit = useCallback(
    (item: SavedSuggestion) => {
      const index = saved.findIndex((line) => line.id === item.id);
      setEdits((current) => new Map(current).set(item.id, { base: item, index }));
      setDrafts((current) => new Map(current).set(item.id, item.text));
    },
    [saved],
  );
  const changeDraft = useCallback((id: string, draft: string) => {
    setDrafts((current) => (current.has(id) ? new Map(current).set(id, draft) : current));
  }, []);
  const closeEdit = useCallback((id: string) => {
    setEdits((current) => without(current, id));
    setDrafts((current) => without(current, id));
  }, []);
  const { query, setQuery, clearSearch, field } = useSearch();
  const entries = useMemo(
    () => savedEntries(saved, keptForRunOnly, edits),
    [saved, keptForRunOnly, edits],
  );
  const visible = useMemo(() => matchingEntries(entries, query, edits), [entries, query, edits]);

  const renderEntry = useCallback(
    ({ item: entry }: ListRenderItemInfo<SavedEntry>) => {
      const open = edits.get(entry.item.id);
      // A listed entry is the line as the library holds it now; an orphan's line is gone.
      const now = entry.orphan ? undefined : entry.item;
      return (
        <View style={styles.cell}>
          <SavedCard
            item={entry.item}
            keptForRunOnly={entry.keptForRunOnly}
            draft={drafts.get(entry.item.id)}
            conflict={open ? conflictOf(open, now) : 'none'}
            onOpenEdit={openEdit}
            onChangeDraft={changeDraft}
            onCloseEdit={closeEdit}
            onDelete={remove}
            onEdit={edit}
            onSaveAsNew={saveAsNew}
          />
        </View>
      );
    },
    [edits, drafts, openEdit, changeDraft, closeEdit],
  );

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

  // The library has no cap, so the list is virtualized and is itself the screen's scroll. It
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
        // Four cards fill a phone's first screen; the rest follow in batches once it has painted.
        initialNumToRender={4}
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
