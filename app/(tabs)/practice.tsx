import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { practiceCards } from '../../catalog';
import { Button, Header, Screen } from '../../components';
import { deckPosition, nextDeckPosition, PracticeQuestionCard } from '../../components/practice';
import { getPracticeIndex, setPracticeIndex } from '../../storage';
import { useTheme } from '../../theme';

export default function PracticeScreen() {
  const { colors } = useTheme();
  const [position, setPosition] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // Counts "Next" taps, so that a read begun before one cannot send the user back a card.
  const movesRef = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const moves = movesRef.current;
      getPracticeIndex().then((stored) => {
        if (moves === movesRef.current) setPosition(deckPosition(stored));
      });
    }, []),
  );

  const choose = useCallback((index: number) => {
    // The first choice stands until "Next", even if a second tap lands before the rows disable.
    setSelectedIndex((current) => current ?? index);
  }, []);

  const next = () => {
    const following = nextDeckPosition(position);
    movesRef.current += 1;
    setPosition(following);
    setSelectedIndex(null);
    setPracticeIndex(following).catch(() => {
      // The new card is already showing; the next focus shows whatever position the store kept.
    });
  };

  const card = practiceCards[position];

  return (
    <Screen>
      <Header
        eyebrow="Practice"
        title="Build your reply muscle."
        body="Short scenarios help you notice what sounds natural, respectful, and useful."
      />
      <Text style={[styles.progress, { color: colors.muted }]}>
        {`Card ${position + 1} of ${practiceCards.length}`}
      </Text>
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
  progress: { fontSize: 14, fontWeight: '600' },
});
