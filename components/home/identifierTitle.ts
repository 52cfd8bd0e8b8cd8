/** "linkedin_recruiter" → "Linkedin Recruiter": underscores become spaces, each word capitalised. */
export function identifierTitle(identifier: unknown): string {
  if (typeof identifier !== 'string') return '';
  return identifier
    .replace(/_/g, ' ')
    .replace(
      /(^|\s)(\S)/g,
      (_match, space: string, letter: string) => space + letter.toUpperCase(),
    );
}
