import {
  BRITISH_SPELLING,
  LETTERS,
  bestLetter,
  endsLikeSentence,
  isOneSentence,
  labeledTexts,
  locate,
  longestLetterRun,
  sentenceCount,
  type Letter,
} from '../../test-support/practiceDeck';
import { practiceCards } from '../practice';

/** The deck as it must stand: identifier, category, best option's position and letter shown. */
const DECK: readonly (readonly [string, string, 0 | 1 | 2, Letter])[] = [
  ['recruiter-portfolio', 'Professional', 1, 'C'],
  ['dry-chat', 'Social', 0, 'A'],
  ['manager-delay', 'Workplace', 1, 'B'],
  ['referral-ask', 'Professional', 1, 'C'],
  ['end-chat', 'Social', 1, 'A'],
  ['client-follow-up', 'Client', 1, 'A'],
  ['linkedin-connection-note', 'Professional', 1, 'B'],
  ['professor-extension', 'Campus', 1, 'C'],
  ['coworker-update', 'Workplace', 1, 'B'],
  ['manager-help', 'Workplace', 1, 'A'],
  ['whatsapp-late-reply', 'Online', 1, 'C'],
  ['instagram-story-reply', 'Online', 1, 'C'],
  ['old-friend-restart', 'Social', 1, 'B'],
  ['say-no-politely', 'Workplace', 1, 'A'],
  ['client-scope', 'Client', 1, 'B'],
  ['compliment-reply', 'Social', 1, 'C'],
  ['meeting-request', 'Workplace', 1, 'A'],
  ['follow-up-after-interview', 'Professional', 1, 'B'],
  ['apology-friend', 'Social', 1, 'B'],
  ['group-chat-join', 'Campus', 1, 'C'],
  ['request-update', 'Workplace', 1, 'A'],
  ['networking-event', 'Professional', 1, 'C'],
  ['dry-chat-question', 'Social', 1, 'B'],
  ['ask-for-referral-context', 'Professional', 1, 'A'],
  ['end-professional-call', 'Workplace', 1, 'C'],
  ['share-portfolio', 'Professional', 1, 'B'],
  ['ask-classmate-notes', 'Campus', 1, 'A'],
  ['soften-feedback', 'Workplace', 1, 'C'],
  ['reply-to-thanks', 'Everyday', 1, 'B'],
  ['first-client-message', 'Client', 1, 'A'],
  ['ask-for-advice', 'Professional', 1, 'B'],
  ['late-to-meeting', 'Workplace', 1, 'C'],
  ['polite-reminder', 'Everyday', 1, 'A'],
  ['decline-invite', 'Social', 1, 'C'],
  ['receive-critical-feedback', 'Workplace', 1, 'B'],
  ['end-online-chat', 'Online', 1, 'A'],
];

/** The one first name the deck gives the reader, and where it may appear. */
const USER_NAME = 'Maya';
/** The link placeholder, shown to the reader exactly as written. */
const LINK_PLACEHOLDER = '[portfolio link]';

/** A closing quoted message: `...: "Message."` with the quote marks only there. */
function quotedMessage(scenario: string): string | undefined {
  return scenario.match(/^[^"]+: "([^"]+[.!?])"$/)?.[1];
}

describe('practice deck', () => {
  it('holds the 36 cards with their identifiers, categories and best options, in order', () => {
    expect(practiceCards.map((c) => [c.id, c.category, c.correctIndex, bestLetter(c)])).toEqual(
      DECK,
    );
  });

  it('shows the best option 12 +/- 2 times under each letter, so no letter is a safe guess', () => {
    for (const letter of LETTERS) {
      const count = practiceCards.filter((c) => bestLetter(c) === letter).length;
      expect(count).toBeGreaterThanOrEqual(10);
      expect(count).toBeLessThanOrEqual(14);
    }
  });

  it('never shows the best option under one letter more than twice in a row', () => {
    expect(longestLetterRun(practiceCards)).toBeLessThanOrEqual(2);
  });

  it('writes American spelling throughout', () => {
    expect(locate(practiceCards, BRITISH_SPELLING)).toEqual([]);
  });

  it('uses unique lower kebab-case identifiers', () => {
    const ids = practiceCards.map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it('has the expected number of cards in each category', () => {
    const counts: Record<string, number> = {};
    for (const card of practiceCards) counts[card.category] = (counts[card.category] ?? 0) + 1;
    expect(counts).toEqual({
      Workplace: 10,
      Professional: 8,
      Social: 7,
      Client: 3,
      Campus: 3,
      Online: 3,
      Everyday: 2,
    });
  });

  it('ends exactly four scenarios with a quoted message, and quotes nowhere else', () => {
    const quoted = practiceCards.flatMap((c, i) => (quotedMessage(c.scenario) ? [i] : []));
    expect(quoted).toEqual([0, 1, 28, 29]);
    const otherQuotes = practiceCards.filter(
      (c, i) => !quoted.includes(i) && c.scenario.includes('"'),
    );
    expect(otherQuotes.map((c) => c.id)).toEqual([]);
  });

  it('addresses the reader as "You" in most scenarios', () => {
    const secondPerson = practiceCards.filter((c) => /^(You|Your)\b|^You'/.test(c.scenario));
    expect(secondPerson.length).toBeGreaterThan(practiceCards.length / 2);
  });

  it('shares questions so that the deck asks 29 different ones', () => {
    expect(new Set(practiceCards.map((c) => c.question)).size).toBe(29);
  });

  it('puts the link placeholder, as written, only in the best options of cards 0 and 25', () => {
    expect(locate(practiceCards, /[[\]]/)).toEqual(['0:best', '25:best']);
    for (const index of [0, 25]) {
      const card = practiceCards[index]!;
      expect(card.options[card.correctIndex].match(/\[[^\]]*\]/g)).toEqual([LINK_PLACEHOLDER]);
    }
  });

  it('uses the fixed first name only in the quoted message of card 0 and the introductions of cards 19 and 21', () => {
    expect(locate(practiceCards, new RegExp(`\\b${USER_NAME}\\b`, 'i'))).toEqual([
      '0:scenario',
      '19:best',
      '21:best',
    ]);
    expect(quotedMessage(practiceCards[0]!.scenario)).toContain(USER_NAME);
    for (const index of [19, 21]) {
      const card = practiceCards[index]!;
      expect(card.options[card.correctIndex]).toMatch(new RegExp(`\\b(I'm|it's) ${USER_NAME}\\b`));
    }
  });
});

describe.each(practiceCards.map((card, index) => [index, card.id, card] as const))(
  'practice card %i (%s)',
  (_index, _id, card) => {
    const best = card.options[card.correctIndex];
    const others = card.options.filter((_, i) => i !== card.correctIndex);

    it('describes the moment in one sentence of 29 to 83 characters', () => {
      expect(isOneSentence(card.scenario)).toBe(true);
      expect(card.scenario.length).toBeGreaterThanOrEqual(29);
      expect(card.scenario.length).toBeLessThanOrEqual(83);
    });

    it('asks one "Which ...?" question of 18 to 49 characters', () => {
      expect(card.question).toMatch(/^Which [^?.!]+\?$/);
      expect(card.question.length).toBeGreaterThanOrEqual(18);
      expect(card.question.length).toBeLessThanOrEqual(49);
    });

    it('offers as best a complete message of 1 to 3 sentences and 26 to 153 characters', () => {
      expect(endsLikeSentence(best)).toBe(true);
      expect(sentenceCount(best)).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(best)).toBeLessThanOrEqual(3);
      expect(best.length).toBeGreaterThanOrEqual(26);
      expect(best.length).toBeLessThanOrEqual(153);
    });

    it('keeps the two other options short and the best one the longest', () => {
      for (const other of others) {
        expect(other.length).toBeLessThanOrEqual(35);
        expect(other.length).toBeLessThan(best.length);
      }
    });

    it('has three distinct options', () => {
      expect(new Set(card.options).size).toBe(3);
    });

    it('shows each option once, in a fixed order', () => {
      expect([...card.displayOrder].sort()).toEqual([0, 1, 2]);
    });

    it('says what each other option gets wrong in one sentence of at most 80 characters', () => {
      expect(card.flaws[card.correctIndex]).toBeNull();
      const flaws = card.flaws.filter((_, i) => i !== card.correctIndex);
      expect(new Set(flaws).size).toBe(2);
      for (const flaw of flaws) {
        expect(flaw).toEqual(expect.any(String));
        expect(isOneSentence(flaw ?? '')).toBe(true);
        expect(flaw?.length).toBeLessThanOrEqual(80);
      }
    });

    it('explains the best option in one sentence of 36 to 73 characters', () => {
      expect(isOneSentence(card.explanation)).toBe(true);
      expect(card.explanation.length).toBeGreaterThanOrEqual(36);
      expect(card.explanation.length).toBeLessThanOrEqual(73);
    });

    it('writes every text trimmed, single-spaced, with plain quotes and no fill-in placeholders', () => {
      for (const [, text] of labeledTexts(card)) {
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/\s{2}/);
        expect(text).not.toMatch(/[\u2018\u2019\u201c\u201d]/);
        expect(text).not.toMatch(/[{}]/);
      }
    });
  },
);
