/** Capitalises the first letter of every word, leaving the rest as it is. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** "linkedin_recruiter" → "Linkedin Recruiter": underscores become spaces, each word capitalised. */
export function identifierTitle(identifier: string): string {
  return capitaliseWords(identifier.replace(/_/g, ' '));
}
