import { makeSuggestionMoreConfident } from './moreConfident';
import { makeSuggestionShorter } from './shorter';
import { makeSuggestionSofter } from './softer';

type Rewrite = (text: string) => string;

/** The three rewrites a line can take, in the order a card offers them. */
export const lineRewrites = {
  softer: makeSuggestionSofter,
  shorter: makeSuggestionShorter,
  confident: makeSuggestionMoreConfident,
} as const satisfies Readonly<Record<string, Rewrite>>;

export type RewriteName = keyof typeof lineRewrites;

export type OfferedRewrite = { readonly name: RewriteName; readonly text: string };

/** A rewrite is offered on a line only when it changes it, so no tap shows the line again. */
export function isOffered(rewrite: Rewrite, text: string): boolean {
  return rewrite(text) !== text;
}

/** The rewrites worth offering on a line, each with the text it gives. */
export function offeredRewrites(text: string): OfferedRewrite[] {
  const offered: OfferedRewrite[] = [];
  for (const name of Object.keys(lineRewrites) as RewriteName[]) {
    const rewritten = lineRewrites[name](text);
    if (rewritten !== text) offered.push({ name, text: rewritten });
  }
  return offered;
}
