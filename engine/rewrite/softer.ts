import { splitSentences } from '../sentences';
import { trimUnicodeSpaceEnd } from '../text';
import { splitOpening } from './opening';
import {
  accepts,
  apologizes,
  asksPlainly,
  asksSomething,
  asksYesOrNo,
  followsUp,
  holdsHedge,
  isGreeted,
  isQuestion,
  isSignOff,
  keepsChatGoing,
  makesAmends,
  namesLaterTime,
  namesTime,
  needsForWork,
  offers,
  presses,
  saysGoodbye,
  soundsInPerson,
  thanks,
  wishesWell,
} from './reading';

const forYesOrNo = 'No worries if not.';
const forNamedTime = "No worries if the timing doesn't work.";
const forLaterRequest = "No worries if you're busy.";
const forMessage = 'No rush to reply.';
const forWorkRequest = 'Whenever you have a moment is fine.';
const forInPerson = "No pressure if you'd rather keep mingling.";
// Joining someone is the mingling: the way out is their being busy with someone else.
const forJoining = "No worries if you're in the middle of something.";

const asksToJoin =
  /\b(?:join you|join (?:in|the)\b|mind if I (?:join|sit)|sit (?:here|with you))/iu;

const statesWish =
  /^(?:I'd (?:really |still |also |so )?(?:welcome|love|like|appreciate|value)|it'd be (?:great|good|nice|lovely) to)\b[^?]*$/iu;

const asksAfterSomeone =
  /\bhow (?:you(?:'ve| have) been|are you|you are|you're doing|have you been|things are|is everything|is it going|are things)\b|\bare you still (?:as )?(?:busy|working|enjoying|doing)\b/iu;

/**
 * The ask the softening answers to, without the greeting before it: the last question, else the
 * last sentence that asks, since the softening comes right after them. An apology asks nothing
 * unless it asks a question: "Sorry for taking so long to follow up", "I'd like to apologize".
 */
function askOf(sentences: readonly string[]): string | undefined {
  const question = sentences.findLast(isQuestion);
  const asking =
    question ?? sentences.findLast((sentence) => asksSomething(sentence) && !apologizes(sentence));
  return asking === undefined ? undefined : splitOpening(asking).message;
}

/**
 * A softening that fits what the line is, or none where any would read wrong:
 * - an ask a "no" can answer gets "No worries if not"; a meeting gets "if you're busy", or a word
 *   on timing where the line names a time;
 * - a question or a follow-up sent as a message (it opens with a greeting) gets
 *   "No rush to reply"; said mid-chat, with no greeting, or with nothing to reply to, none;
 * - work the sender needs done gets a word on timing only: a "no" is not what they are after;
 * - a yes-or-no ask followed by more gets none: "No worries if not" would wave off the rest;
 * - an apology gets none: the reader is the one let down, so waving off their reply, or their
 *   "no" to meeting, would be the wrong way round;
 * - a goodbye, a reply, a thank-you, an answer or an offer gets none: nothing there waits.
 */
function softeningFor(body: readonly string[], whole: string): string | undefined {
  const text = body.join(' ');
  const ask = askOf(body);
  const greeted = isGreeted(whole);
  // "No worries if not" answers the ask it follows; after a sentence of more, it waves off that.
  // Said in person, the softening names what it waves off, so it may come later.
  const last = splitOpening(body.at(-1) ?? '').message;
  const yesOrNo = ask !== undefined && asksYesOrNo(ask);
  if (soundsInPerson(text)) {
    if (ask === undefined) return undefined;
    return asksToJoin.test(ask) ? forJoining : forInPerson;
  }
  if (yesOrNo && ask !== last) return undefined;
  // After a goodbye, only a "no" to an ask made on the way out can be waved off.
  if (saysGoodbye(whole)) {
    return yesOrNo && isQuestion(ask) ? forYesOrNo : undefined;
  }
  // A line that asks nothing leaves nothing to reply to.
  if (ask === undefined) return undefined;
  // An answer ("I'm in") or an offer ("I'd be glad to talk again") asks nothing to soften.

  if (accepts(text) && !text.includes('?')) return undefined;
  if (!asksPlainly(text) && !text.includes('?') && offers(text)) return undefined;
  // An apology that asks (to meet, to talk) means it, and asking after someone ("how you've
  // been") asks for nothing they could turn down: a "no worries if not" would make light of both.
  // A follow-up exists to get its answer, so "if not" would call it off.
  const amends = makesAmends(whole);
  const waveOffFits = !amends && !asksAfterSomeone.test(ask) && !followsUp(whole);
  // Mid-chat, with no greeting, only a question asked outright can take a "no"; a wish said as
  // a statement ("I'd welcome the chance to reconnect") leaves no question for "if not".
  if (yesOrNo && waveOffFits && !statesWish.test(ask) && (greeted || isQuestion(ask))) {
    if (namesTime(ask)) return forNamedTime;
    if (namesLaterTime(ask)) return forLaterRequest;
    return needsForWork(text) ? forWorkRequest : forYesOrNo;
  }
  // After an apology, "No rush to reply" reads as a jab at the wait or as waving off the ask.
  return greeted && !amends ? forMessage : undefined;
}

/** Thanks at the end of a line that asks before them close it, like a sign-off. */
function closesWithThanks(sentence: string): boolean {
  return thanks(sentence) && !asksSomething(sentence);
}

/**
 * Adds one gentle sentence: before the line's sign-off ("Thanks!") when it has one, else after
 * its own end mark. A line that already gives the reader room ("no rush", "whenever you get a
 * chance", "if that's okay", "I hope you don't mind"), in any capitalization, comes back
 * unchanged: a second reassurance reads as pleading. So does a line of a chat still going on
 * ("Please go on"), where any of them would stop it.
 */
export function makeSuggestionSofter(text: string): string {
  if (holdsHedge(text) || keepsChatGoing(text) || presses(text)) return text;
  const line = trimUnicodeSpaceEnd(text);
  if (line === '') return text;
  const ended = /[.?!…]["'”’)\]]*$/u.test(line) ? line : `${line.replace(/[,;:]+$/u, '')}.`;
  const sentences = splitSentences(ended);
  const last = sentences.at(-1) ?? '';
  const closing =
    sentences.length > 1 && (isSignOff(last) || wishesWell(last) || closesWithThanks(last));
  const body = closing ? sentences.slice(0, -1) : sentences;
  // A line that asks nothing and ends on thanks already closes kindly; a sentence before the
  // thanks would only wedge itself in. One that asks nothing and ends on a well-wish takes its
  // softening last, like any other.
  if (closing && askOf(body) === undefined) {
    if (!wishesWell(last)) return text;
    const softening = softeningFor(sentences, ended);
    return softening === undefined ? text : `${ended} ${softening}`;
  }
  const softening = softeningFor(body, ended);
  if (softening === undefined) return text;
  return closing ? [...body, softening, last].join(' ') : `${ended} ${softening}`;
}
