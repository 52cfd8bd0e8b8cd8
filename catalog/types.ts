import type { GoalId } from './goals';
import type { SituationId } from './situations';
import type { ToneId } from './tones';

export type SituationCategory =
  'Professional' | 'Workplace' | 'Social' | 'Online' | 'Campus' | 'Everyday';

// Each catalogue array is written against its entry type with a plain `string` identifier, and
// its identifier union is read off the array; the entry types default to that union.
export type Situation<Id extends string = SituationId> = {
  readonly id: Id;
  readonly title: string;
  readonly description: string;
  /** Ionicons glyph name. */
  readonly icon: string;
  readonly category: SituationCategory;
  readonly suggestedTones: readonly ToneId[];
  readonly suggestedGoals: readonly GoalId[];
};

export type Tone<Id extends string = ToneId> = {
  readonly id: Id;
  readonly title: string;
  readonly description: string;
  /** One sentence written in the tone, shown on the tone picker. */
  readonly example: string;
};

export type Goal<Id extends string = GoalId> = {
  readonly id: Id;
  readonly title: string;
  readonly description: string;
};

/** A position in a practice card's `options`, counted from 0. */
type OptionIndex = 0 | 1 | 2;

export type PracticeCard = {
  readonly id: string;
  readonly scenario: string;
  readonly question: string;
  /** The candidate replies in stored order, which every other option field counts in. */
  readonly options: readonly [string, string, string];
  /** Position of the best option in `options`. */
  readonly correctIndex: OptionIndex;
  /**
   * Positions in `options` in the order shown, lettered A, B, C. Fixed per card, so a card's
   * letters never move, and spread over the deck so the best option's letter gives nothing away.
   */
  readonly displayOrder: readonly [OptionIndex, OptionIndex, OptionIndex];
  /** Why the best option works. */
  readonly explanation: string;
  /** What each option gets wrong, by its position in `options`; null for the best option. */
  readonly flaws: readonly [string | null, string | null, string | null];
  readonly category: string;
};
