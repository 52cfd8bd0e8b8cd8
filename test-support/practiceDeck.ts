import type { PracticeCard } from '../catalog';

export const LETTERS = ['A', 'B', 'C'] as const;
export type Letter = (typeof LETTERS)[number];

/** The letter the screen shows the best option under. */
export function bestLetter(card: PracticeCard): Letter | undefined {
  return LETTERS[card.displayOrder.indexOf(card.correctIndex)];
}

/** The most times running that the best option stands under one letter, card after card. */
export function longestLetterRun(deck: readonly PracticeCard[]): number {
  const runs = deck
    .map((card) => bestLetter(card) ?? '?')
    .join('')
    .match(/(.)\1*/g);
  return Math.max(0, ...(runs ?? []).map((run) => run.length));
}

/** British forms the decks have held or could easily slip into; the app writes American. */
const BRITISH_FORMS = [
  '(colo|favo|neighbo|behavio|hono|flavo|humo|labo|rumo)ur\\w*',
  '(real|apolog|organ|recogn|priorit|summar|critic)is(e|ed|es|ing|ation)',
  'analys(e|ed|ing)',
  '(travel|cancel)l\\w*',
  'centre',
  'programme',
  'catalogue',
  'whilst',
  'amongst',
  'CV',
];
export const BRITISH_SPELLING = new RegExp(`\\b(${BRITISH_FORMS.join('|')})\\b`, 'i');

/** A sentence ends in . ! or ?, possibly closing a quotation, before a space or the end. */
const SENTENCE_END = /[.!?]+"?(?=\s|$)/g;

export function sentenceCount(text: string): number {
  return text.match(SENTENCE_END)?.length ?? 0;
}

export function endsLikeSentence(text: string): boolean {
  return /[.!?]"?$/.test(text);
}

export function isOneSentence(text: string): boolean {
  return sentenceCount(text) === 1 && endsLikeSentence(text);
}

/** Every text of a card with a label naming where it sits; the best option is labeled "best". */
export function labeledTexts(card: PracticeCard): [string, string][] {
  return [
    ['scenario', card.scenario],
    ['question', card.question],
    ...card.options.map((option, i): [string, string] => [
      i === card.correctIndex ? 'best' : `option ${i}`,
      option,
    ]),
    ['explanation', card.explanation],
    ...card.flaws.flatMap((flaw, i): [string, string][] => (flaw ? [[`flaw ${i}`, flaw]] : [])),
  ];
}

/** `index:label` for every text of the deck that matches `pattern`. */
export function locate(deck: readonly PracticeCard[], pattern: RegExp): string[] {
  return deck.flatMap((card, index) =>
    labeledTexts(card)
      .filter(([, text]) => pattern.test(text))
      .map(([label]) => `${index}:${label}`),
  );
}
