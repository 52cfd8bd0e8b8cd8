export { makeSuggestionMoreConfident } from './moreConfident';
export { isOffered, offeredRewrites } from './offered';
export type { OfferedRewrite, RewriteName } from './offered';
export { makeSuggestionShorter } from './shorter';
export { makeSuggestionSofter } from './softer';
