import { splitSentences } from '../sentences';
import { joinOpening, splitOpening } from './opening';

// Openers that only warm the line up: well-wishes, time gone by, nice to have met.
const pleasantries: readonly RegExp[] = [
  /^(?:I )?hope (?:you|you're|you've|your|things|all|everything|this)\b/iu,
  /^(?:I know )?it's been (?:a while|a little while|ages|too long|way too long|a long time)\b/iu,
  /^I know (?:you're|you are) (?:busy|swamped)\b/iu,
  /^it was (?:really |so )?(?:great|nice|lovely|good) (?:meeting|to meet|chatting|talking|seeing|to see)\b/iu,
];

function isPleasantry(sentence: string): boolean {
  return pleasantries.some((pattern) => pattern.test(sentence));
}

/**
 * The line's first sentence, with its own end mark. When that sentence is only a pleasantry,
 * the greeting and the sentence that carries the request instead, so the short version still
 * asks what the line asks. A line of one sentence comes back unchanged.
 */
export function makeSuggestionShorter(text: string): string {
  const [first, ...rest] = splitSentences(text);
  if (first === undefined || rest.length === 0) return text;
  const { opening, message } = splitOpening(first);
  if (!isPleasantry(message)) return first;
  const request = rest.find((sentence) => !isPleasantry(sentence));
  return request === undefined ? first : joinOpening(opening, request);
}
