import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OfferedRewrite, RewriteName, Suggestion } from '../../engine';
import { newSavedLine, type SavedSuggestion } from '../../storage';
import { radius, space, thinBorder, type, useTheme } from '../../theme';
import { useLatest } from '../useLatest';
import { useLineActions, type SaveAnswer } from '../useLineActions';
import { EditableLine } from './EditableLine';
import { EditedVersion } from './EditedVersion';
import { labelCaptions } from './labelCaptions';
import { RewriteChip } from './RewriteChip';
import { chipLabelOf } from './transforms';

type SuggestionCardProps = {
  /** The card's line; passed member by member, so a keystroke that leaves it alone skips it. */
  id: Suggestion['id'];
  text: Suggestion['text'];
  label: Suggestion['label'];
  /** The identifiers recorded with a saved line: the screen's own, not the template's. */
  situation: string;
  tone: string;
  goal: string;
  /** Stores the line; a rejection means it was not stored. */
  onSave: (saved: SavedSuggestion) => Promise<unknown>;
  /** Takes a rewrite of this card's text; the screen hands it back as `editedText`. */
  onRewrite: (cardId: string, text: string) => void;
  /** This card's latest rewrite, shown under its chips, where the thumb is. */
  editedText?: string;
  /** The engine's rewrites worth offering on a text; none until the engine has loaded. */
  offerRewrites?: (text: string) => readonly OfferedRewrite[];
};

/**
 * One suggestion with its actions. Memoized: typing a detail redraws only the cards whose line
 * it changes, which keeps typing quick on a slow phone.
 */
export const SuggestionCard = memo(function SuggestionCard({
  id,
  text,
  label,
  situation,
  tone,
  goal,
  onSave,
  onRewrite,
  editedText,
  offerRewrites,
}: SuggestionCardProps) {
  const { colors } = useTheme();

  // The card's line, its rewrite and an edit of either are all saved as this card's line.
  const store = useCallback(
    async (text: string): Promise<SaveAnswer> => {
      await onSave(newSavedLine(id, { text, situation, tone, goal, label }, Date.now()));
      return 'saved';
    },
    [id, label, situation, tone, goal, onSave],
  );
  const actions = useLineActions(store);
  const [draft, setDraft] = useState<string>();
  // An edit of the rewrite belongs to the rewrite it started from; a new rewrite starts clean.
  const [editedDraft, setEditedDraft] = useState<{ of: string; text: string }>();
  const draftOfEdited = editedDraft && editedDraft.of === editedText ? editedDraft.text : undefined;
  const changeEditedDraft = useCallback(
    (text: string | undefined) =>
      setEditedDraft(
        text === undefined || editedText === undefined ? undefined : { of: editedText, text },
      ),
    [editedText],
  );

  // A rewrite that would give the line back unchanged is not offered: no tap shows nothing new.
  // While the line or its rewrite is edited the rewrites are put away: a tap would change the
  // line under the edit, and Cancel would then show a line the person never saw.
  const chips = useMemo(
    () =>
      offerRewrites && draft === undefined && draftOfEdited === undefined
        ? offerRewrites(text)
        : [],
    [offerRewrites, draft, draftOfEdited, text],
  );
  // One handler per rewrite for the card's life, showing the rewrite of the text shown now, so
  // the chips skip redrawing while a detail is typed.
  const latestChipsRef = useLatest(chips);
  const showRewrite = useMemo(() => {
    const show = (name: RewriteName) => () => {
      const chip = latestChipsRef.current.find((each) => each.name === name);
      if (chip) onRewrite(id, chip.text);
    };
    return { softer: show('softer'), shorter: show('shorter'), confident: show('confident') };
  }, [latestChipsRef, onRewrite, id]);

  return (
    <View
      testID="suggestion-card"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <EditableLine
        heading={
          <Text style={[styles.caption, { color: colors.accent }]}>{labelCaptions[label]}</Text>
        }
        text={text}
        subject="suggestion"
        actions={actions}
        draft={draft}
        onChangeDraft={setDraft}
        color={colors.text}
        // Its text changes with every detail typed, so the browser suite and the benchmark
        // find the line by its id instead.
        testID="suggestion-text"
      />
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <RewriteChip
              key={chip.name}
              label={chipLabelOf(chip.name)}
              onPress={showRewrite[chip.name]}
            />
          ))}
        </View>
      ) : null}
      {editedText ? (
        <EditedVersion
          text={editedText}
          store={store}
          draft={draftOfEdited}
          onChangeDraft={changeEditedDraft}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    borderWidth: thinBorder,
  },
  // Capitals are a drawing choice only; screen readers still get the caption as written.
  caption: type.eyebrow,
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
