import type { CuratedTemplateSet } from '../types';
import { everydaySets } from './everyday';
import { socialSets } from './social';
import { workSets } from './work';

/**
 * A hand-written set for every request the app itself recommends (each situation's suggested
 * tones with its suggested goals) that the curated sets do not answer, so that the tone a user
 * picks on those paths is heard in the lines. They stand after the curated sets, which keep
 * their places and precedence, and before the generated matrix.
 */
export const recommendedTemplateSets: readonly CuratedTemplateSet[] = [
  ...workSets,
  ...socialSets,
  ...everydaySets,
];
