import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { practiceCards } from '../../catalog';
import { Button, Header, Screen, useStoredValue } from '../../components';
import { deckPosition, nextDeckPosition, PracticeQuestionCard } from '../../components/practice';
import { getPracticeIndex, setPracticeIndex } from '../../storage';
import { fontWeight, type, useTheme } from '../../theme';

async function readPosition(): Promise<number> {
  return deckPosition(await getPracticeIndex());
}

export default function PracticeScreen() {
  const { colors } = useTheme();
  const { value: storedPosition, change: showPosition } = useStoredValue(readPosition);
  const position = storedPosition ?? 0;
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const progressRef = useRef<View>(null);

  const choose = useCallback((index: number) => {
    // The first choice stands until "Next", even if a second tap lands before the rows disable.
    setSelectedIndex((current) => current ?? index);
  }, []);

  const next = () => {
    const following = nextDeckPosition(position);
    showPosition(() => following);
    setSelectedIndex(null);
    setPracticeIndex(following).catch(() => {
      // The new card is already showing; the next focus shows whatever position the store kept.
    });
    // "Next" turns disabled on the new card, which drops keyboard focus to the page and sends
    // the next Tab past the new options to the tab bar. The progress line holds it instead: the
    // next Tab reaches the first option, and a screen reader says which card this is.
    if (Platform.OS === 'web') progressRef.current?.focus();
  };

  const card = practiceCards[position];

  return (
    <Screen>
      <Header
        eyebrow="Practice"
        title="Build your reply muscle."
        body="Short scenarios help you notice what sounds natural, respectful, and useful."
      />
      <View ref={progressRef} tabIndex={-1} style={styles.progressHolder}>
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
