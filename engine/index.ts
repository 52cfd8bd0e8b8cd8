export { templates } from './library';
export { formatTemplate, variableDefaults } from './format';
export { generalTemplates } from './matrix';
export {
  isOffered,
  makeSuggestionMoreConfident,
  makeSuggestionShorter,
  makeSuggestionSofter,
  offeredRewrites,
} from './rewrite';
export type { OfferedRewrite, RewriteName } from './rewrite';
export { chooseSuggestionTemplates, fillSuggestions, generateSuggestions } from './select';
export type {
  MessageTemplate,
  Suggestion,
  SuggestionLabel,
  SuggestionRequest,
  TemplateVariables,
} from './types';
