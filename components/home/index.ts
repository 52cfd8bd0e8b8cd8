export { quickActions } from './quickActions';
export { recommendedSituations } from './recommendedSituations';
export { RecentSavedLine } from './RecentSavedLine';
export { SectionTitle } from './SectionTitle';
