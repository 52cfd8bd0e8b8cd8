import { splitSentences } from '../sentences';
import { trimUnicodeSpaceEnd } from '../text';
import { asksSomething, holdsHedge, isSignOff, namesLaterTime, soundsInPerson } from './reading';

const apology =
  /\b(?:sorry|apologi[sz]e|apology|my fault|my mistake|that(?:'s| was) on me|dropped the ball)\b/iu;
const farewell =
  /\b(?:talk soon|speak soon|catch you later|see you|take care|bye|have a (?:great|good|lovely|nice)\b|enjoy the rest|rest of your (?:day|week|evening|afternoon|weekend)|let you (?:go|get on|get back)|head off|got to run)/iu;
// A reply or a thank-you, which needs no answer.
const closesTheLoop =
  /\b(?:thank|thanks|appreciate|glad you|get back to you|sounds good|count me in|made my day|kind of you)/iu;

const forRequest = 'No worries if now is not a good time.';
const forLaterRequest = "No worries if the timing doesn't work.";
const forApology = 'No need to reply right away.';
const forOpenLine = 'No rush to reply.';
const forClosedLine = 'No need to reply.';
const forInPerson = "No pressure if you'd rather keep mingling.";

/** A softening that fits what the line is: a request, an apology, a goodbye, a reply, a chat. */
function softeningFor(text: string): string {
  if (apology.test(text)) return forApology;
  if (soundsInPerson(text)) return forInPerson;
  const asks = asksSomething(text);
  const questions = text.includes('?');
  // After a goodbye, "now is not a good time" comes too late.
  if (farewell.test(text)) return asks || questions ? forOpenLine : forClosedLine;
  if (asks) return namesLaterTime(text) ? forLaterRequest : forRequest;
  if (questions) return forOpenLine;
  return closesTheLoop.test(text) ? forClosedLine : forOpenLine;
}

/**
 * Adds one gentle sentence: before the line's sign-off ("Thanks!") when it has one, else after
 * its own end mark. A line that already gives the reader room ("no rush", "whenever you get a
 * chance", "if that's okay"), in any capitalization, comes back unchanged: a second
 * reassurance reads as pleading.
 */
export function makeSuggestionSofter(text: string): string {
  if (holdsHedge(text)) return text;
  const line = trimUnicodeSpaceEnd(text);
  if (line === '') return softeningFor(line);
  const ended = /[.?!…]["'”’)\]]*$/u.test(line) ? line : `${line.replace(/[,;:]+$/u, '')}.`;
  const sentences = splitSentences(ended);
  const last = sentences.at(-1) ?? '';
  if (sentences.length > 1 && isSignOff(last)) {
    const body = sentences.slice(0, -1);
    return [...body, softeningFor(body.join(' ')), last].join(' ');
  }
  return `${ended} ${softeningFor(ended)}`;
}
