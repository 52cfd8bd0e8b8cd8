import type { GoalId, SituationId, ToneId } from '../catalog';

export const suggestionLabels = ['safe', 'confident', 'friendly'] as const;

export type SuggestionLabel = (typeof suggestionLabels)[number];

export type MessageTemplate = {
  readonly id: string;
  /** A situation identifier, or "general" for the last-resort lines. */
  readonly situation: SituationId | 'general';
  readonly goal: GoalId;
  readonly tone: ToneId;
  readonly label: SuggestionLabel;
  /** May hold the placeholders {name}, {role}, {company} and {skill}. */
  readonly text: string;
  readonly tags: readonly string[];
};

export type TemplateVariables = {
  readonly name?: string;
  readonly role?: string;
  readonly company?: string;
  readonly skill?: string;
  readonly link?: string;
};

export type PlaceholderName = keyof TemplateVariables;

/** A template whose text has been formatted with the request's details. */
export type Suggestion = MessageTemplate;

/**
 * Texts as a route or a saved line holds them: one the catalogs do not name matches no
 * template, and the request gets the general lines.
 */
export type SuggestionRequest = {
  readonly situation: string;
  readonly tone: string;
  readonly goal: string;
  readonly variables?: TemplateVariables;
};

/** One line per label, written as a record so that a missing label is a compile error. */
export type LabeledLines = { readonly [Label in SuggestionLabel]: string };

export type CuratedTemplateSet = {
  readonly baseId: string;
  readonly situation: SituationId;
  readonly goal: GoalId;
  readonly tone: ToneId;
  readonly tags: readonly [string, string, string];
  readonly lines: LabeledLines;
};
