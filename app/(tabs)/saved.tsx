import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Screen } from '../../components';
import {
  matchingEntries,
  SavedCard,
  savedEntries,
  useSavedLines,
  type SavedEntry,
} from '../../components/saved';
import { thinBorder, useTheme } from '../../theme';

function entryKey(entry: SavedEntry): string {
  return entry.key;
}

function renderEntry({ item: entry }: ListRenderItemInfo<SavedEntry>) {
  return (
    <View style={styles.cell}>
      <SavedCard item={entry.item} onDelete={entry.onDelete} />
    </View>
  );
}

export default function SavedScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { saved, loaded, remove } = useSavedLines();
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  const entries = useMemo(() => savedEntries(saved, remove), [saved, remove]);
  const visible = useMemo(() => matchingEntries(entries, query), [entries, query]);

  const top = (
    <View style={styles.top}>
      <Header
        eyebrow="Saved"
        title="Lines you liked."
        body="Copy, reuse, or clean up your phrase library."
      />
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Search saved suggestions"
        placeholderTextColor={colors.muted}
        accessibilityLabel="Search saved suggestions"
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setSearching(true)}
        onBlur={() => setSearching(false)}
        style={[
          styles.search,
          {
            backgroundColor: colors.surface,
            borderColor: searching ? colors.accent : colors.border,
            color: colors.text,
          },
        ]}
      />
    </View>
  );

  // The library has no cap, so the list is virtualised and is itself the screen's scroll. It
  // takes the screen's top and bottom padding inside its scroll, as the scrolling screens do, so
  // that cards run to the edges of the screen instead of being cut off short of them.
  const bottomPadding = screenBottomPadding + insets.bottom;
  return (
    <Screen scroll={false}>
      <FlatList
        data={visible}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        ListHeaderComponent={top}
        ListEmptyComponent={
          loaded ? (
            <Text style={[styles.empty, { color: colors.muted }]}>No saved suggestions yet.</Text>
          ) : null
        }
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={[styles.list, { marginBottom: -bottomPadding }]}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
      />
    </Screen>
  );
}

// What Screen puts above and below its content.
const screenTopPadding = 16;
const screenBottomPadding = 24;

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: -screenTopPadding },
  top: { gap: 16, paddingTop: screenTopPadding },
  // Its border shows focus, as on the other text fields, so the browser's own ring is turned off.
  search: {
    minHeight: 50,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: thinBorder,
    fontSize: 16,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The gap the scrolling screens put between their children.
  cell: { paddingTop: 16 },
  empty: { paddingTop: 16, fontSize: 15 },
});
