export { makeSuggestionMoreConfident } from './moreConfident';
export { isOffered, lineRewrites, offeredRewrites } from './offered';
export type { OfferedRewrite, Rewrite, RewriteName } from './offered';
export { makeSuggestionShorter } from './shorter';
export { makeSuggestionSofter } from './softer';
