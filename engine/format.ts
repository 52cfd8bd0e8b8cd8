import { trimUnicodeSpace } from './text';
import type { PlaceholderName, TemplateVariables } from './types';

export const variableDefaults: { readonly [Name in PlaceholderName]: string } = {
  name: 'there',
  role: 'relevant',
  company: 'the company',
  skill: 'frontend',
  link: 'your link',
};

/*
 * A template holds two kinds of part:
 * - a placeholder, "{company}", filled with its detail or its default;
 * - an optional part, "[ at {company}]" or "[my {skill} background|my background]", shown only
 *   when every placeholder inside it was typed, else replaced by the text after "|" (or nothing).
 *   Its placeholders never fall back to a default, so a line never claims what was not typed.
 * One pass with a callback: inserted values are never rescanned and "$" in them is literal.
 * A full stop right after a part is matched with it, so that a value which ends with its own
 * ("Acme Inc.") does not get a second one.
 */
const partPattern = /\[([^[\]|]*)(?:\|([^[\]|]*))?\](\.?)|\{(name|role|company|skill|link)\}(\.?)/g;
const innerPlaceholderPattern = /\{(name|role|company|skill|link)\}/g;

function typedValue(name: PlaceholderName, variables: TemplateVariables): string {
  const typed = variables[name];
  return typed === undefined ? '' : trimUnicodeSpace(typed);
}

function valueFor(name: PlaceholderName, variables: TemplateVariables): string {
  const typed = typedValue(name, variables);
  return typed === '' ? variableDefaults[name] : typed;
}

function withStop(text: string, stop: string): string {
  return stop !== '' && text.endsWith('.') ? text : text + stop;
}

function placeholdersOf(text: string): PlaceholderName[] {
  return Array.from(text.matchAll(innerPlaceholderPattern), (match) => match[1] as PlaceholderName);
}

function optionalPart(shown: string, otherwise: string, variables: TemplateVariables): string {
  const allTyped = placeholdersOf(shown).every((name) => typedValue(name, variables) !== '');
  if (!allTyped) return otherwise;
  return shown.replace(innerPlaceholderPattern, (_match, name: PlaceholderName) =>
    typedValue(name, variables),
  );
}

/**
 * Fills every placeholder with its trimmed detail, or its default when the detail is absent or
 * blank, and keeps an optional part only when its details were typed. Where the line's full
 * stop follows a value that already ends with one, the two are one.
 */
export function formatTemplate(text: string, variables: TemplateVariables = {}): string {
  return text.replace(
    partPattern,
    (
      _match,
      shown: string | undefined,
      otherwise: string | undefined,
      partStop: string | undefined,
      name: PlaceholderName | undefined,
      stop: string | undefined,
    ) => {
      if (name !== undefined) return withStop(valueFor(name, variables), stop ?? '');
      return withStop(optionalPart(shown ?? '', otherwise ?? '', variables), partStop ?? '');
    },
  );
}
