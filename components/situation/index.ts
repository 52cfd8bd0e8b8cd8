export { filterSituations } from './filterSituations';
export { situationIcon } from './situationIcon';
