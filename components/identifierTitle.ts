import { getGoal, getSituation, getTone, isGoalId, isSituationId, isToneId } from '../catalog';

const catalogTitles = {
  situation: (id: string) => (isSituationId(id) ? getSituation(id).title : undefined),
  tone: (id: string) => (isToneId(id) ? getTone(id).title : undefined),
  goal: (id: string) => (isGoalId(id) ? getGoal(id).title : undefined),
} as const;

type IdentifierKind = keyof typeof catalogTitles;

function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * The title a stored identifier is shown under: the catalog's own where it holds the
 * identifier ("linkedin_recruiter" → "LinkedIn Recruiter"), else the identifier with its
 * underscores as spaces and each word capitalized ("gaming_night" → "Gaming Night"), so that a
 * line saved under an identifier the catalog no longer has still reads as a name.
 */
export function identifierTitle(kind: IdentifierKind, identifier: string): string {
  return catalogTitles[kind](identifier) ?? capitalizeWords(identifier.replace(/_/g, ' '));
}
