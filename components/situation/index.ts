export { filterSituations } from './filterSituations';
export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { situationIcon } from './situationIcon';
