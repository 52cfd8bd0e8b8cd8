/** The three rewrites a card offers, each from the card's text to a new text. */
export type SuggestionTransforms = {
  readonly softer: (text: string) => string;
  readonly shorter: (text: string) => string;
  readonly confident: (text: string) => string;
};

/** The card's chips, in the order they are shown. */
export const rewriteChips = [
  { transform: 'softer', label: 'Softer' },
  { transform: 'shorter', label: 'Shorter' },
  { transform: 'confident', label: 'More confident' },
] as const satisfies readonly { transform: keyof SuggestionTransforms; label: string }[];

/** The chip's label for a rewrite, as the card shows it: for the scripts that print rewrites. */
export function chipLabelOf(transform: keyof SuggestionTransforms): string {
  return rewriteChips.find((chip) => chip.transform === transform)?.label ?? transform;
}
