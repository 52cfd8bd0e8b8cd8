import { StyleSheet, Text, View } from 'react-native';

import type { PracticeCard } from '../../catalog';
import {
  fontWeight,
  opacity,
  radius,
  space,
  thinBorder,
  type,
  useTheme,
  type ColorPalette,
} from '../../theme';
import { Pressable } from '../Pressable';
import { useAnnouncedOnIos } from '../StatusText';

type PracticeQuestionCardProps = {
  card: PracticeCard;
  /** Position of the chosen option in `card.options`, or null while the card is unanswered. */
  selectedIndex: number | null;
  onSelect: (index: number) => void;
};

type OptionMark = 'best' | 'wrong' | 'none';

function optionMark(index: number, card: PracticeCard, selectedIndex: number | null): OptionMark {
  if (selectedIndex === null) return 'none';
  if (index === card.correctIndex) return 'best';
  return index === selectedIndex ? 'wrong' : 'none';
}

function markColors(colors: ColorPalette, mark: OptionMark) {
  switch (mark) {
    case 'best':
      return { borderColor: colors.success, backgroundColor: colors.primarySoft };
    case 'wrong':
      return { borderColor: colors.danger, backgroundColor: colors.surfaceMuted };
    case 'none':
      return { borderColor: colors.border, backgroundColor: colors.surface };
  }
}

/** A for the first row shown, B for the second, and so on. */
function rowLetter(row: number): string {
  return String.fromCharCode(65 + row);
}

export function PracticeQuestionCard({ card, selectedIndex, onSelect }: PracticeQuestionCardProps) {
  const { colors } = useTheme();
  const answered = selectedIndex !== null;
  const correct = selectedIndex === card.correctIndex;
  const flaw = selectedIndex === null ? null : card.flaws[selectedIndex];
  const verdict = correct ? 'Correct' : 'Try this instead';
  useAnnouncedOnIos(
    answered ? [verdict, card.explanation, flaw].filter(Boolean).join(' ') : undefined,
  );

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.category, { color: colors.accent }]}>{card.category}</Text>
      <Text style={[styles.scenario, { color: colors.text }]}>{card.scenario}</Text>
      <Text style={[styles.question, { color: colors.muted }]}>{card.question}</Text>
      <View style={styles.options}>
        {/* Rows follow the card's display order; choices and marks go by the option itself. */}
        {card.displayOrder.map((index, row) => (
          <Pressable
            key={card.options[index]}
            accessibilityRole="button"
            accessibilityLabel={`${rowLetter(row)}. ${card.options[index]}`}
            accessibilityState={{ disabled: answered, selected: index === selectedIndex }}
            disabled={answered}
            onPress={() => onSelect(index)}
            style={({ pressed }) => [
              styles.option,
              markColors(colors, optionMark(index, card, selectedIndex)),
              pressed && !answered && styles.pressed,
            ]}
          >
            {/* The space keeps the letter a word of its own where the web joins the row's texts. */}
            <Text style={[styles.letter, { color: colors.primary }]}>{rowLetter(row)} </Text>
            <Text style={[styles.optionText, { color: colors.text }]}>{card.options[index]}</Text>
          </Pressable>
        ))}
      </View>
      {answered ? (
        <View
          accessibilityLiveRegion="polite"
          style={[styles.feedback, { backgroundColor: colors.primarySoft }]}
        >
          <Text style={[styles.feedbackTitle, { color: colors.primary }]}>{verdict}</Text>
          <Text style={[styles.feedbackText, { color: colors.primary }]}>{card.explanation}</Text>
          {flaw ? (
            <Text style={[styles.feedbackText, { color: colors.primary }]}>{flaw}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md, padding: space.lg, borderRadius: radius.lg, borderWidth: thinBorder },
  // Capitals are a drawing choice only; screen readers get the category as written.
  category: type.eyebrow,
  scenario: { ...type.heading, fontWeight: fontWeight.bold },
  question: type.body,
  options: { gap: space.md },
  option: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.md,
    // Thicker than a card's border: the marks after a choice are drawn in it.
    borderWidth: 1.5,
  },
  pressed: { opacity: opacity.pressed },
  letter: { ...type.bodyLarge, fontWeight: fontWeight.heavy, minWidth: space.lg },
  optionText: { ...type.bodyLarge, flex: 1 },
  feedback: { gap: space.xs, padding: space.md, borderRadius: radius.md },
  feedbackTitle: { ...type.bodyLarge, fontWeight: fontWeight.heavy },
  feedbackText: type.body,
});
