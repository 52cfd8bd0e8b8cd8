import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { space, type } from '../../theme';
import { editedLine, LineEditor } from '../LineEditor';
import { StatusText } from '../StatusText';
import { useLatest } from '../useLatest';
import type { LineActions } from '../useLineActions';
import { LineActionButtons } from './LineActionButtons';

type EditableLineProps = {
  /** Shown at the start of the top row: the card's caption, or the edited version's title. */
  heading: ReactNode;
  text: string;
  /** What the line is, for the buttons' and the field's accessibility labels. */
  subject: string;
  actions: LineActions;
  /** The edit under way, or undefined while the line is shown as it is. */
  draft: string | undefined;
  onChangeDraft: (draft: string | undefined) => void;
  color: string;
  /** The buttons' square, where the line stands on a tinted box. */
  buttonBackground?: string;
  testID: string;
};

/**
 * A line of the Results screen with its buttons and its status, or, while it is edited, the
 * field in its place, whose Copy and Save act on the edit. The status follows the text shown:
 * the line's, or the edit's.
 */
export function EditableLine({
  heading,
  text,
  subject,
  actions,
  draft,
  onChangeDraft,
  color,
  buttonBackground,
  testID,
}: EditableLineProps) {
  const acted = draft === undefined ? text : editedLine(draft);
  const status = actions.status(acted);
  const latestTextRef = useLatest(text);
  const edit = useCallback(
    () => onChangeDraft(latestTextRef.current),
    [onChangeDraft, latestTextRef],
  );
  const textStyle = useMemo(() => [styles.text, { color }], [color]);
  const editing = draft !== undefined;
  const copied = actions.copied(text);
  const saved = actions.saved(text);
  // Kept from draw to draw while only the text changes, so typing a detail redraws the line and
  // not the row above it.
  const topRow = useMemo(
    () => (
      <View style={styles.topRow}>
        {heading}
        {editing ? null : (
          <LineActionButtons
            actions={actions}
            textRef={latestTextRef}
            copied={copied}
            saved={saved}
            subject={subject}
            onEdit={edit}
            background={buttonBackground}
          />
        )}
      </View>
    ),
    [heading, editing, actions, latestTextRef, copied, saved, subject, edit, buttonBackground],
  );
  return (
    <>
      {topRow}
      {draft === undefined ? (
        <Text selectable testID={testID} style={textStyle}>
          {text}
        </Text>
      ) : (
        <LineEditor
          draft={draft}
          onChangeDraft={onChangeDraft}
          label={`Text of the ${subject}`}
          onCopy={() => void actions.copy(acted)}
          onSave={() => void actions.save(acted)}
          onCancel={() => onChangeDraft(undefined)}
        />
      )}
      {status ? <StatusText text={status.label} tone={status.tone} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The buttons move under the heading where the row is too narrow for both.
  topRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  text: type.line,
});
