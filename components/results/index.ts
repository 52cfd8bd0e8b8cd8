export type { DetailField } from './detailFields';
export { DetailsBox } from './DetailsBox';
export { SuggestionCard } from './SuggestionCard';
export { useEngine } from './useEngine';
export { rememberDetails, rememberedDetails } from './rememberedDetails';
