/**
 * A stored position as a card of the deck: its whole part, wrapped into the deck in both
 * directions, so that a hand-edited -1 or 2.5 still lands on a real card.
 */
export function deckPosition(stored: number, deckSize: number): number {
  const whole = Math.trunc(stored);
  return ((whole % deckSize) + deckSize) % deckSize;
}

/** The position after "Next": the card after the last is the first. */
export function nextDeckPosition(position: number, deckSize: number) {
  return deckPosition(position + 1, deckSize);
}
