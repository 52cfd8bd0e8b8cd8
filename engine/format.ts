import { trimUnicodeSpace } from './text';
import type { PlaceholderName, TemplateVariables } from './types';

export const variableDefaults: { readonly [Name in PlaceholderName]: string } = {
  name: 'there',
  role: 'relevant',
  company: 'the company',
  skill: 'frontend',
  link: 'your link',
};

// One pass with a callback: inserted values are never rescanned and "$" in them is literal.
// A full stop right after a placeholder is matched with it, so that a value which ends with
// its own ("Acme Inc.") does not get a second one.
const placeholderPattern = /\{(name|role|company|skill|link)\}(\.?)/g;

function valueFor(name: PlaceholderName, variables: TemplateVariables): string {
  const typed = variables[name];
  const trimmed = typed === undefined ? '' : trimUnicodeSpace(typed);
  return trimmed === '' ? variableDefaults[name] : trimmed;
}

/**
 * Fills every placeholder with its trimmed detail, or its default when the detail is absent or
 * blank. Where the line's full stop follows a value that already ends with one, the two are one.
 */
export function formatTemplate(text: string, variables: TemplateVariables = {}): string {
  return text.replace(placeholderPattern, (_match, name: PlaceholderName, stop: string) => {
    const value = valueFor(name, variables);
    return stop !== '' && value.endsWith('.') ? value : value + stop;
  });
}
