import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SavedSuggestion } from '../../storage';
import { control, fontWeight, radius, space, thinBorder, type, useTheme } from '../../theme';
import { IconButton } from '../IconButton';
import { keptForRunOnlyText } from '../keptForRunOnlyText';
import { editedLine, LineEditor } from '../LineEditor';
import { shareGlyph } from '../shareGlyph';
import { StatusText } from '../StatusText';
import { useLineActions, type SaveAnswer } from '../useLineActions';
import type { EditConflict } from './openEdits';
import { savedMetaLine } from './savedLineText';

type SavedCardProps = {
  item: SavedSuggestion;
  /** Listed for this run only: the store refused its save. */
  keptForRunOnly?: boolean;
  /** The draft of the card's open edit, if any; the screen keeps it, so it outlives the card. */
  draft?: string;
  /** How the open edit stands against the line as the library now holds it. */
  conflict?: EditConflict;
  onOpenEdit: (item: SavedSuggestion) => void;
  onChangeDraft: (id: string, draft: string) => void;
  onCloseEdit: (id: string) => void;
  /** Rejects when the line was not deleted; it is then still listed. */
  onDelete: (id: string) => Promise<unknown>;
  /** Gives the line a new text in its place; a rejection means the line keeps its old one. */
  onEdit: (id: string, text: string) => Promise<SaveAnswer>;
  /** Saves the edit as a line of its own, beside the one it was an edit of. */
  onSaveAsNew: (base: SavedSuggestion, text: string) => Promise<SaveAnswer>;
};

const conflictTexts: { readonly [Conflict in Exclude<EditConflict, 'none'>]: string } = {
  changed:
    'This line was changed since you began editing it. Your edit is kept: save it as a new line, or discard it.',
  deleted:
    'This line was deleted since you began editing it. Your edit is kept: save it as a new line, or discard it.',
};

// Memoized: the list can hold thousands of lines, and a keystroke in the search or in another
// card's edit must not redraw them.
export const SavedCard = memo(function SavedCard({
  item,
  keptForRunOnly = false,
  draft,
  conflict = 'none',
  onOpenEdit,
  onChangeDraft,
  onCloseEdit,
  onDelete,
  onEdit,
  onSaveAsNew,
}: SavedCardProps) {
  const { colors } = useTheme();
  const { id } = item;
  const store = useCallback(
    (text: string) => (conflict === 'none' ? onEdit(id, text) : onSaveAsNew(item, text)),
    [conflict, id, item, onEdit, onSaveAsNew],
  );
  const actions = useLineActions(store);
  const acted = draft === undefined ? item.text : editedLine(draft);
  const status = actions.status(acted);
  const copied = actions.copied(item.text);
  // A delete that did not go through leaves the card, which says so until the next try.
  const [deleteRefused, setDeleteRefused] = useState(false);
  const deleteLine = () => {
    setDeleteRefused(false);
    onDelete(id).catch(() => setDeleteRefused(true));
  };

  // A stored edit closes the field, and the card shows the line as it now reads; one that was
  // not stored leaves the field open with the edit, over the line as it still is.
  const saveEdit = async () => {
    if (await actions.save(acted)) onCloseEdit(id);
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.meta, { color: colors.accent }]}>{savedMetaLine(item)}</Text>
      {keptForRunOnly ? <StatusText text={keptForRunOnlyText} tone="danger" /> : null}
      {draft === undefined ? (
        <>
          {/* Found by id in the browser benchmark, which reads the lines in list order. */}
          <Text testID="saved-text" style={[styles.text, { color: colors.text }]}>
            {item.text}
          </Text>
          <View style={styles.actions}>
            <IconButton
              label="Copy saved suggestion"
              icon={copied ? 'checkmark' : 'copy-outline'}
              size={control.iconButtonLarge}
              testID={copied ? 'saved-copied-glyph' : 'saved-copy-glyph'}
              onPress={() => void actions.copy(item.text)}
            />
            <IconButton
              label="Share saved suggestion"
              icon={shareGlyph}
              size={control.iconButtonLarge}
              onPress={() => void actions.share(item.text)}
            />
            <IconButton
              label="Edit saved suggestion"
              icon="create-outline"
              size={control.iconButtonLarge}
              onPress={() => onOpenEdit(item)}
            />
            <IconButton
              label="Delete saved suggestion"
              icon="trash-outline"
              size={control.iconButtonLarge}
              color={colors.danger}
              background={colors.dangerSoft}
              onPress={deleteLine}
            />
          </View>
        </>
      ) : (
        <>
          {conflict !== 'none' ? <StatusText text={conflictTexts[conflict]} tone="danger" /> : null}
          <LineEditor
            draft={draft}
            onChangeDraft={(text) => onChangeDraft(id, text)}
            label="Text of the saved suggestion"
            onCopy={() => void actions.copy(acted)}
            onSave={() => void saveEdit()}
            onCancel={() => onCloseEdit(id)}
            saveLabel={conflict === 'none' ? undefined : 'Save as a new line'}
            cancelLabel={conflict === 'none' ? undefined : 'Discard'}
          />
        </>
      )}
      {status ? <StatusText text={status.label} tone={status.tone} /> : null}
      {deleteRefused ? <StatusText text="Not deleted" tone="danger" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: space.md, padding: space.lg, borderRadius: radius.lg, borderWidth: thinBorder },
  meta: { ...type.meta, fontWeight: fontWeight.bold },
  text: type.bodyLarge,
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, maxWidth: '100%' },
});
