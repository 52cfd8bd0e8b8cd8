import { StyleSheet, Text, View } from 'react-native';

import { space, type, useTheme } from '../../theme';
import { Button } from '../Button';
import { useAnnouncedOnIos } from '../StatusText';
import type { PracticeRun } from './practiceRun';

type PracticeSummaryProps = {
  /** A finished pass. */
  run: PracticeRun;
  deckTitle: string;
  onRetryMissed: () => void;
  onRestart: () => void;
};

function cardCount(count: number): string {
  return count === 1 ? '1 card' : `${count} cards`;
}

/** What a finished pass says: how many were right on the first try, and what to do next. */
export function PracticeSummary({
  run,
  deckTitle,
  onRetryMissed,
  onRestart,
}: PracticeSummaryProps) {
  const { colors } = useTheme();
  const heading = run.kind === 'deck' ? `End of ${deckTitle}` : `End of the cards you missed`;
  const score = `${run.rightFirstTime} of ${cardCount(run.firstTries)} right on the first try.`;
  useAnnouncedOnIos(`${heading}. ${score}`);
  const missed = run.missed.length;

  return (
    <View style={styles.summary}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        {heading}
      </Text>
      <Text accessibilityLiveRegion="polite" style={[styles.score, { color: colors.text }]}>
        {score}
      </Text>
      {missed > 0 ? (
        <Button
          label={
            missed === 1
              ? 'Go through the missed card again'
              : `Go through the ${missed} missed cards again`
          }
          icon="refresh-outline"
          onPress={onRetryMissed}
        />
      ) : null}
      <Button
        label={`Start ${deckTitle} again`}
        icon="play-outline"
        variant={missed > 0 ? 'secondary' : 'primary'}
        onPress={onRestart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: space.md },
  heading: type.title,
  score: type.body,
});
