export { SuggestionsPanel } from './SuggestionsPanel';
export { useEngine } from './useEngine';
