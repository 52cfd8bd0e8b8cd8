/**
 * What the Practice tab shows of its decks before their cards have loaded: the cards are the
 * largest part of the catalogs and only that tab needs them (catalog/decks.ts).
 */
export const practiceDeckIds = ['basics', 'fine-tuning'] as const;

export type PracticeDeckId = (typeof practiceDeckIds)[number];

export type PracticeDeckInfo = {
  readonly id: PracticeDeckId;
  readonly title: string;
  /** One line on what the deck drills, under the choice of deck. */
  readonly description: string;
};

/** The decks in the order the Practice tab offers them; a new install opens on the first. */
export const practiceDeckInfo: readonly PracticeDeckInfo[] = [
  {
    id: 'basics',
    title: 'Basics',
    description: 'Spot the reply that is clear, kind and complete.',
  },
  {
    id: 'fine-tuning',
    title: 'Fine-tuning',
    description: 'Every reply is polite: pick the one that fits the moment best.',
  },
];

export function isPracticeDeckId(value: unknown): value is PracticeDeckId {
  return typeof value === 'string' && (practiceDeckIds as readonly string[]).includes(value);
}

/** The deck's title and description; the first deck's for an identifier of none. */
export function practiceDeckInfoOf(id: PracticeDeckId): PracticeDeckInfo {
  return practiceDeckInfo.find((deck) => deck.id === id) ?? practiceDeckInfo[0]!;
}
