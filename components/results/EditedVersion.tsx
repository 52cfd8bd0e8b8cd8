import { StyleSheet, Text, View } from 'react-native';

import { fontWeight, radius, space, type, useTheme } from '../../theme';
import { useLineActions, type SaveAnswer } from '../useLineActions';
import { EditableLine } from './EditableLine';

type EditedVersionProps = {
  text: string;
  /** Stores a line with the card's situation, tone, goal and label. */
  store: (text: string) => Promise<SaveAnswer>;
  /** The edit under way, held by the card, which puts its chips away meanwhile. */
  draft: string | undefined;
  onChangeDraft: (draft: string | undefined) => void;
};

/** A card's rewrite, shown under the card's chips, to copy, save, share or edit like the card's own line. */
export function EditedVersion({ text, store, draft, onChangeDraft }: EditedVersionProps) {
  const { colors } = useTheme();
  const actions = useLineActions(store);
  return (
    <View style={[styles.box, { backgroundColor: colors.primarySoft }]}>
      <EditableLine
        heading={<Text style={[styles.title, { color: colors.primary }]}>Edited version</Text>}
        text={text}
        subject="edited version"
        actions={actions}
        draft={draft}
        onChangeDraft={onChangeDraft}
        color={colors.primary}
        // Squares in the card's own color, so they read as buttons on the tinted box.
        buttonBackground={colors.surface}
        testID="edited-text"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.sm, padding: space.md, borderRadius: radius.md },
  title: { ...type.meta, fontWeight: fontWeight.heavy },
});
