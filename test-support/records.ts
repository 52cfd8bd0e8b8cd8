import type { SavedSuggestion } from '../storage';

/** A finished onboarding as stored, the record most screen tests start from, with any changes. */
export function onboardedRecord(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    preferredTone: 'friendly',
    primaryUseCase: 'everyday_confidence',
    defaultCategory: 'All',
    theme: 'system',
    onboardingCompleted: true,
    ...changes,
  };
}

/**
 * A saved line as the app stores it. `order` sets its creation time (a millisecond per step),
 * so lines made with a higher order are newer; the other members take plain values.
 */
export function savedLineRecord(
  order: number,
  text: string,
  changes: Partial<SavedSuggestion> = {},
): SavedSuggestion {
  const createdAtMs = 1_700_000_000_000 + order;
  return {
    id: `${createdAtMs}-template-${order}`,
    text,
    situation: 'awkward_silence',
    tone: 'friendly',
    goal: 'continue_conversation',
    label: 'friendly',
    createdAt: new Date(createdAtMs).toISOString(),
    ...changes,
  };
}
