import { splitSentences } from '../sentences';
import { joinOpening, splitOpening } from './opening';
import {
  apologizes,
  asksPlainly,
  asksSomething,
  asksWhenFree,
  followsUp,
  isQuestion,
  isSignOff,
  saysGoodbye,
  thanks,
  wishesWell,
} from './reading';

// Openers that only warm the line up: well-wishes, time gone by, nice to have met.
const pleasantries: readonly RegExp[] = [
  /^(?:I )?hope (?:you|you're|you've|your|things|all|everything|this)\b/iu,
  /^(?:I know )?it's been (?:a while|a little while|ages|too long|way too long|a long time|a minute|forever)\b/iu,
  /^(?:long time|ages)(?: no (?:see|talk|chat))?\b[^.?!]*[.!]$/iu,
  /^I know (?:you're|you are) (?:busy|swamped)\b/iu,
  /^it was (?:really |so )?(?:great|nice|lovely|good) (?:meeting|to meet|chatting|talking|seeing|to see)\b/iu,
];

// "Could we reconnect?" or "Can we talk?": a meeting asked for, with nothing on what for.
const asksToMeetBare =
  /\b(?:reconnect|catch up|talk|chat|meet|meet up|get together|grab (?:a )?coffee|(?:a |hop on a )?(?:quick )?call)(?<time> soon| sometime| this week| next week)?\?["'”’)]*$/iu;
// "Could we talk soon? I'd love your thoughts on my work.": what the talk is for, where "I'd
// love to hang out again" after it only says the same with feeling.
const helpWanted =
  /\b(?:your (?:take|advice|thoughts|help|input|view|perspective|feedback|guidance)|advice|a question|help with)\b/iu;

// What a line is sent for, said before its small talk: a question, a puzzle, a favor to ask.
const givesReason =
  /\b(?:I'm back with|I(?:'ve| have) (?:got )?(?:a|another|one more) (?:question|puzzle|favor|idea)|I'm stuck|I need (?:a hand|help|your)|I wanted to ask|I could use)\b/iu;

// What the sender is after: "I'm chasing a new role", "I'm applying for the opening".
const givesAim =
  /\bI'm (?:chasing|applying (?:for|to)|going for|after|looking (?:for|at|into)|exploring|eyeing) (?:a |an |the |my |another |one )?(?:new )?(?:role|job|opening|position|move)\b/iu;

const smallTalk =
  /^(?:how (?:are|have|has|is|was|are things|'s)|how's|what's (?:new|up|been|happening)|what have you been)\b/iu;

// "How's your week going?" asks nothing a message is sent for: the sentence before it ("Your
// story made my day.") says why the line was written.
const askedHowTheyAre =
  /^(?:so,? )?(?:how (?:are|have) (?:you|things)(?: been)?(?: doing)?|how've you been|how(?:'s| is) (?:your (?:week|day|weekend|month)|it|life|everything|things)(?: (?:going|been|treating you|looking))?(?: so far)?|what's (?:new|up)(?: with you)?)(?: (?:lately|these days|today))?\?$/iu;

// "It was great chatting." opens an ask as a pleasantry, but it is the warm half of a line that
// asks nothing.
function hadAGoodTime(sentence: string): boolean {
  return /^it was (?:really |so )?(?:great|nice|lovely|good)\b/iu.test(sentence);
}

/** A bare ask to meet leans on the reason after it; one for "soon" only on a reason for help. */
function meetsFor(ask: string, after: string | undefined): boolean {
  const bare = asksToMeetBare.exec(ask);
  if (bare === null) return false;
  return bare.groups?.['time'] === undefined || helpWanted.test(after ?? '');
}

// A favor asked of the reader in so many words, as against a question put to them.
const asksAFavor =
  /\b(?:could|would|can|will) you\b|\bI'd (?:really |so )?(?:love|appreciate) it if you\b|\bI'd be (?:so |very |really )?grateful if you\b/iu;
// "Is anyone hiring where you work?" asks for nothing but the lay of the land.
const askedItself = /^(?:could|can|may|would|will|mind|want|fancy|do you know|know)\b/iu;

function isPleasantry(sentence: string): boolean {
  return pleasantries.some((pattern) => pattern.test(sentence));
}

/**
 * What a line that asks nothing keeps: all but the pleasantries it opens with. Its thanks, its
 * repair after an apology and its warm close are half its point, and a goodbye cut short reads
 * as walking off.
 */
function statementPoint(sentences: readonly string[]): number[] {
  const all = sentences.map((_sentence, at) => at);
  const first = sentences.findIndex(
    (sentence) => !isPleasantry(sentence) || hadAGoodTime(sentence),
  );
  return first === -1 ? all : all.slice(first);
}

// "Would you put my name forward?", "Could we find a slot soon?" or "Could you look at it with
// me?" says what it asks for only with the sentence before it.
const vagueAsk =
  /\b(?:one|it|that|them|this|these|those|which|forward|a word|vouch|a slot|a time|something)\b/iu;
// "Your thoughts" or "an update" is on something the sentence before must name.
const onWhat =
  /\b(?:your (?:thoughts|view|take|input|feedback|verdict)|an update|any (?:update|news)|hear back|a reply)\b/iu;
// "What brings you here?" is whole however short it is.
const whQuestion = /^(?:what|who|where|when|why|how)\b/iu;
// "What got you started?" or "Where do you want me?" is short for a question about the sentence
// before it: started on the page it praises, wanted for the duty it reports for.
const shortOnBefore =
  /\b(?:(?:got|get) you started\?|want me\b|caught your eye\b|happened next\b|else\b)/iu;

function asksOnBefore(ask: string): boolean {
  return ask.split(/\s+/u).length < 6 && shortOnBefore.test(ask);
}

function leansBack(ask: string): boolean {
  const words = ask.split(/\s+/u).length;
  if (words <= 10 && vagueAsk.test(ask)) return true;
  return words <= 6 && !whQuestion.test(ask);
}

/**
 * Whether the sentence before the point goes with it: background that says what a short or
 * vague ask is about ("I'm applying for a role on your team. Would you put my name forward?").
 * So does an ask that leads into the question. A pleasantry, a question of small talk, a
 * sign-off or a short reaction ("Makes sense.") does not.
 */
function keepsBefore(before: string | undefined, ask: string): boolean {
  if (before === undefined) return false;
  if (isPleasantry(before) || isQuestion(before)) return false;
  // "Appreciate it, that one was a favorite. What caught your eye?": thanks that go on to say
  // what the question is about are no sign-off to it.
  if (asksOnBefore(ask)) return before.split(/\s+/u).length > 3;
  if (isSignOff(before)) return false;
  // "I'm following up on my request about the budget. I'd value your thoughts.": the follow-up
  // says what the thoughts are on.
  // "I need a short sync with you. When are you free?": when says nothing without what for.
  if (asksWhenFree(ask)) return true;
  if (followsUp(before) && onWhat.test(ask) && !apologizes(before) && !thanks(before)) return true;
  // "I'd like to set up a call. What time works?": an ask that leads into the question.
  if (asksPlainly(before) && !apologizes(before) && !thanks(before)) return true;
  return leansBack(ask) && before.split(/\s+/u).length > 3;
}

/**
 * Which of the sentences carry the point: the question, else the plain request ("Please let me
 * know ..."), else the follow-up with what it goes on to say, each with the background before
 * it and any ask right after it ("I'd like to reconnect. Let's find a time."); else the
 * statement of a line that asks nothing. An apology or a thank-you asks nothing unless it asks
 * a question, and a goodbye keeps all it says.
 */
function pointOf(sentences: readonly string[]): number[] {
  if (sentences.some(saysGoodbye)) return statementPoint(sentences);
  const asks = (at: number) => {
    const sentence = sentences[at] ?? '';
    if (isPleasantry(sentence) || !asksSomething(sentence)) return false;
    return isQuestion(sentence) || !(apologizes(sentence) || thanks(sentence));
  };
  const questions = sentences.flatMap((sentence, at) => (isQuestion(sentence) ? [at] : []));
  const question = questions.find(asks) ?? questions[0];
  const plainAsk = sentences.findIndex((sentence, at) => asks(at) && asksPlainly(sentence));
  const ask = question ?? (plainAsk === -1 ? sentences.findIndex((_s, at) => asks(at)) : plainAsk);
  if (ask === -1) return statementPoint(sentences);
  const point = keepsBefore(sentences[ask - 1], sentences[ask] ?? '') ? [ask - 1, ask] : [ask];
  const after = sentences[ask + 1];
  // "How are you? We met at an event a while back.": small talk leans on what follows it.
  const leansOnAfter =
    question !== undefined &&
    smallTalk.test(sentences[question] ?? '') &&
    after !== undefined &&
    !isQuestion(after) &&
    !isPleasantry(after) &&
    !isSignOff(after) &&
    !wishesWell(after);
  // "What does your week look like? I vote for a round two.": when, and then what for. So with a
  // bare "Could we reconnect?": what follows is why.
  const saysWhatFor =
    question !== undefined &&
    (asksWhenFree(sentences[question] ?? '') || meetsFor(sentences[question] ?? '', after)) &&
    after !== undefined &&
    saysMore(after);
  if (saysWhatFor) point.push(ask + 1);
  // The sentence before the question says what the line is for: "I'm chasing a new role. Would
  // you be my hype person?" means nothing without it, nor does small talk that closes a line
  // whose point came first ("I'm back with another puzzle. How have you been?").
  const before = sentences[ask - 1];
  const closingSmallTalk =
    question === sentences.length - 1 && smallTalk.test(sentences[question] ?? '');
  const leansOnBefore =
    question !== undefined &&
    before !== undefined &&
    !isQuestion(before) &&
    (givesAim.test(before) ||
      (closingSmallTalk && givesReason.test(before)) ||
      (askedHowTheyAre.test(sentences[question] ?? '') && saysMore(before)));
  if (leansOnBefore) point.unshift(ask - 1);
  // "May I ask a small favor?" only announces the ask that follows it.
  const announces = question !== undefined && (sentences[question] ?? '').split(/\s+/u).length <= 6;
  const alsoAsks =
    (question === undefined || announces) && asks(ask + 1) && asksPlainly(after ?? '');
  if (leansOnAfter || alsoAsks) point.push(ask + 1);
  // "Is anyone hiring where you work? I'd love it if you passed my name along.": the question
  // only sets the scene for the favor after it, which is what the line is sent for.
  const scene = question === undefined ? '' : (sentences[question] ?? '');
  if (question !== undefined && !asksSomething(scene) && !askedItself.test(scene)) {
    const favor = sentences.findIndex(
      (sentence, at) => at > question && !isQuestion(sentence) && asksAFavor.test(sentence),
    );
    if (favor !== -1) point.push(favor);
  }
  // A follow-up only points at its ask; what it goes on to say may be the ask itself.
  if (question === undefined && !asksPlainly(sentences[ask] ?? '')) {
    sentences.forEach((sentence, at) => {
      if (at > ask + 1 || (at === ask + 1 && !point.includes(at))) {
        if (!isSignOff(sentence) && !wishesWell(sentence) && !thanks(sentence)) point.push(at);
      }
    });
  }
  // Thanks a line opens with are half of what it says.
  if (thanks(sentences[0] ?? '')) point.unshift(0);
  return [...new Set(point)].sort((a, b) => a - b);
}

// "It's a small one, I promise." or "This would help a lot." points back at the sentence before.
const pointsBack = /^(?:it|it's|it is|this|that|these|those|they|they're|one)\b/iu;
// "It would be great to reconnect.", "It means a lot to be here." or "It's been a while."
// points at nothing.
const emptyIt = /^it(?:'s|'d)?\b[^.?!,]*\bto\b|^it(?:'s| has) been\b/iu;

// "Have you had a chance to look?" or "Does that work?" asks about what the sentence before names.
const asksAboutBefore =
  /^(?:have you (?:had|got) (?:a chance|time) to (?:look|read it|check)(?: yet)?\?|(?:any|got any) (?:thoughts|news|updates?)\?|what do you think\?|thoughts\?|(?:does|would|will) that (?:work|suit)|how does that sound)/iu;

// "Would you mind sending them my way?" names its object by a word that only the sentence before
// fills in.
const objectBefore =
  /\b(?:them|those|these)\b|\b(?:at|on|over|through|send|share|read|check|review|forward|pass|see) it\b/iu;

// "Let me know if you're still interested." or "Any tips for me?" asks with no object of its own:
// what it is about is said in the sentence beside it.
const objectless =
  /(?:^let me know(?: when you can| what you think)?|\bstill (?:interested|up for it|keen|game)|^(?:do you have |got )?any (?:tips|advice|pointers|ideas|thoughts)(?: for me)?)(?:,? when(?:ever)? you (?:get|have) a (?:chance|moment|minute|sec))?[.!?]*["'”’)]*$/iu;

// "Would you introduce me to anyone?", "Could you give me a pointer?" or "Would you support my
// application?" asks for someone or something that only the sentence before says who or what.
const bareObject =
  /(?<!\b(?:comfortable|okay|ok|fine|happy) with )\b(?:anyone|someone|a few people|them|a pointer|some pointers|a hand|my application|it|this|that)[.!?]*["'”’)]*$/iu;

const asksForBareObject = (sentence: string) =>
  asksSomething(sentence) && bareObject.test(sentence);

const pointsTo = (sentence: string) =>
  (pointsBack.test(sentence) && !emptyIt.test(sentence)) ||
  asksAboutBefore.test(sentence) ||
  objectBefore.test(sentence) ||
  objectless.test(sentence);

/**
 * The point, with what each of its sentences points back at before it. An ask with no object,
 * or a bare one, that opens the line ("Do you have any tips for me? You seem to know these
 * events.", "Would you mind giving me a pointer? I'm trying to learn.") leans on the sentence
 * after it instead.
 */
function withReferent(sentences: readonly string[], point: readonly number[]): number[] {
  const kept = new Set(point);
  for (const at of point) {
    let pointing = at;
    const needsBefore = () =>
      !kept.has(pointing - 1) && leansOn(sentences[pointing] ?? '', sentences[pointing - 1] ?? '');
    while (pointing > 0 && needsBefore()) {
      pointing -= 1;
      kept.add(pointing);
    }
    const after = sentences[at + 1];
    if (at !== 0 || after === undefined || !saysMore(after)) continue;
    const opening = sentences[0] ?? '';
    if (objectless.test(opening) || (asksForBareObject(opening) && saysWhoOrWhat(after))) {
      kept.add(at + 1);
    }
  }
  return [...kept].sort((a, b) => a - b);
}

// "I'd be so grateful!" or "I'll handle the rest." after a bare ask adds no word on what it is.
const onlyWarmth = /^(?:I'll|I will|(?:it )?would be|I'd be (?:so |very |really )?grateful)\b/iu;

/** "I love what you share and I'm trying to learn.": a sentence that says who or what an ask is for. */
function saysWhoOrWhat(sentence: string): boolean {
  return !asksSomething(sentence) && !onlyWarmth.test(sentence);
}

/** Whether a sentence needs the one before it; a pleasantry gives no object to an ask without one. */
function leansOn(sentence: string, before: string): boolean {
  if (objectless.test(sentence)) return !isPleasantry(before);
  if (asksForBareObject(sentence) && saysMore(before)) return true;
  return pointsTo(sentence);
}

/** A sentence that says more than a pleasantry, a sign-off or a thank-you. */
function saysMore(sentence: string): boolean {
  return (
    !isQuestion(sentence) &&
    !isPleasantry(sentence) &&
    !isSignOff(sentence) &&
    !wishesWell(sentence) &&
    !thanks(sentence)
  );
}

// "I'm glad we're clearing this up." is the repair an apology thread goes on with: cut, it
// leaves a bare "Tell me what would help most now." that reads as an order.
const repairs =
  /\b(?:clear(?:ing|ed)? (?:(?:this|things|it) up|the air)|(?:work|talk|sort)(?:ing|ed)? (?:this|it|things) (?:out|through)|mak(?:e|ing) (?:this|it|things) right)\b/iu;

/** The point, with the apology or repair before it: an apology cut short must still apologize. */
function keptOf(sentences: readonly string[]): number[] {
  const point = withReferent(sentences, pointOf(sentences));
  const apologyAt = sentences.findIndex(
    (sentence) => apologizes(sentence) || repairs.test(sentence),
  );
  if (apologyAt === -1 || point.includes(apologyAt)) return point;
  return [apologyAt, ...point].sort((a, b) => a - b);
}

/** "Long time!" or "Thanks!" on its own, after a greeting or not, is no message. */
function saysTooLittle(message: string): boolean {
  return !isQuestion(message) && message.split(/\s+/u).length <= 3;
}

/**
 * The greeting and the sentence that carries the point: the question (a line that asks one
 * keeps one), else the ask, else the first sentence that is more than a pleasantry or a
 * sign-off. Pleasantries, background and sign-offs around it go. A line of one sentence, or
 * one with nothing around its point, comes back unchanged.
 */
export function makeSuggestionShorter(text: string): string {
  const sentences = splitSentences(text);
  const [first, ...rest] = sentences;
  if (first === undefined || rest.length === 0) return text;
  const { opening, message } = splitOpening(first);
  const kept = keptOf([message, ...rest]);
  if (kept.length === sentences.length) return text;
  const parts = kept.map((at) => (at === 0 ? first : (sentences[at] ?? '')));
  const [lead = '', ...after] = parts;
  const withGreeting = kept[0] === 0 ? lead : joinOpening(opening, lead);
  const short = [withGreeting, ...after].join(' ');
  return saysTooLittle(splitOpening(short).message) ? text : short;
}
