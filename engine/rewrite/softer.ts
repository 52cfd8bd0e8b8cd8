import { trimUnicodeSpaceEnd } from '../text';

// A line that already gives the reader room ("No worries ..."), or already asks after a good
// or bad time, which a "not a good time" would only repeat.
const reassurance = /\bno (?:worries|pressure|rush|need to)\b|\ba (?:bad|good) time\b/iu;
const apology =
  /\b(?:sorry|apologi[sz]e|apology|my fault|my mistake|that(?:'s| was) on me|dropped the ball)\b/iu;
const farewell =
  /\b(?:talk soon|speak soon|catch you later|see you|take care|bye|have a (?:great|good|lovely|nice)\b|enjoy the rest|rest of your (?:day|week|evening|afternoon|weekend)|let you (?:go|get on|get back)|head off|got to run)/iu;
// What a line asks of the reader, with or without a question mark.
const request =
  /\b(?:could you|can you|would you|will you|could I|can I|could we|can we|are you (?:free|around|open|up for)|how about|let me know|let's|I'd (?:like|value|appreciate|be glad to)|I'd love (?:your|to hear|to catch|to talk|a|some)|I would (?:like|appreciate)|it'd be great to|could (?:really )?use|help me|happy to (?:talk|chat|answer)|refer(?:ral|ring)?|your (?:take|thoughts|input|advice)|follow(?:ing)? up|check(?:ing)? in on|circling back|nudg(?:e|ing)|bumping|any (?:news|update|thoughts))/iu;
// A reply or a thank-you, which needs no answer.
const closesTheLoop =
  /\b(?:thank|thanks|appreciate|glad you|get back to you|sounds good|count me in|made my day|kind of you)/iu;

const forRequest = 'No worries if now is not a good time.';
const forApology = 'No need to reply right away.';
const forOpenLine = 'No rush to reply.';
const forClosedLine = 'No need to reply.';

/** A softening that fits what the line is: a request, an apology, a goodbye or a reply. */
function softeningFor(text: string): string {
  if (apology.test(text)) return forApology;
  const asks = request.test(text);
  const questions = text.includes('?');
  // After a sign-off ("Talk soon."), "now is not a good time" comes too late.
  if (farewell.test(text)) return asks || questions ? forOpenLine : forClosedLine;
  if (asks) return forRequest;
  if (questions) return forOpenLine;
  return closesTheLoop.test(text) ? forClosedLine : forOpenLine;
}

/**
 * Adds one reassuring sentence after the line's own end mark. A line that already reassures,
 * in any capitalization, comes back unchanged: a second reassurance reads as pleading.
 */
export function makeSuggestionSofter(text: string): string {
  if (reassurance.test(text)) return text;
  const line = trimUnicodeSpaceEnd(text);
  const softening = softeningFor(line);
  if (line === '') return softening;
  if (/[.?!…]["'”’)\]]*$/u.test(line)) return `${line} ${softening}`;
  return `${line.replace(/[,;:]+$/u, '')}. ${softening}`;
}
