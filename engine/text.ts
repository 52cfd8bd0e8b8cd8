// Unicode White_Space: what String.prototype.trim covers, plus NEXT LINE (U+0085),
// which trim leaves in place.
const leadingSpace = /^[\s\u0085]+/;
const trailingSpace = /[\s\u0085]+$/;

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
