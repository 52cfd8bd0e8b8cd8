import { situations, suitsTone, type Situation } from '../../catalog';
import type { PreferenceView } from '../../storage';

const maxRecommended = 4;

function pickSituations(preferences: PreferenceView): readonly Situation[] {
  const { defaultCategory, preferredTone } = preferences;
  if (defaultCategory !== '' && defaultCategory !== 'All') {
    return situations.filter((situation) => situation.category === defaultCategory);
  }
  if (preferredTone !== '') {
    return situations.filter((situation) => suitsTone(situation, preferredTone));
  }
  return situations.filter((situation) => situation.category === 'Professional');
}

/**
 * The first rule that applies decides alone: a chosen category, else the preferred
 * tone, else the professional situations.
 */
export function recommendedSituations(preferences: PreferenceView): readonly Situation[] {
  return pickSituations(preferences).slice(0, maxRecommended);
}
