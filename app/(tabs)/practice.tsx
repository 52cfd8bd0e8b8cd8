import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { practiceCards } from '../../catalog';
import { Button, Header, Screen } from '../../components';
import { deckPosition, nextDeckPosition, PracticeQuestionCard } from '../../components/practice';
import { setPracticeIndex, usePracticeIndex } from '../../storage';
import { fontWeight, type, useTheme } from '../../theme';

export default function PracticeScreen() {
  const { colors } = useTheme();
  const stored = usePracticeIndex();
  const position = deckPosition(stored.status === 'ready' ? stored.value : 0);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const progressRef = useRef<View>(null);
  // Counts "Next" taps; each one moves the reader's place to the new card once it has drawn.
  const [moves, setMoves] = useState(0);

  // "Next" turns disabled on the new card, which would leave focus on a dead button (phones) or
  // drop it to the page and send the next Tab past the new options (web). The progress line
  // takes it instead: a screen reader says which card this is, and the next Tab or swipe reaches
  // the first option.
  useEffect(() => {
    if (moves === 0 || progressRef.current === null) return;
    if (Platform.OS === 'web') progressRef.current.focus();
    else AccessibilityInfo.sendAccessibilityEvent(progressRef.current, 'focus');
  }, [moves]);

  const choose = useCallback((index: number) => {
    // The first choice stands until "Next", even if a second tap lands before the rows disable.
    setSelectedIndex((current) => current ?? index);
  }, []);

  const next = () => {
    const following = nextDeckPosition(position);
    setSelectedIndex(null);
    setPracticeIndex(following).catch(() => {
      // The new card shows either way: a refused write holds the position for this run.
    });
    setMoves((count) => count + 1);
  };

  const card = practiceCards[position];

  return (
    <Screen>
      <Header
        eyebrow="Practice"
        title="Build your reply muscle."
        body="Short scenarios help you notice what sounds natural, respectful, and useful."
      />
      <View ref={progressRef} accessible tabIndex={-1} style={styles.progressHolder}>
        <Text style={[styles.progress, { color: colors.muted }]}>
          {`Card ${position + 1} of ${practiceCards.length}`}
        </Text>
      </View>
      {card ? (
        <PracticeQuestionCard card={card} selectedIndex={selectedIndex} onSelect={choose} />
      ) : null}
      <Button
        label="Next"
        icon="arrow-forward"
        variant="primary"
        disabled={selectedIndex === null}
        onPress={next}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Focused from code only, to keep the keyboard's place; it is no control, so it draws no ring.
  progressHolder: { outlineStyle: 'solid', outlineWidth: 0 },
  progress: { ...type.small, fontWeight: fontWeight.semibold },
});
