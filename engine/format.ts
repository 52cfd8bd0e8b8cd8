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
const placeholderPattern = /\{(name|role|company|skill|link)\}/g;

function valueFor(name: PlaceholderName, variables: TemplateVariables): string {
  const typed = variables[name];
  const trimmed = typed === undefined ? '' : trimUnicodeSpace(typed);
  return trimmed === '' ? variableDefaults[name] : trimmed;
}

export function formatTemplate(text: string, variables: TemplateVariables = {}): string {
  return text.replace(placeholderPattern, (_match, name: PlaceholderName) =>
    valueFor(name, variables),
  );
}
