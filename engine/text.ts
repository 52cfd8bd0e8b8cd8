// Unicode White_Space, spelled out: JavaScript's \s leaves out NEXT LINE (U+0085) and takes in
// the zero-width no-break space (U+FEFF), which is no white space and stays in a detail as typed.
const leadingSpace = /^[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+/;
const trailingSpace = /[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+$/;

export function trimUnicodeSpace(text: string): string {
  return text.replace(leadingSpace, '').replace(trailingSpace, '');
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
