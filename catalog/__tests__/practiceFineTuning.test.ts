import {
  BRITISH_SPELLING,
  LETTERS,
  bestLetter,
  endsLikeSentence,
  isOneSentence,
  labelledTexts,
  locate,
  longestLetterRun,
  type Letter,
} from '../../test-support/practiceDeck';
import type { PracticeCard } from '..';
import { fineTuningCards, practiceCards } from '../decks';

type LengthRank = 'longest' | 'shortest' | 'middle';

/**
 * Where the best option falls by length. A tie with the longest counts as longest and a tie
 * with the shortest does not count as shortest, so ties never help a card pass.
 */
function bestLengthRank(card: PracticeCard): LengthRank {
  const best = card.options[card.correctIndex].length;
  const others = card.options.filter((_, i) => i !== card.correctIndex).map((o) => o.length);
  if (others.every((length) => best >= length)) return 'longest';
  if (others.every((length) => best < length)) return 'shortest';
  return 'middle';
}

function rankCounts(deck: readonly PracticeCard[]): Record<LengthRank, number> {
  const counts = { longest: 0, shortest: 0, middle: 0 };
  for (const card of deck) counts[bestLengthRank(card)] += 1;
  return counts;
}

function categoryCounts(deck: readonly PracticeCard[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const card of deck) counts.set(card.category, (counts.get(card.category) ?? 0) + 1);
  return counts;
}

/** Weekdays and months: a card that leans on a date would trip a reader on another day. */
const CALENDAR_WORD =
  /\b(monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|march|april|june|july|august|september|october|november|december)s?\b/i;

/** Printable ASCII only: plain apostrophes and quotes, no dashes or ellipses from a word processor. */
const PLAIN_TEXT = /^[\x20-\x7e]+$/;

const n = fineTuningCards.length;

describe('length rank of the best option', () => {
  it.each([
    [['a long best option', 'short', 'mid-size'], 'longest'],
    [['best', 'a longer one', 'longer still'], 'shortest'],
    [['medium one', 'short', 'a longer option'], 'middle'],
    [['tied', 'tied', 'a longer option'], 'middle'],
    [['tied at top', 'short', 'also at top'], 'longest'],
  ] as const)('%j ranks %s', (options, rank) => {
    const card = { ...fineTuningCards[0]!, options, correctIndex: 0 } as PracticeCard;
    expect(bestLengthRank(card)).toBe(rank);
  });
});

describe('Fine-tuning deck', () => {
  it('holds at least 36 cards', () => {
    expect(n).toBeGreaterThanOrEqual(36);
  });

  it('makes the best option the longest on at most a third of cards and the shortest on at least a third', () => {
    const counts = rankCounts(fineTuningCards);
    expect(counts.longest).toBeLessThanOrEqual(n / 3);
    expect(counts.shortest).toBeGreaterThanOrEqual(n / 3);
  });

  it('shows the best option a third of the time +/- 2 under each letter', () => {
    const counts = new Map<Letter | undefined, number>();
    for (const card of fineTuningCards) {
      const letter = bestLetter(card);
      counts.set(letter, (counts.get(letter) ?? 0) + 1);
    }
    for (const letter of LETTERS) {
      expect(counts.get(letter) ?? 0).toBeGreaterThanOrEqual(n / 3 - 2);
      expect(counts.get(letter) ?? 0).toBeLessThanOrEqual(n / 3 + 2);
    }
  });

  it('never shows the best option under one letter more than twice in a row', () => {
    expect(longestLetterRun(fineTuningCards)).toBeLessThanOrEqual(2);
  });

  it('uses lower kebab-case identifiers, unique across both decks', () => {
    const ids = [...practiceCards, ...fineTuningCards].map((c) => c.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    for (const card of fineTuningCards) expect(card.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it('spreads its cards over the first deck categories in about the same shares', () => {
    const basics = categoryCounts(practiceCards);
    const here = categoryCounts(fineTuningCards);
    expect([...here.keys()].sort()).toEqual([...basics.keys()].sort());
    for (const [category, count] of basics) {
      const expected = (count * n) / practiceCards.length;
      expect(Math.abs((here.get(category) ?? 0) - expected)).toBeLessThanOrEqual(1);
    }
  });

  it('writes American spelling throughout', () => {
    expect(locate(fineTuningCards, BRITISH_SPELLING)).toEqual([]);
  });

  it('names no weekday or month', () => {
    expect(locate(fineTuningCards, CALENDAR_WORD)).toEqual([]);
  });

  it('writes every text in plain ASCII, trimmed and single-spaced', () => {
    const bad = fineTuningCards.flatMap((card, index) =>
      labelledTexts(card)
        .filter(([, text]) => !PLAIN_TEXT.test(text) || text !== text.trim() || /\s{2}/.test(text))
        .map(([label]) => `${index}:${label}`),
    );
    expect(bad).toEqual([]);
  });
});

describe.each(fineTuningCards.map((card, index) => [index, card.id, card] as const))(
  'Fine-tuning card %i (%s)',
  (_index, _id, card) => {
    it('asks one "Which ...?" question', () => {
      expect(card.question).toMatch(/^Which [^?.!]+\?$/);
    });

    it('offers three distinct options, each a full message rather than a one-word reply', () => {
      expect(new Set(card.options).size).toBe(3);
      for (const option of card.options) {
        expect(option.length).toBeGreaterThanOrEqual(25);
        expect(endsLikeSentence(option)).toBe(true);
      }
    });

    it('shows each option once, in a fixed order', () => {
      expect([...card.displayOrder].sort()).toEqual([0, 1, 2]);
    });

    it('gives each other option its own one-sentence flaw of 40 to 90 characters, and the best none', () => {
      expect(card.flaws[card.correctIndex]).toBeNull();
      const flaws = card.flaws.filter((_, i) => i !== card.correctIndex);
      expect(new Set(flaws).size).toBe(2);
      for (const flaw of flaws) {
        expect(flaw).toMatch(/^Yours /);
        expect(isOneSentence(flaw ?? '')).toBe(true);
        expect(flaw?.length).toBeGreaterThanOrEqual(40);
        expect(flaw?.length).toBeLessThanOrEqual(90);
      }
    });

    it('explains the best option in one sentence', () => {
      expect(isOneSentence(card.explanation)).toBe(true);
    });
  },
);
