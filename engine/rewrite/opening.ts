import { lowerFirst } from '../text';

// A line may open with a greeting ("Hi Sam, ") and, after it, a lead-in that ends with a colon
// ("Hey Sam, fresh out of my drafts folder: "). Rewrites that work on the message itself keep
// that opening as it is.
const greeting = /^(?:Hi|Hey|Hello|Dear)\b[^,?!]*?,\s+/u;
const leadIn = /^[^.?!:]{1,60}:\s+/u;

type Opening = {
  /** The greeting and lead-in, with the white space after them; empty when there is none. */
  readonly opening: string;
  readonly message: string;
};

export function splitOpening(sentence: string): Opening {
  const greeted = greeting.exec(sentence)?.[0];
  if (greeted === undefined) return { opening: '', message: sentence };
  const rest = sentence.slice(greeted.length);
  const opening = greeted + (leadIn.exec(rest)?.[0] ?? '');
  return { opening, message: sentence.slice(opening.length) };
}

/** After "Hi Sam, " a message goes on in lower case; after a colon it keeps its capital. */
export function joinOpening(opening: string, message: string): string {
  return /,\s+$/u.test(opening) ? opening + lowerFirst(message) : opening + message;
}
