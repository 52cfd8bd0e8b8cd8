export { curatedTemplates, templates } from './library';
export { formatTemplate, variableDefaults } from './format';
export { buildTemplateText, generalTemplates } from './matrix';
export {
  makeSuggestionMoreConfident,
  makeSuggestionShorter,
  makeSuggestionSofter,
} from './rewrite';
export { generateSuggestions } from './select';
export { suggestionLabels } from './types';
export type {
  MessageTemplate,
  Suggestion,
  SuggestionLabel,
  SuggestionRequest,
  TemplateVariables,
} from './types';
