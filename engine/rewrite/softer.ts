import { splitSentences } from '../sentences';
import { trimUnicodeSpaceEnd } from '../text';
import {
  accepts,
  apologizes,
  asksPlainly,
  asksSomething,
  holdsHedge,
  isSignOff,
  namesLaterTime,
  offers,
  saysGoodbye,
  soundsInPerson,
} from './reading';

// A reply or a thank-you, which needs no answer.
const closesTheLoop =
  /\b(?:thank|thanks|appreciate|grateful|glad you|get back to you|sounds good|count me in|made my day|kind of you|meant a (?:lot|great deal))/iu;

const forRequest = 'No worries if now is not a good time.';
const forLaterRequest = "No worries if the timing doesn't work.";
const forApology = 'No need to reply right away.';
const forOpenLine = 'No rush to reply.';
const forFarewellAsk = 'No worries if not.';
const forInPerson = "No pressure if you'd rather keep mingling.";

/**
 * A softening that fits what the line is: a request, an apology, a question, a chat; none for a
 * reply, a thank-you or a goodbye that asks nothing, where "no need to reply" only reads as
 * shutting the other person out.
 */
function softeningFor(text: string, whole: string, signedOff: boolean): string | undefined {
  // "No need to reply" says nothing to someone the line is leaving, an apology that thanks the
  // reader already ends on the kind note it needs, and "I'll be better about replying. No need
  // to reply" echoes itself.
  if (apologizes(whole)) {
    const closed = saysGoodbye(whole) || signedOff || /\brepl(?:y|ies|ying)\b/iu.test(whole);
    return closed ? undefined : forApology;
  }
  if (soundsInPerson(text)) return forInPerson;
  const asks = asksSomething(text);
  const questions = text.includes('?');
  // After a goodbye, "now is not a good time" comes too late, and "no rush" contradicts it; the
  // goodbye may stand in the sign-off itself ("Thank you, and take good care.").
  if (saysGoodbye(whole)) return asks || questions ? forFarewellAsk : undefined;
  // An answer ("I'm in") or an offer ("I'd be glad to talk again") asks nothing to soften.
  if (accepts(text) && !questions) return undefined;
  if (asks && !asksPlainly(text) && !questions && offers(text)) return undefined;
  if (asks) return namesLaterTime(text) ? forLaterRequest : forRequest;
  if (questions) return forOpenLine;
  return closesTheLoop.test(text) ? undefined : forOpenLine;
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
  if (line === '') return text;
  const ended = /[.?!…]["'”’)\]]*$/u.test(line) ? line : `${line.replace(/[,;:]+$/u, '')}.`;
  const sentences = splitSentences(ended);
  const last = sentences.at(-1) ?? '';
  if (sentences.length > 1 && isSignOff(last)) {
    const body = sentences.slice(0, -1);
    // A line that asks nothing and ends on thanks already closes kindly; a sentence before the
    // thanks would only wedge itself in.
    const bodyText = body.join(' ');
    if (!asksSomething(bodyText) && !bodyText.includes('?')) return text;
    const softening = softeningFor(bodyText, ended, true);
    return softening === undefined ? text : [...body, softening, last].join(' ');
  }
  const softening = softeningFor(ended, ended, false);
  return softening === undefined ? text : `${ended} ${softening}`;
}
