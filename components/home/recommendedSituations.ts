import { situations, type Situation } from '../../catalog';
import type { UserPreferences } from '../../storage';

const maxRecommended = 4;

function pickSituations(preferences: UserPreferences | undefined): readonly Situation[] {
  const category: unknown = preferences?.defaultCategory;
  if (typeof category === 'string' && category !== '' && category !== 'All') {
    return situations.filter((situation) => situation.category === category);
  }
  const tone: unknown = preferences?.preferredTone;
  if (typeof tone === 'string' && tone !== '') {
    return situations.filter((situation) =>
      (situation.suggestedTones as readonly string[]).includes(tone),
    );
  }
  return situations.filter((situation) => situation.category === 'Professional');
}

/**
 * The first rule that applies decides alone: a chosen category, else the preferred
 * tone, else the professional situations (also before anything is loaded).
 */
export function recommendedSituations(
  preferences: UserPreferences | undefined,
): readonly Situation[] {
  return pickSituations(preferences).slice(0, maxRecommended);
}
