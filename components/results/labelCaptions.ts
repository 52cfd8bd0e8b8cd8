import type { SuggestionLabel } from '../../engine';

/** The caption of each card's label; cards draw it in capitals. */
export const labelCaptions = {
  safe: 'Safe',
  confident: 'Confident',
  friendly: 'Friendly',
} as const satisfies { readonly [Label in SuggestionLabel]: string };
