import type { RewriteName } from '../../engine';

/** What a card's chip for each rewrite says, in the order the engine offers them. */
const chipLabels: { readonly [Name in RewriteName]: string } = {
  softer: 'Softer',
  shorter: 'Shorter',
  confident: 'More confident',
};

/** The chip's label for a rewrite, as the card shows it (also for the scripts that print them). */
export function chipLabelOf(rewrite: RewriteName): string {
  return chipLabels[rewrite];
}
