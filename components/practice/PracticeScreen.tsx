import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { practiceDeckInfo, practiceDeckInfoOf, type PracticeDeckId } from '../../catalog';
import type { PracticeDeck } from '../../catalog/decks';
import { Button, Header, RetryNotice, Screen, StorageNotice } from '..';
import {
  answerAndMoveOn,
  deckPosition,
  nextDeckPosition,
  PracticeQuestionCard,
  PracticeSummary,
  startDeckRun,
  startMissedRun,
  usePracticeDecks,
  type PracticeRun,
} from '.';
import { SettingChoice, SettingGroup } from '../settings';
import {
  setPracticeDeck,
  setPracticeIndex,
  usePracticeDeck,
  usePracticeIndex,
} from '../../storage';
import { fontWeight, radius, space, type, useTheme } from '../../theme';

function ignoreRefusal(): void {
  // The screen goes on either way: a refused write holds for this run.
}

const cardsUnavailableText =
  "The practice cards couldn't be loaded. Check your connection and try again.";

function progressText(run: PracticeRun, deck: PracticeDeck): string {
  const index = run.current?.index ?? 0;
  const place = `Card ${index + 1} of ${deck.cards.length}`;
  if (run.current?.secondTry) return `${place} · Second try`;
  return run.kind === 'missed' ? `${place} · Missed last time` : place;
}

export default function PracticeScreen() {
  const { colors } = useTheme();
  const storedDeck = usePracticeDeck();
  const deckId = storedDeck.status === 'ready' ? storedDeck.value : 'basics';
  const { load: decksLoad, retry: retryDecks } = usePracticeDecks();
  const deck = decksLoad.status === 'ready' ? decksLoad.module.getPracticeDeck(deckId) : undefined;
  const storedPosition = usePracticeIndex(deckId);
  // Each deck's pass lives for the run, so a switch of deck and back finds it as it was left.
  const [runs, setRuns] = useState<Partial<Record<PracticeDeckId, PracticeRun>>>({});
  const run =
    runs[deckId] ??
    (storedPosition.status === 'ready' && deck
      ? startDeckRun(deckPosition(storedPosition.value, deck.cards.length), deck.cards.length)
      : undefined);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const progressRef = useRef<View>(null);
  // Counts "Next" taps; each one moves the reader's place to what it drew.
  const [moves, setMoves] = useState(0);

  // "Next" turns disabled on the new card, which would leave focus on a dead button (phones) or
  // drop it to the page and send the next Tab past the new options (web). The progress line (or
  // the summary at the end) takes it instead: a screen reader says where the reader is, and the
  // next Tab or swipe reaches the first option.
  useEffect(() => {
    if (moves === 0 || progressRef.current === null) return;
    if (Platform.OS === 'web') progressRef.current.focus();
    else AccessibilityInfo.sendAccessibilityEvent(progressRef.current, 'focus');
  }, [moves]);

  const choose = useCallback((index: number) => {
    // The first choice stands until "Next", even if a second tap lands before the rows disable.
    setSelectedIndex((current) => current ?? index);
  }, []);

  const showRun = (next: PracticeRun) => {
    setRuns((current) => ({ ...current, [deckId]: next }));
    setSelectedIndex(null);
    setMoves((count) => count + 1);
  };

  const card = run?.current === undefined ? undefined : deck?.cards[run.current.index];

  const next = () => {
    if (!run?.current || !card || !deck || selectedIndex === null) return;
    // The stored place moves on with the deck's own cards; second tries and the missed pass
    // leave it where it is.
    if (run.kind === 'deck' && !run.current.secondTry) {
      const following = nextDeckPosition(run.current.index, deck.cards.length);
      setPracticeIndex(following, deckId).catch(ignoreRefusal);
    }
    showRun(answerAndMoveOn(run, selectedIndex === card.correctIndex));
  };

  const chooseDeck = (id: PracticeDeckId) => {
    if (id === deckId) return;
    setSelectedIndex(null);
    setPracticeDeck(id).catch(ignoreRefusal);
  };

  return (
    <Screen>
      <StorageNotice />
      <Header
        eyebrow="Practice"
        title="Build your reply muscle."
        body="Short scenarios help you notice what sounds natural, respectful, and useful."
      />
      <SettingGroup title="Deck" description={practiceDeckInfoOf(deckId).description}>
        {practiceDeckInfo.map((choice) => (
          <SettingChoice
            key={choice.id}
            label={choice.title}
            chosen={choice.id === deckId}
            onPress={() => chooseDeck(choice.id)}
          />
        ))}
      </SettingGroup>
      {decksLoad.status === 'failed' && (
        <RetryNotice message={cardsUnavailableText} onRetry={retryDecks} />
      )}
      {run && !run.current && deck ? (
        <View ref={progressRef} accessible tabIndex={-1} style={styles.focusHolder}>
          <PracticeSummary
            run={run}
            deckTitle={deck.title}
            onRetryMissed={() => showRun(startMissedRun(run))}
            onRestart={() => showRun(startDeckRun(0, deck.cards.length))}
          />
        </View>
      ) : null}
      {run?.current && card && deck ? (
        <>
          <View ref={progressRef} accessible tabIndex={-1} style={styles.focusHolder}>
            <Text style={[styles.progress, { color: colors.muted }]}>
              {progressText(run, deck)}
            </Text>
          </View>
          <PracticeQuestionCard card={card} selectedIndex={selectedIndex} onSelect={choose} />
          <Button
            label="Next"
            icon="arrow-forward"
            variant="primary"
            disabled={selectedIndex === null}
            onPress={next}
          />
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Focused from code only, to keep the keyboard's place; it is no control, so it draws no ring.
  focusHolder: { outlineStyle: 'solid', outlineWidth: 0, borderRadius: radius.sm, gap: space.md },
  progress: { ...type.small, fontWeight: fontWeight.semibold },
});
