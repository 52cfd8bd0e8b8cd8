// Unicode White_Space, spelled out: JavaScript's \s leaves out NEXT LINE (U+0085) and takes in
// the zero-width no-break space (U+FEFF), which is no white space and stays in a detail as typed.
const spaceClass =
  '\\t-\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const leadingSpace = new RegExp(`^[${spaceClass}]+`);
const trailingSpace = new RegExp(`[${spaceClass}]+$`);
const oneSpace = new RegExp(`^[${spaceClass}]$`);

export function isUnicodeSpace(character: string): boolean {
  return oneSpace.test(character);
}

export function trimUnicodeSpace(text: string): string {
  return trimUnicodeSpaceEnd(text).replace(leadingSpace, '');
}

export function trimUnicodeSpaceEnd(text: string): string {
  return text.replace(trailingSpace, '');
}

/**
 * Replaces the first occurrence only, inserting the replacement as plain text
 * (String.prototype.replace would read "$&" and friends in it).
 */
export function replaceFirstLiteral(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  if (at === -1) return text;
  return text.slice(0, at) + replacement + text.slice(at + search.length);
}

export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Lower-cases an opening capital, but not "I" or a word in capitals such as "OK". */
export function lowerFirst(text: string): string {
  const word = /^[^\s,.?!;:]+/u.exec(text)?.[0] ?? '';
  if (/^I('|’|$)/u.test(word) || /^\p{Lu}{2}/u.test(word)) return text;
  return text.charAt(0).toLowerCase() + text.slice(1);
}
