export { filterSituations } from './filterSituations';
