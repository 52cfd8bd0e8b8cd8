export type SituationCategory =
  'Professional' | 'Workplace' | 'Social' | 'Online' | 'Campus' | 'Everyday';

export type Situation = {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** Ionicons glyph name. */
  readonly icon: string;
  readonly category: SituationCategory;
  readonly suggestedTones: readonly string[];
  readonly suggestedGoals: readonly string[];
};

export type Tone = {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** One sentence written in the tone, shown on the tone picker. */
  readonly example: string;
};

export type Goal = {
  readonly id: string;
  readonly title: string;
  readonly description: string;
};

export type PracticeCard = {
  readonly id: string;
  readonly scenario: string;
  readonly question: string;
  readonly options: readonly [string, string, string];
  /** Position of the best option in `options`, counted from 0. */
  readonly correctIndex: 0 | 1 | 2;
  readonly explanation: string;
  readonly category: string;
};
