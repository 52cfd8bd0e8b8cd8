/** Capitalises the first letter of every word, leaving the rest as it is. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * "linkedin_recruiter" → "Linkedin Recruiter": underscores become spaces, each word
 * capitalised. Stored records are not checked, so anything but text shows as nothing.
 */
export function identifierTitle(identifier: unknown): string {
  if (typeof identifier !== 'string') return '';
  return capitaliseWords(identifier.replace(/_/g, ' '));
}
