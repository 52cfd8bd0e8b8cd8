import { situations, suitsTone, type Situation } from '../../catalog';
import type { PreferenceView } from '../../storage';

const maxRecommended = 4;

function pickSituations(preferences: PreferenceView | undefined): readonly Situation[] {
  if (preferences === undefined) {
    return situations.filter((situation) => situation.category === 'Professional');
  }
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
 * tone, else the professional situations (also before anything is loaded).
 */
export function recommendedSituations(
  preferences: PreferenceView | undefined,
): readonly Situation[] {
  return pickSituations(preferences).slice(0, maxRecommended);
}
