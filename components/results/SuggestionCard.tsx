import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OfferedRewrite, RewriteName, Suggestion } from '../../engine';
import { newSavedLine, type SavedSuggestion } from '../../storage';
import { radius, space, thinBorder, type, useTheme } from '../../theme';
import { useLatest } from '../useLatest';
import { useLineActions, type SaveAnswer } from '../useLineActions';
import { useValueWhenIdle } from '../useValueWhenIdle';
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
  // line under the edit, and Cancel would then show a line the person never saw. Worked out once
  // typing pauses, so each keystroke's frame shows the new line sooner; a tap always rewrites
  // the line shown.
  const chipsText = useValueWhenIdle(text);
  const chips = useMemo(
    () =>
      offerRewrites && draft === undefined && draftOfEdited === undefined
        ? offerRewrites(chipsText)
        : [],
    [offerRewrites, draft, draftOfEdited, chipsText],
  );
  // One handler per rewrite for the card's life, rewriting the line shown at the tap, so the
  // chips skip redrawing while a detail is typed.
  const latestRef = useLatest({ text, offerRewrites });
  const showRewrite = useMemo(() => {
    const show = (name: RewriteName) => () => {
      const { text: shown, offerRewrites: offer } = latestRef.current;
      const rewrite = offer?.(shown).find((each) => each.name === name);
      if (rewrite) onRewrite(id, rewrite.text);
    };
    return { softer: show('softer'), shorter: show('shorter'), confident: show('confident') };
  }, [latestRef, onRewrite, id]);
  // Kept from draw to draw until the offer changes, so a keystroke does not redraw the row.
  const chipRow = useMemo(
    () =>
      chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <RewriteChip
              key={chip.name}
              label={chipLabelOf(chip.name)}
              onPress={showRewrite[chip.name]}
            />
          ))}
        </View>
      ) : null,
    [chips, showRewrite],
  );
  const cardStyle = useMemo(
    () => [styles.card, { backgroundColor: colors.surface, borderColor: colors.border }],
    [colors.surface, colors.border],
  );
  // Kept from draw to draw, so the caption is not drawn again with every keystroke.
  const heading = useMemo(
    () => <Text style={[styles.caption, { color: colors.accent }]}>{labelCaptions[label]}</Text>,
    [colors.accent, label],
  );

  return (
    <View testID="suggestion-card" style={cardStyle}>
      <EditableLine
        heading={heading}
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
      {chipRow}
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
