import { isUnicodeSpace, trimUnicodeSpace } from './text';

/** Words a full stop follows without ending the sentence: titles and Latin short forms. */
const abbreviations: ReadonlySet<string> = new Set([
  'Dr',
  'Mr',
  'Mrs',
  'Ms',
  'Prof',
  'St',
  'Jr',
  'Sr',
  'e.g',
  'i.e',
  'etc',
]);

/** Short forms a company's name may end with, and a sentence may still go on after. */
const companyShortForms: ReadonlySet<string> = new Set(['Inc', 'Ltd', 'Co', 'Corp', 'LLC']);

const endMarks = '.?!';
// A quote or bracket may close a sentence after its end mark.
const closers = '"\'”’)]';

/** The word just before `at`, back to white space, the start or an opening bracket. */
function wordBefore(text: string, at: number): string {
  let start = at;
  while (
    start > 0 &&
    !isUnicodeSpace(text.charAt(start - 1)) &&
    !'(['.includes(text.charAt(start - 1))
  ) {
    start -= 1;
  }
  return text.slice(start, at);
}

function nextVisible(text: string, from: number): string {
  let at = from;
  while (at < text.length && isUnicodeSpace(text.charAt(at))) at += 1;
  return text.charAt(at);
}

/**
 * Whether a lone full stop at `at` only shortens a word: a title ("Dr."), a Latin short form
 * ("e.g."), an initial ("J. Smith"), or any word after which the text goes on in lower case
 * ("Acme Inc. and ...").
 */
function isShortForm(text: string, at: number, after: number): boolean {
  const word = wordBefore(text, at);
  if (abbreviations.has(word)) return true;
  if (/^\p{Lu}$/u.test(word) && word !== 'I') return true;
  // A company's own short form goes on into "I could ...": the lines never start a sentence
  // with "I" right after a company's name.
  if (companyShortForms.has(word) && /^I\b/u.test(text.slice(after).trimStart())) return true;
  return /^\p{Ll}/u.test(nextVisible(text, after));
}

/**
 * The sentences of a text, each trimmed, in order. A sentence ends at ".", "?" or "!" (or a run
 * of them, with any closing quote) followed by white space or the end of the text, so the full
 * stops inside "Booking.com", "Node.js" or "3.5" end nothing, and neither do those of
 * short forms. Text after the last end mark is a sentence of its own.
 */
export function splitSentences(text: string): string[] {
  const sentences: string[] = [];
  let start = 0;
  let at = 0;
  while (at < text.length) {
    if (!endMarks.includes(text.charAt(at))) {
      at += 1;
      continue;
    }
    let after = at;
    while (after < text.length && endMarks.includes(text.charAt(after))) after += 1;
    while (after < text.length && closers.includes(text.charAt(after))) after += 1;
    const atBoundary = after === text.length || isUnicodeSpace(text.charAt(after));
    const loneStop = after - at === 1 && text.charAt(at) === '.';
    if (atBoundary && !(loneStop && isShortForm(text, at, after))) {
      pushTrimmed(sentences, text.slice(start, after));
      start = after;
    }
    at = after;
  }
  pushTrimmed(sentences, text.slice(start));
  return sentences;
}

function pushTrimmed(sentences: string[], part: string): void {
  const trimmed = trimUnicodeSpace(part);
  if (trimmed !== '') sentences.push(trimmed);
}
