import type { PracticeCard } from '../../catalog';
import { isOneSentence, longestLetterRun, sentenceCount } from '../practiceDeck';

describe('sentence checks used on the decks', () => {
  it.each([
    ['Sure.', 1, true],
    ['ok', 0, false],
    ['Thanks! Here it is: [portfolio link].', 2, false],
    ["Hi everyone, I'm new here!", 1, true],
    ['She writes: "Hi, are you free?"', 1, true],
    ['She writes: "Hi. Are you free?"', 2, false],
    ['Call me at 10.30 tomorrow.', 1, true],
  ])('%j has %i sentence(s), one sentence: %s', (text, count, single) => {
    expect(sentenceCount(text)).toBe(count);
    expect(isOneSentence(text)).toBe(single);
  });
});

/** A card whose best option is shown under `letter`; nothing else about it matters here. */
function cardShownAt(letter: 'A' | 'B' | 'C'): PracticeCard {
  const orders = {
    A: [1, 0, 2],
    B: [0, 1, 2],
    C: [0, 2, 1],
  } as const;
  return {
    id: 'fixture',
    scenario: 'S.',
    question: 'Which?',
    options: ['a', 'b', 'c'],
    correctIndex: 1,
    displayOrder: orders[letter],
    explanation: 'E.',
    flaws: ['x', null, 'y'],
    category: 'Social',
  };
}

describe('longest run of one letter', () => {
  it.each([
    ['', 0],
    ['ABC', 1],
    ['AABCC', 2],
    ['ABBBA', 3],
    ['CACCC', 3],
  ])('%j runs %i at most', (letters, run) => {
    const deck = [...letters].map((l) => cardShownAt(l as 'A' | 'B' | 'C'));
    expect(longestLetterRun(deck)).toBe(run);
  });
});
