// The rules a hand-written line must keep, as functions over plain data: the checker
// (scripts/checkLines.ts) prints what they find for the sets of a situation, and the content
// check under engine/__tests__ runs them over the whole library. Nothing here is bundled.
import { goals, situations, tones } from '../catalog';
import { curatedTemplateSets } from '../engine/curated';
import { featuredTemplates } from '../engine/featured';
import { formatTemplate, variableDefaults } from '../engine/format';
import { handwrittenTemplateSets } from '../engine/handwritten';
import { templates as library } from '../engine/library';
import { recommendedTemplateSets } from '../engine/recommended';
import { offeredRewrites, type RewriteName } from '../engine/rewrite';
import { splitOpening } from '../engine/rewrite/opening';
import { apologizes, makesAmends } from '../engine/rewrite/reading';
import { chooseTemplates } from '../engine/select';
import { splitSentences } from '../engine/sentences';
import {
  suggestionLabels,
  type CuratedTemplateSet,
  type LabeledLines,
  type MessageTemplate,
  type SuggestionLabel,
  type TemplateVariables,
} from '../engine/types';

export type SetGroup = 'featured' | 'curated' | 'recommended' | 'handwritten';

/** One hand-written set of three lines, whichever table it stands in. */
export type LineSet = {
  readonly group: SetGroup;
  readonly baseId: string;
  readonly situation: MessageTemplate['situation'];
  readonly tone: MessageTemplate['tone'];
  readonly goal: MessageTemplate['goal'];
  readonly lines: LabeledLines;
};

export type Finding = {
  /** The set's baseId, or "situation/tone/goal" for a request no set answers. */
  readonly where: string;
  readonly label?: SuggestionLabel;
  readonly message: string;
};

export function describeFinding(finding: Finding): string {
  const where = finding.label === undefined ? finding.where : `${finding.where} ${finding.label}`;
  return `${where}: ${finding.message}`;
}

const fromCurated =
  (group: SetGroup) =>
  (set: CuratedTemplateSet): LineSet => ({
    group,
    baseId: set.baseId,
    situation: set.situation,
    tone: set.tone,
    goal: set.goal,
    lines: set.lines,
  });

/** The featured templates, one set per baseId (their id without its label). */
function featuredSets(list: readonly MessageTemplate[]): LineSet[] {
  const sets = new Map<
    string,
    { template: MessageTemplate; lines: Partial<Record<SuggestionLabel, string>> }
  >();
  for (const template of list) {
    const baseId = template.id.replace(/-(?:safe|confident|friendly)$/u, '');
    const entry = sets.get(baseId) ?? { template, lines: {} };
    entry.lines[template.label] = template.text;
    sets.set(baseId, entry);
  }
  return [...sets].map(([baseId, { template, lines }]) => ({
    group: 'featured',
    baseId,
    situation: template.situation,
    tone: template.tone,
    goal: template.goal,
    lines: {
      safe: lines.safe ?? '',
      confident: lines.confident ?? '',
      friendly: lines.friendly ?? '',
    },
  }));
}

/** Every hand-written set of the library, in library order. */
export const librarySets: readonly LineSet[] = [
  ...featuredSets(featuredTemplates),
  ...curatedTemplateSets.map(fromCurated('curated')),
  ...recommendedTemplateSets.map(fromCurated('recommended')),
  ...handwrittenTemplateSets.map(fromCurated('handwritten')),
];

/** The templates of some sets, as the library expands them. */
export function templatesOf(sets: readonly LineSet[]): MessageTemplate[] {
  return sets.flatMap((set) =>
    suggestionLabels.map((label) => ({
      id: `${set.baseId}-${label}`,
      situation: set.situation,
      goal: set.goal,
      tone: set.tone,
      label,
      text: set.lines[label],
      tags: [],
    })),
  );
}

// ---------------------------------------------------------------------------------------------
// Details the lines are read with.

export type DetailSet = readonly [label: string, variables: TemplateVariables];

/** What a person would type in full; the work situations must use it. */
export const fullDetails: TemplateVariables = {
  name: 'Maya',
  role: 'product designer',
  company: 'Acme Inc.',
  skill: 'Python',
};

// Full stops, capitals, apostrophes, letters beyond Latin and a lower-case skill: the values
// that trip punctuation, capitals and sentence splitting.
export const detailSets: readonly DetailSet[] = [
  ['no details', {}],
  [
    'plain details',
    { name: 'Maya', role: 'product designer', company: 'Zentrix', skill: 'Python' },
  ],
  ['a name only', { name: 'Maya' }],
  [
    'details with full stops',
    { name: 'Dr. Okafor', role: 'Sr. engineer', company: 'Acme Inc.', skill: 'Node.js' },
  ],
  [
    'a web address and initials',
    { name: 'J. R. Smith', role: 'iOS developer', company: 'Booking.com', skill: 'React 3.5' },
  ],
  ['apostrophes', { name: "O'Neil", role: 'engineer', company: "McDonald's", skill: 'Elixir' }],
  [
    'an apostrophe, an accent and a lower-case skill',
    { name: "Zoë O'Neil", role: 'research assistant', company: 'Booking.com', skill: 'research' },
  ],
  [
    'a title and a company with its own full stop',
    { name: 'Dr. Okafor', role: 'data analyst', company: 'Acme Inc.', skill: 'research' },
  ],
  [
    'letters beyond Latin',
    { name: 'Zoë', role: 'UX researcher', company: 'Łódź Labs', skill: 'Éclair' },
  ],
  ['other scripts', { name: '李雷', role: 'analyst', company: 'Über', skill: 'Erlang' }],
  ['capitals', { name: 'ŁUKASZ', role: 'Senior Engineer', company: 'IBM', skill: 'AWS' }],
];

export function typedValues(variables: TemplateVariables): string[] {
  return Object.values(variables)
    .filter((value): value is string => value !== undefined && value.trim() !== '')
    .sort((a, b) => b.length - a.length);
}

// ---------------------------------------------------------------------------------------------
// Faults of one formatted text: what a person would have to mend before sending it.

// Stands for a typed value in the punctuation and capital checks, so that a value's own
// full stops and capitals are not read as the line's. For the punctuation, a value's final
// end mark is kept, since a fault can sit right after it ("Acme Inc..").
const valueMark = '⟨v⟩';

function maskValues(text: string, values: readonly string[], keepEndMark: boolean): string {
  return values.reduce((masked, value) => {
    const last = value.at(-1) ?? '';
    const kept = keepEndMark && /[.?!]/.test(last) ? last : '';
    return masked.split(value).join(valueMark + kept);
  }, text);
}

const brokenPunctuation: readonly (readonly [string, RegExp])[] = [
  ['a full stop after a question or exclamation mark', /[?!]\./u],
  ['two full stops', /(?<!\.)\.\.(?!\.)/u],
  ['a space before punctuation', /\s[,.?!;:]/u],
  ['a comma before other punctuation', /,[,.?!;:]/u],
  ['two white spaces in a row', /\s\s/u],
  ['white space at an end', /^\s|\s$/u],
  ['a stray brace', /[{}]/u],
  ['a stray bracket or bar', /[[\]|]/u],
];

const notVerbs = new Set(['a', 'an', 'the', 'my', 'your', 'our', 'some', 'this', 'that', 'to']);
// The British forms a message is likeliest to carry.
export const britishSpellings =
  /\b(?:(?:real|apolog|organ|priorit|recogn|emphas|summar|final|personal|custom|special|critic|minim|maxim|util|categor)is(?:e|ed|es|ing|ation)|analys(?:e|ed|ing)|\p{L}*(?:colour|favour|behaviour|neighbour|honour|labour|rumour|humour|flavour)(?:s|ed|ing|ite)?|centre|theatre|travell(?:ed|ing|er)|cancell(?:ed|ing)|catalogue|programme|whilst|learnt|licence|defence|offence|enquir(?:e|y|ies))\b/iu;

export function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/[\p{L}\p{N}'’-]+/gu) ?? [];
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function articleFaults(text: string, values: readonly string[]): string[] {
  const faults: string[] = [];
  for (const value of values) {
    const pattern = new RegExp(`\\b(a|an) ${escapeForPattern(value)}`, 'giu');
    for (const [, article = ''] of text.matchAll(pattern)) {
      const vowel = /^[aeiouáéíóúàèìòùäëïöüāēīōū]/iu.test(value);
      if ((article.toLowerCase() === 'an') !== vowel) faults.push(`"${article} ${value}"`);
    }
  }
  return faults;
}

/** Everything wrong with the punctuation, capitals and spelling of one text. */
export function textFaults(text: string, values: readonly string[]): string[] {
  const faults: string[] = [];
  for (const [fault, pattern] of brokenPunctuation) {
    if (pattern.test(maskValues(text, values, true))) faults.push(fault);
  }
  const masked = maskValues(text, values, false);
  if (!/^(?:\p{Lu}|\p{N}|⟨v⟩)/u.test(masked)) faults.push('no capital at the start');
  if (!/[.?!]["'”’)]*$/u.test(maskValues(text, values, true))) faults.push('no end mark');
  if (/[.?!]\s+\p{Ll}/u.test(masked)) faults.push('a sentence that starts in lower case');
  const capitalAfterComma = /, (\p{Lu}[\p{L}'’]*)/u.exec(masked)?.[1];
  if (capitalAfterComma !== undefined && !/^I(?:['’]\p{Ll}+)?$/u.test(capitalAfterComma)) {
    faults.push(`a capital after a comma ("${capitalAfterComma}")`);
  }
  const doubled = /(?<![\p{L}'’])([\p{L}'’]+)\s+\1(?![\p{L}'’])/iu.exec(text)?.[1];
  if (doubled !== undefined) faults.push(`the word "${doubled}" twice in a row`);
  for (const [, next = ''] of text.matchAll(/\bcould we (\S+)/giu)) {
    const word = next.toLowerCase().replace(/[^\p{L}]/gu, '');
    if (notVerbs.has(word) || word.endsWith('ing')) faults.push(`"Could we ${next}"`);
  }
  faults.push(...articleFaults(text, values).map((found) => `a wrong article: ${found}`));
  const british = britishSpellings.exec(text)?.[0];
  if (british !== undefined) faults.push(`the British spelling "${british}"`);
  return faults;
}

// ---------------------------------------------------------------------------------------------
// Words the rules read for.

const greetingWords =
  /^(?:Hi|Hey|Hello|Hiya|Howdy|Dear|Greetings|Good (?:morning|afternoon|evening)|Morning|Evening)\b/u;
/** The greeting a text opens with, up to its comma or mark ("Hi Maya,"), or "". */
export function greetingOf(text: string): string {
  if (!greetingWords.test(text)) return '';
  return /^[^,.?!:]*[,.?!:]?/u.exec(text)?.[0] ?? '';
}

// A reassurance gives the reader a way out; two in one line read as pleading.
const reassurances =
  /\bno (?:worries|rush|pressure|stress|need to)\b|\bdon't worry\b|\b(?:totally|completely) (?:fine|okay|understand) if\b|\ball good if\b/giu;
export function reassuranceCount(text: string): number {
  return text.match(reassurances)?.length ?? 0;
}

// The hedges the library softens its asks with; Softer must add none beside one of them.
const hedges =
  /\bwhenever you (?:get|have) a (?:chance|moment|minute|second)\b|\bwhenever you've got a (?:spare )?(?:minute|moment|second)\b|\bif that's (?:okay|ok|alright)\b|\bif you're comfortable\b|\b(?:I |I'd )?(?:totally |completely )?understand if\b|\bno (?:rush|pressure|worries|hurry)\b|\bpatiently\b|\bpressure-free\b|\bwhen(?:ever)? you have a (?:quiet|free|spare) moment\b|\bwhen things (?:calm|settle) down\b|\bif you have the time\b|\bif you're free\b|\bat a busy time\b/iu;
// Asks that already leave a way out; a wave-off beside them stacks.
const waysOut =
  /\btoo much to ask\b|\bwould you mind\b|\bany chance\b|\beither way\b|\bsomething small\b|\bif you're able\b|\bat your convenience\b/iu;
export function holdsHedge(text: string): boolean {
  return hedges.test(text) || waysOut.test(text);
}

const laterTime =
  /\b(?:next week|this week|sometime|some time|soon|later|tomorrow|at some point|one of these days|in the coming)\b/iu;
export function namesLaterTime(text: string): boolean {
  return laterTime.test(text);
}

// A closing sentence: thanks, a look ahead, a farewell.
const signOff =
  /^(?:thanks|thank you|many thanks|cheers|appreciate it|i (?:really )?appreciate it|talk soon|speak soon|chat soon|see you|catch you|take care|looking forward|have a (?:great|good|lovely|nice)|enjoy|all the best|best wishes)\b[^?]*[.!]$/iu;
// "Thanks for thinking of me, I'd love to." is the answer, not a sign-off.
const acceptance = /\b(?:I'd love to|count me in|I'm in)\b/iu;
export function isSignOff(sentence: string): boolean {
  return signOff.test(sentence) && !acceptance.test(sentence) && wordsOf(sentence).length <= 10;
}

const notJoking =
  /\b(?:no jok(?:e|es|ing)|not (?:a )?jok(?:e|ing)|joking aside|jokes aside|kidding aside|not kidding|in all seriousness)\b/iu;

// What a line asks of the reader without a question mark.
const asking =
  /\b(?:could you|can you|would you|will you|could I|can I|could we|can we|let me know|let's|I'd (?:really |still |also |so )?(?:like|value|appreciate|love|welcome)|I'd be (?:so |very |really )?grateful|I would (?:like|appreciate|love)|would (?:like|love) (?:your|to)|help me|tell me|refer|your (?:take|thoughts|input|advice)|any (?:update|news|thoughts)|follow(?:ing)? up|checking in|check in (?:on|with)|circling back|nudg(?:e|ing)|bumping)/iu;
export function asksSomething(sentence: string): boolean {
  return sentence.includes('?') || asking.test(sentence);
}

/** The sentences of a text, compared without case and final marks. */
const sentenceKey = (sentence: string) =>
  sentence
    .toLowerCase()
    .replace(/[.?!]+$/u, '')
    .trim();

// ---------------------------------------------------------------------------------------------
// Rewrites: each must keep the point of the line it rewrites.

/** Faults of one offered rewrite against the line it came from. */
export function rewriteFaults(
  name: RewriteName,
  line: string,
  rewritten: string,
  values: readonly string[],
  inPerson = false,
): string[] {
  const faults: string[] = [];
  if (wordsOf(line).join(' ') === wordsOf(rewritten).join(' ')) {
    faults.push('offered, yet it reads as the line does');
  }
  for (const value of values) {
    for (const cut of cutPoints(value)) {
      if (cutOccurrences(rewritten, value, cut) > cutOccurrences(line, value, cut)) {
        faults.push(`cuts "${value}" after "${value.slice(0, cut)}"`);
      }
    }
  }
  if (reassuranceCount(rewritten) > 1) faults.push('two reassurances');
  if (danglingJoin.test(rewritten) && !danglingJoin.test(line))
    faults.push('a greeting followed by "but" or "and"');
  if (name === 'shorter') faults.push(...shorterFaults(line, rewritten));
  if (name === 'softer') faults.push(...softerFaults(line, rewritten, inPerson));
  if (name === 'confident' && askingLeave.test(rewritten) && !askingLeave.test(line)) {
    faults.push('asks leave for what the line is already doing');
  }
  const timely = (text: string) => text.match(justNow)?.length ?? 0;
  if (name === 'confident' && timely(rewritten) < timely(line)) {
    faults.push('drops a "just" that tells the time');
  }
  if (stubsOf(rewritten).some((stub) => !stubsOf(line).includes(stub))) {
    faults.push('leaves a one-word stub of a sentence it cut');
  }
  return faults;
}

// "Only if it feels right." cut down to "Only.": a one-word sentence the line never had.
const stubsOf = (text: string) =>
  splitSentences(text).filter((sentence) => wordsOf(sentence).length === 1);

// "My week just got easier": "just" before a past tense says when, and is no hedge.
const justNow =
  /\bjust (?:got|been|had|made|heard|saw|came|went|did|found|sent|said|became|caught|reminded|saved|finished|wrapped|landed|started)\b/giu;
// "Hi there, but I'd love to catch up": what was before the "but" went.
const danglingJoin = /^(?:Hi|Hey|Hello|Dear)\b[^,]*, (?:but|and)\b/u;
// "I'd like to message you" while messaging.
const askingLeave =
  /\bI'd like to (?:message|text|write to|DM|reach out to) you\b|\bI'd like to ask\./u;

// Goodbyes and the warm words around them, which a rewrite must not cut or answer.
const farewell =
  /\b(?:talk soon|speak soon|see you|take care|bye|goodbye|have a (?:great|good|lovely|nice)\b|let you (?:go|get back)|head(?:ing)? off|sign(?:ing)? off|(?:have|need|got) to (?:go|run)|leave it there|that's (?:all|it) from me|stop there|for now[.!,]|look after yourself)/iu;
const thanking = /\bthank(?:s| you)\b/iu;
const liveChat = /\b(?:go on|carry on|tell me more|keep going|you were saying)\b/iu;

// A time a line puts forward, which "the timing" can point back at.
const namedTime =
  /\b(?:next week|this week|tomorrow|same time|(?:this|next) (?:month|morning|afternoon|evening))\b/iu;
// An apology for keeping the reader waiting.
const senderKeptThemWaiting =
  /\b(?:slow|late reply|overlook(?:ed|ing) your message|let your message sit|repl(?:y|ied|ying) sooner|(?:missed|missing) your (?:message|text|email)|left you (?:hanging|waiting)|leaving you (?:hanging|waiting)|the delay|taking so long|(?:took|taken|taking) (?:me )?(?:so long|a while))\b/iu;

const followingUp = /\b(?:follow(?:ing)? up|check(?:ing)? (?:back |in )?on|circling back)\b/iu;
const onSomething =
  /\b(?:your (?:thoughts|view|take|input|feedback)|an update|any (?:update|news)|hear back)\b/iu;
const whenFree =
  /^(?:what does your (?:week|day) look like|when (?:are you|would you be) free|when works|are you free)\?/iu;

/** The sentence after a greeting, or the sentence itself: what a rewrite leaves to say. */
function messageOf(text: string): string {
  return splitOpening(text).message;
}

// "It's a small one." or "This would help." leans on the sentence before it.
const pointsBack = /^(?:it|it's|it is|this|that|these|those|they|they're|one)\b/iu;
// "It would be great to reconnect.", "It means a lot to be here." or "It's been a while."
// points at nothing.
const emptyIt = /^it(?:'s|'d)?\b[^.?!,]*\bto\b|^it(?:'s| has) been\b/iu;

// "What got you started?" or "Where do you want me?" asks about the sentence before it.
const leansOnBefore = /\b(?:got you started|want me|caught your eye|happened next)\?$/iu;
// Openers that only warm a line up, which a short question may lose.
const warmOpener = /^(?:I )?hope\b|^(?:I know )?it's been\b|^long time\b/iu;

function shorterFaults(line: string, short: string): string[] {
  const faults: string[] = [];
  const sentences = splitSentences(line);
  if (sentences.length <= 1) faults.push('shortens a one-sentence line');
  const greeting = greetingOf(line);
  if (greeting !== '' && !short.startsWith(greeting)) faults.push('drops the greeting');
  if (line.includes('?') && !short.includes('?')) faults.push('drops the question');
  else if (sentences.some(asksSomething) && !splitSentences(short).some(asksSomething)) {
    faults.push('drops the ask');
  }
  const left = messageOf(short);
  if (!left.includes('?') && wordsOf(left).length <= 3) faults.push('leaves only a greeting');
  const asks = sentences.some(asksSomething);
  // A goodbye may lose the pleasantry it opens with, never its close.
  const close = messageOf(splitSentences(short).at(-1) ?? '').toLowerCase();
  if (!asks && farewell.test(line) && !line.toLowerCase().endsWith(close)) {
    faults.push('cuts a goodbye short');
  }
  if (apologizes(line) && !apologizes(short)) faults.push('drops the apology');
  const kept = splitSentences(short).map(messageOf);
  const dropped = sentences.map(messageOf).filter((sentence) => !kept.includes(sentence));
  if (dropped.some((s) => followingUp.test(s)) && kept.some((s) => onSomething.test(s))) {
    faults.push('drops what a follow-up is about');
  }
  if (kept.length === 1 && whenFree.test(kept[0] ?? '') && dropped.some((s) => !isSignOff(s))) {
    faults.push('keeps when, not what for');
  }
  const onlyKept = (kept.length === 1 ? (kept[0] ?? '') : '').toLowerCase();
  const keptAt = sentences.findIndex((s) => messageOf(s).toLowerCase() === onlyKept);
  const leanedOn = messageOf(sentences[keptAt - 1] ?? '');
  if (
    keptAt > 0 &&
    wordsOf(onlyKept).length < 6 &&
    leansOnBefore.test(onlyKept) &&
    wordsOf(leanedOn).length > 3 &&
    !warmOpener.test(leanedOn)
  ) {
    faults.push('keeps a short question and drops what it leans on');
  }
  // Compared without case: a kept sentence after the greeting loses its capital.
  const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
  const keptFirst = kept[0] ?? '';
  const firstKept = sentences.findIndex((sentence) => same(messageOf(sentence), keptFirst));
  const before = messageOf(sentences[firstKept - 1] ?? '');
  if (
    firstKept > 0 &&
    pointsBack.test(keptFirst) &&
    !emptyIt.test(keptFirst) &&
    !kept.some((s) => same(s, before))
  ) {
    faults.push('keeps a pointer and drops what it points at');
  }
  if (!asks && thanking.test(line) && !thanking.test(short)) {
    faults.push('drops the thanks of a line that asks nothing');
  }
  return faults;
}

// "Can I ask what brings you here?" puts an open question, which a "no" does not answer;
// "How about coffee?" is a suggestion, which it does.
const openQuestion =
  /^(?:(?:can|could|may) I ask (?:you )?)?(?!(?:how|what) about\b|why (?:not|don't)\b)(?:what|how|where|who|why|which)\b[^?]*\?$/iu;

// Eagerness or urgency, which a way-out after it would take back.
const eagerOrUrgent =
  /\b(?:(?:keen|eager|excited|ready) to (?:move (?:things )?forward|get (?:going|started)|keep (?:things )?moving|hit the ground running|apply|hear (?:back|your))|SOS|urgent|as soon as you can|asap)\b/iu;

function softerFaults(line: string, soft: string, inPerson: boolean): string[] {
  const faults: string[] = [];
  if (eagerOrUrgent.test(line)) faults.push('adds a way-out to a line that presses');
  const sentences = splitSentences(line);
  const last = sentences.at(-1) ?? '';
  if (sentences.length > 1 && isSignOff(last) && !soft.endsWith(last)) {
    faults.push(`adds its sentence after the sign-off "${last}"`);
  }
  if (holdsHedge(line)) faults.push('adds a second hedge to a line that already has one');
  // "Talk soon" in a sign-off names no time for the request.
  const request = isSignOff(last) ? sentences.slice(0, -1).join(' ') : line;
  if (namesLaterTime(request) && /now is not a good time/iu.test(soft)) {
    faults.push('says "now is not a good time" under a request for later');
  }
  if (inPerson && /no rush to reply/iu.test(soft)) faults.push('says "No rush to reply" in person');
  if (/\bthe timing\b/iu.test(soft) && !/\bthe timing\b/iu.test(line) && !namedTime.test(line)) {
    faults.push('speaks of "the timing" where the line names no time');
  }
  if (/\bno need to reply\b/iu.test(soft) && !/\bno need to reply\b/iu.test(line)) {
    if (senderKeptThemWaiting.test(line)) {
      faults.push('waves off a reply the sender is the one who owes');
    }
  }
  if (!sentences.some(asksSomething) && farewell.test(line)) {
    faults.push('softens a goodbye that asks nothing');
  }
  if (liveChat.test(line)) faults.push('softens a line that asks the other person to go on');
  if (/no rush to reply/iu.test(soft) && !sentences.some(asksSomething)) {
    faults.push('says "No rush to reply" where nothing waits for a reply');
  }
  const added = splitSentences(soft).find((sentence) => !sentences.includes(sentence)) ?? '';
  const before = splitSentences(soft)[splitSentences(soft).indexOf(added) - 1] ?? '';
  if (/^No worries if (?:not|you're busy)/u.test(added) && !asksSomething(before)) {
    faults.push(`waves off an ask that more follows: "${before}"`);
  }
  if (/^No worries if not/u.test(added) && openQuestion.test(messageOf(before))) {
    faults.push(`treats an open question as a favor: "${before}"`);
  }
  if (/^No (?:need|worries|rush|pressure)\b/u.test(added) && makesAmends(line)) {
    faults.push('waves off a reply or a "no" after an apology');
  }
  return faults;
}

/** Places inside a value where a rewrite that splits sentences or words might cut it. */
function cutPoints(value: string): number[] {
  const points: number[] = [];
  for (let at = 1; at < value.length; at += 1) {
    if (/[.\s'’]/u.test(value.charAt(at - 1))) points.push(at);
  }
  return points;
}

/** How often a value stands in the text cut short at `cut`, without the rest of it after. */
function cutOccurrences(text: string, value: string, cut: number): number {
  const head = value.slice(0, cut);
  const tail = value.slice(cut);
  let count = 0;
  for (let at = text.indexOf(head); at !== -1; at = text.indexOf(head, at + 1)) {
    if (!text.startsWith(tail, at + head.length)) count += 1;
  }
  return count;
}

/** Every fault of a formatted text and of each rewrite a card would offer on it. */
export function formattedFaults(
  line: string,
  values: readonly string[],
  inPerson = false,
): string[] {
  const faults = textFaults(line, values);
  if (reassuranceCount(line) > 1) faults.push('two reassurances');
  for (const rewrite of offeredRewrites(line)) {
    const found = [
      ...textFaults(rewrite.text, values),
      ...rewriteFaults(rewrite.name, line, rewrite.text, values, inPerson),
    ];
    faults.push(...found.map((fault) => `${rewrite.name}: ${fault}: "${rewrite.text}"`));
  }
  return faults;
}

// ---------------------------------------------------------------------------------------------
// Rules of a set and of a situation.

/** Where a typed role, company and skill belong: these lines must use them. */
export const detailSituations: readonly string[] = [
  'linkedin_recruiter',
  'job_referral',
  'office_coworker',
  'manager_team_lead',
  'client_freelance',
  'follow_up_message',
  'asking_for_help',
];

const workDefaults = [variableDefaults.role, variableDefaults.company, variableDefaults.skill];
const optionalParts = /\[[^[\]]*\]/gu;

// Of a chat being closed, only a follow-up or a note after a long gap is a message of its own
// that may greet; the rest are said while the chat is still open.
const sentLater: ReadonlySet<string> = new Set(['follow_up', 'restart_old_conversation']);
// Words that end a chat, which a line meant to pick one up again must not lean on.
const closesTheDoor =
  /\b(?:the end\b|clos(?:e|ing) (?:the loop|our|this|things)|wrap(?:ped|ping)? (?:it |things |our chat )?up|(?:never|finally) (?:properly )?(?:closed|ended|wrapped)|(?:wave|say) goodbye|goodbye wave)/iu;
// What a meeting asked of a referrer is about: the opening, the role, the referral.
const meetingPurpose = /\b(?:opening|role|referr\w*|apply\w*|application|position)\b/iu;
// Apologies between people who know each other: "Hi there" reads as if to a stranger.
const socialSituations: ReadonlySet<string> = new Set([
  'apology_message',
  'awkward_silence',
  'ending_conversation',
  'event_meetup',
  'instagram_dm',
  'new_friend',
  'university_classmate',
  'whatsapp_reply',
]);
/** A set that apologizes: the apology goal anywhere, or any goal of the apology situation. */
function apologySet(set: LineSet): boolean {
  return set.goal === 'apologize' || set.situation === 'apology_message';
}
function personalApology(set: LineSet): boolean {
  return (
    set.situation === 'apology_message' ||
    (set.goal === 'apologize' && socialSituations.has(set.situation))
  );
}
// A "Hey there" is too breezy for an apology said gently or formally.
const gentleTones: ReadonlySet<string> = new Set(['soft', 'respectful']);

// Things the sender never typed that a line would make them correct: an exam, a day, a trip.
const inventedSpecifics =
  /\b(?:exams?|midterms?|finals|problem sets?|quiz(?:zes)?|lab reports?|essays?|term papers?|thesis|final project|(?:a|the|our|your|my) trip|wedding|birthday|(?:mon|tues|wednes|thurs|fri|satur|sun)days?|yesterday|tomorrow|tonight|last (?:night|week)|this morning|is due|deadlines?|(?:missed|missing) the (?:meeting|call|session)|internships?|interns|(?:the|some) files|the assignment)\b/iu;
// A follow-up on "the notes" or "the draft" points at a request the sender never made.
const namedFollowUp =
  /\b(?:on|about|back about|update on|reminder about) the (?:notes|draft|assignment|homework|slides|deck|report|files?)\b/iu;

// The skill is the sender's own: help "with {skill}" or learning it reads as if they lacked it,
// where help with their "{skill} work" does not.
const skillAsNeed =
  /\b(?:help\w*(?: me| a friend out)?|learn|teach me|advice|advise me|explain)\[?\s(?:with |on |about |in )?\{skill\}(?! (?:work|side|stuff|questions?|problem|project))/iu;
// Nor is it the other person's: "the one to ask about {skill}", "your {skill} brain".
const skillAsTheirs =
  /\b(?:(?:one|person) to (?:ask|bother)|go-to person|resident)\[?\s(?:about |for |with )?\{skill\}|\bthe \{skill\} team\b|\byour\[?\s\{skill\}\]? (?:wisdom|brain|expertise|work|perspective|insight|advice)|\b(?:figure|still)\[?\s(?:into )?\{skill\}/iu;
// "Would you introduce me?" says to whom only when it says so.
const introductionToNobody = /\bintroduc(?:e|ing) me\b(?! to\b)/iu;

// One client is "you": "the team at {company}" talks past the person written to.
const teamForClient = /\bthe team\[ at \{company\}\]/u;
// Words for someone close, not a contact an apology or a note goes to: the greeting takes
// whatever name is typed, "Dr. Okafor" too. "I've missed talking with you" and "I missed you
// at the meetup" stay.
const tooIntimate =
  /\byou matter (?:too|so) much\b|\bmean(?:s)? the world to me\b|\byou (?:matter|mean (?:a lot|so much)) to me\b|\bI(?:'ll| will|'ve| have)? (?:really |so )?miss(?:ed)? you\b(?! (?:at|during|on|in)\b)|(?:^|[.!?,] )miss you\b|\b(?:love you|love ya|babe|sweetheart|darling|xoxo)\b|\b(?:big |warm )?hugs?\b/iu;
// "Any tips?" on its own says not what the tips are for.
const tipsOnNothing = /\bany tips\?/iu;

// Goals asked "without pressure": "Will you ...?" leaves no way to say no.
const unpressedGoals: ReadonlySet<string> = new Set(['ask_for_referral', 'follow_up']);

// A resume that waits by the door or practices its posture is a joke nobody sends.
const livingPapers =
  /\b(?:resume|cv|cover letter|skills|profile)(?:'s\b| (?:is|are|has|have) (?:been |still |already )?(?:practicing|waiting|dressed|doing|hoping|getting restless|packed|hitch))/iu;

// A referral from a client is their passing the sender's name on, not a write-up of the work.
const testimonialAsk =
  /\btestimonial\b|\b(?:write|leave|post)\b[^.?!]*\breview\b|\breview of my\b/iu;
// An apology thanks no one for a patience or kindness they may not feel.
const presumedReaction =
  /\b(?:thanks|thank you) for (?:being (?:so )?(?:understanding|patient|kind|gracious|good)|understanding|sticking with me)\b|\byour patience deserves\b/iu;
// "Let's keep going" right after "sorry" brushes past the apology.
const brushesPast = /\blet's keep going\b|\bwhat do you need from me now\b/iu;
// No situation is a group chat; each line goes to one person.
const groupTalk = /\b(?:class|group) (?:chat|thread|stuff|work|meeting)\b|\b(?:the|our) group\b/iu;
// A typed skill is the sender's, not a project: "the React work" claims one they never named.
const skillAsProject =
  /\b(?:the|this|that|our)\[? \[?\{skill\}\]? (?:work|stuff|piece|part|bits?)\b|\b(?:the|this|that|our) \[\{skill\} (?:work|stuff|piece|part|bits?)\b/iu;
// An apology names what went wrong in general words: "the delay on my React part" invents it.
const faultOnSkill =
  /\b(?:delay|hold-up|slip|dropp(?:ed|ing) (?:the ball|that)|mistake|slow (?:reply|update|progress|turnaround|response)|my bad on)\b(?:\[? (?:on|in|with|of|about) (?:the|my|that|some)\b[^.?!]*\{skill\}|[^.?!,]*\bmy\[? \{skill\}\]? (?:part|task)|\[? (?:on |of |with )?(?:the|that)\[? \{skill\}\]? (?:part|task|side|work|stuff|piece))/iu;
// A coworker or a manager is at the same company: "the team at Acme" reads as an outsider's.
const insiders: ReadonlySet<string> = new Set(['office_coworker', 'manager_team_lead']);
const teamAtCompany = /\bthe team\[ at \{company\}\]/u;
// Nor does a coworker tell a coworker the company they share: "your week here at Acme".
const hereAtCompany = /\bhere\[ at \{company\}\]|\[ here at \{company\}\]/u;
// The client is the company: "our next step with Booking.com" talks of it as a third party.
const clientAsThirdParty =
  /\bour next steps?\[ with \{company\}\]|\bwhere are we at\[ with \{company\}\]/u;
// A chat contact may be anyone, so a meeting ask stays friendly, not close; nor is a call slang.
const chatContacts: ReadonlySet<string> = new Set([
  'whatsapp_reply',
  'instagram_dm',
  'ending_conversation',
]);
const closeForAContact = /\b(?:I'd (?:really |so )?love to see you|I miss(?:ed)? you|miss you)\b/iu;
const slangMeeting = /\bget one in\b/iu;
// "Here" is a place only where the two stand in one.
const assumedPlace = /\bway around here\b|\bright direction[.?!]/iu;
// A skill tacked on after "now" or "where to start": "I know where to start now with SQL".
const skillAtTheEnd =
  /\b(?:now|start|go|next|today)(?: with\[ | with |\[ with )\{skill\}\]?[.?!]/iu;
// Three clauses glued by commas: "Thanks, that sounds great, so what works for you?"
const commaRunOn =
  /,[^,.?!]+, (?:so (?:what|when|how|where|who|have)\b|and may I\b|talk soon\b)|, that sounds [^,.?!]+, /u;

// A typed skill is something the sender has, not a to-do list: "my SQL tasks", "my SQL part".
const skillAsChores = /\{skill\}\]? (?:tasks?|part|list)\b/u;
// "Our old SQL work" or "our SQL projects" invents a history the two never typed.
const skillAsSharedPast = /\bour(?: old)?\[? \{skill\}/u;
// "Begin on the next phase on the SQL side": a second "on" tacked on for the skill.
const skillSideAfterOn = /\bon\b[^.?!]*\[ on the \{skill\} side\]/u;
// To a coworker or a manager, "what you're working on at Acme" reads as if only they worked
// there; "since we worked together at Acme" does not.
const theirWorkAtCompany =
  /\b(?:new(?: with you)?|working on|working toward|doing|up to|going|finding things|well with you|excited about|your job)\[ at \{company\}\]/u;
// A follow-up checks in on the message; "still up for studying?" assumes a plan it never made.
const plannedStudy = /\bstudy(?:ing)?\b|\bthe assignment\b/iu;
// "Let me know when you've read my message" asks for a read receipt.
const readReceipt =
  /\bwhen you've (?:had a chance to )?(?:read|seen)\b|\blet me know (?:when|once|if) you(?:'ve)? (?:read|seen)\b/iu;
// "A moment for a recommendation request?" asks leave to ask, in form-letter words.
const requestForARequest = /\b(?:a moment|a minute|room|time) for (?:a|an|one) \w+ request\b/iu;
// "Free for a coffee soon to hear what you're working on?": who hears is never said.
const subjectlessPurpose =
  /\b(?:free|time|up) for (?:a |an )?(?:quick |short )?(?:coffee|call|chat|catch-up|drink|lunch)(?: soon)? to (?:hear|learn|see|find out)\b/iu;
// A new friend or a follow from a post may be someone the sender barely knows.
const newContacts: ReadonlySet<string> = new Set(['instagram_dm', 'new_friend']);
const thinkingOfThem = /\bthinking (?:of|about) you\b/iu;

// Set phrases a typed detail was forced into: "React hat on", "deep in SQL", "swap SQL notes",
// "my best SQL work", "on your side at Acme".
const forcedDetail =
  /\{skill\}\]? (?:hat|brain|notes|ideas|stories|stage|front|jokes|juggling|guesswork|head-scratching)\b|\bmy\[? \{skill\}\]? side\b|\bbest\[? \{skill\}\]? work\b|\bfold it into my\[? \{skill\}|\bon your side\[ at \{company\}\]|\{skill\}\]? skills (?:at the ready|are (?:warmed|on standby|ready))|\b(?:knee-)?deep in\[? \{skill\}|\bswap\[? \{skill\}|\bpriorities\[? in the \{role\}/u;
// An apology or a reply owns the work, not the sender's credentials: "As the product designer
// on this, I'm on it", "putting my SQL experience to work", and fitting the ask in "around my
// SQL work" reads as pulling rank or as low priority.
const pushedCredential =
  /\b[Aa]s (?:the|your) \{role\}|\{skill\}\]? experience to work\b|\baround my\[? \{skill\}|\bfit (?:that|it|this) in\b|\b(?:as you suggested|as agreed)\[ with my \{skill\}|\bwith my\[? \{skill\}\]? work\]? on hold\b|\balong with my\[? \{skill\}/u;
// A client's company is theirs: "the next step at Acme" reads as a job application's step.
const applicationStep = /\b(?:next )?steps?\[ at \{company\}\]/u;
// A typed skill is the sender's own experience or question, not a bare topic: "what I sent
// about SQL", "a week of SQL", "talk SQL". "My SQL question", "my work in SQL" and "SQL work like
// mine" read right.
const skillAsTopic =
  /(?<!\bwork\[? )\b(?:about|on|in|with|of|for|involving|into|from|all|mostly|talk(?:ed)?)\[? \{skill\}(?!\]? (?:work|questions?|problems?|experience|background|skills|projects?|roles?|know-how|help|advice|tips?|puzzle)\b)/u;
// Nor is it a thing, a side or a pile: "the SQL thing I sent", "my SQL backlog", "SQL stuff".
const skillAsThing = /\{skill\}\]? (?:stuff|thing|side|backlog|to-do)\b/u;
// An apology owns the delay; thanking the other for patience presumes they had it.
const presumedPatience =
  /\b(?:thanks|thank you)(?: again| so much)? for (?:your (?:time and )?patience|waiting|bearing with)\b|\bappreciate (?:your (?:patience|understanding)|you bearing with)\b|\bbeen so patient\b/iu;
// Funny never makes the apology or the slip the joke: no stern word, humble pie, snacks as amends.
const apologyJoke =
  /\b(?:(?:had|have|having) a (?:stern|long|serious) (?:word|talk) with my(?:self)?|humble pie|snacks included|choose the snacks|retiring from that|dramatic (?:exit|pause)|back on speaking terms|to be a better person, starting|my juggling|no repeat performance)\b/iu;
// Words off-key for a quick message: melodramatic ("I'm here now"), meta ("here's a proper
// goodbye"), a sickroom visit, cutting someone off, stiff ("might you know"), sarcastic-sounding
// ("your time is precious"), saying it twice, or sounding as if the work has ended.
const offKey =
  /\bI'm (?:here now|all yours)\b|\bhere's a proper goodbye\b|\bsit with you\b|\bHow are you feeling today\b|\bLet's stop there\b|\bmight you know\b|\btime is precious\b|\bsometime, whenever you're free\b|\b(?:It's been|It was) a (?:real )?pleasure working with you\b/iu;
// Shorter keeps the ask and drops the sentences around it, so an ask that leans on another
// sentence for its topic ("Let's grab coffee. When works for you?") is left saying nothing.
const bareAsks =
  "(?:When (?:are you free|suits you|works for you|would suit you|can we talk)|When's good for you|What time (?:suits|works for) you|Which (?:day|time) (?:suits|would suit) you|Would you|Would that (?:be possible|work sometime soon)|Are you free (?:sometime |anytime )?soon|You free (?:anytime )?soon|Where do you want me|What got you started|Where should I start|What should I do first|What's your (?:secret|approach)|What's the (?:backstory|story behind it)|Which way should I go)\\?";
const bareAsk = new RegExp(`[.!?]\\]? ${bareAsks}|^${bareAsks} \\S`, 'u');
// At an event the company typed is the contact's, so asking what they do ignores it.
const whatDoYouDo = /\b(?:ask|about) what you do\b|\b[Ww]hat do you do\b(?! for fun)/u;
const usesWorkDetail = /\{(?:company|role)\}/u;
// A typed company is a place, never a second person: "keep you and Acme in the loop".
const companyAsPerson = /\byou\[ and (?:the )?\{company\}/u;
// A client works at their company and the sender does not, and a coworker or a manager works
// at the same one as the sender: "working with you at Acme" reads wrong to both.
const withYouAtCompany = /\b(?:with|alongside) you\[ at \{company\}\]/u;
// Nor did a freelancer and a client work "together at Acme".
const togetherAtCompany = /\btogether\[ at \{company\}\]/u;
// "Send me a time." is an order; a manager or a client is asked for one.
const answersUp: ReadonlySet<string> = new Set(['manager_team_lead', 'client_freelance']);
const timeOrdered = /(?:^|[.!?,] )(?:just )?send me a time\b/iu;
// A question that only asks leave to ask: Shorter keeps it and drops the ask after it.
const leadInQuestion =
  /^(?:are you any good at \w+|(?:got|have you got) a (?:sec|second|minute)|(?:can|could|may) I ask you (?:something|a (?:small )?favor)|do you have a (?:minute|sec|second)|(?:can|could|may) I ask a (?:small )?favor)\?$/iu;
// Outside work, a referral ask still names what it is for: a job, an opening, a word put in.
const referralWords =
  /\b(?:refer\w*|recommend me|put(?:ting)? (?:in )?a (?:good )?word|put my name|pass my name|name forward|hiring|roles?|jobs?|openings?|positions?|internal candidate)\b/iu;

// A typed skill wedged into a noun phrase: "my React could help", "my kind of SQL work",
// "help my SQL work", "the part of SQL work", "ahead of my other SQL work" (as if the request
// were SQL work). "My SQL experience" and "my work in SQL" read right.
const wedgedSkill =
  /\bmy\[? \{skill\}\]? (?:could|can|might|would|will)\b|\bkind of\[? \{skill\}\]? work\b|\bhelp\w*(?: me with)? my\[? \{skill\}\]? work\b|\bpart\[? of \{skill\} work\b|\b(?:other|any other)\[? \{skill\}\]? work\b|\bother \[\{skill\}/u;

// Small words that invent a history the sender never typed: "someone else hiring" (else than
// whom?), "would you still feel okay referring me" (no earlier offer), "make the intro" (none
// was offered), "I'm on the team too", "the final pieces will be with you shortly", or a
// placeholder such as "a tricky topic".
const inventedHistory =
  /\b(?:someone|anyone|anybody) else (?:hiring|who hires|who's hiring)\b|\bwould you still (?:feel|be)\b[^.?!]*(?:\brefer|\ba (?:good )?word\b|\bit\?)|\bmake the intro\b|\bon the team too\b|\bfinal pieces\b[^.?!]*\bwith you shortly\b|\ba tricky (?:topic|subject|thing)\b/iu;

// An awkward silence is a chat that went quiet, not a room the two sit in: no "sitting in
// silence", "good to see you", "while we're here" or "introduce myself".
const inTheRoom =
  /\bsit(?:ting)? (?:here|in silence)\b|\b(?:good|nice|great|lovely) to see you\b|\bwhile we(?:'re| are) here\b|\bsince we're both here\b|\bintroduce myself\b|\bkeeping me company\b|\bgreat company\b/iu;

// A thank-you and a promise are two sentences: "Thanks for your time, and I'll be in touch"
// reads as one clumsy clause. Nor does a line say "I've kept enjoying your posts" or "I trust
// your word" where it means "I've been enjoying" or "your word carries weight".
const thanksGluedToPromise =
  /\b(?:thank(?:s| you)|grateful|appreciate)\b[^.?!]*, and (?:I'll|I will|I'd|I'm|I remain|I should)\b/iu;
const oddEnglish = /\bkept enjoying\b|\bI trust your word\b/iu;

// Shorter may keep the ask alone, so it says who, on what or for which role itself:
// "introducing me to anyone?", "giving me a pointer?", "support my application." say none.
const askObjectElsewhere =
  /\bintroduc\w* me to (?:anyone|someone|somebody)(?: you trust)?\?|\b(?:giving|give) me a pointer\?|\bsupport my application[.!?]/iu;

// "Thanks for the chat, and talk soon": a thank-you and a goodbye are two sentences.
const thanksAndTalkSoon = /\bthank[^.?!]*, and talk soon\b/iu;
// "A call about the team" with no company named leaves whose unsaid; the other person's is "your team".
const nobodysTeam = /\b(?:call|chat|talk) about the team\b(?!\[ at \{company\}\])/iu;

/** An in-person opener reads no "No rush to reply": nobody replies to a message there. */
export function isInPersonLine(set: Pick<LineSet, 'situation' | 'goal'>, text: string): boolean {
  return set.situation === 'event_meetup' && set.goal === 'start_conversation' && !greetingOf(text);
}

/** The rules one line of a set keeps on its own. */
export function lineFindings(set: LineSet, label: SuggestionLabel): Finding[] {
  const text = set.lines[label];
  const messages: string[] = [];
  const outside = text.replace(optionalParts, '');
  for (const name of ['role', 'company', 'skill'] as const) {
    if (outside.includes(`{${name}}`)) messages.push(`{${name}} outside an optional part`);
  }
  const greetingName =
    /^(?:Hi|Hey|Hello|Dear|Good (?:morning|afternoon|evening)) \{name\}(?=[,!])/u;
  if (outside.replace(greetingName, '').includes('{name}')) {
    messages.push('{name} outside a greeting or an optional part');
  }
  const plain = formatTemplate(text, {});
  for (const value of workDefaults) {
    if (new RegExp(`\\b${escapeForPattern(value)}\\b`, 'iu').test(plain)) {
      messages.push(`shows the default "${value}" with no details: "${plain}"`);
    }
  }
  if (set.goal === 'end_politely' && greetingOf(text) !== '') {
    messages.push('a goodbye that opens with a greeting');
  } else if (
    set.situation === 'ending_conversation' &&
    !sentLater.has(set.goal) &&
    greetingOf(text) !== ''
  ) {
    messages.push('a line of a chat being closed that opens with a greeting');
  }
  if (skillAsNeed.test(text)) messages.push('asks for help with the skill the sender has');
  if (skillAsTheirs.test(text)) messages.push("gives the sender's skill to the other person");
  if (set.situation === 'client_freelance' && teamForClient.test(text)) {
    messages.push('speaks of "the team at {company}" where the client is "you"');
  }
  if (tooIntimate.test(text)) messages.push('words for someone close, not a contact');
  if (set.goal === 'ask_for_referral' && testimonialAsk.test(text)) {
    messages.push('asks for a testimonial or review where the goal is a referral');
  }
  if (set.goal === 'apologize' && presumedReaction.test(text)) {
    messages.push("thanks the other for a reaction the apology can't know");
  }
  if (apologySet(set) && brushesPast.test(text)) {
    messages.push('moves on past the apology');
  }
  if (set.goal === 'apologize' && faultOnSkill.test(text)) {
    messages.push('ties what went wrong to the typed skill');
  }
  if (groupTalk.test(text)) messages.push('speaks of a group to one person');
  if (skillAsProject.test(text)) messages.push('turns the typed skill into a project');
  if (insiders.has(set.situation) && teamAtCompany.test(text)) {
    messages.push('speaks of "the team at {company}" to someone at the same company');
  }
  if (insiders.has(set.situation) && hereAtCompany.test(text)) {
    messages.push('names to a coworker the company they share');
  }
  if (clientAsThirdParty.test(text)) {
    messages.push('speaks of the typed company as a third party beside the reader');
  }
  if (chatContacts.has(set.situation) && closeForAContact.test(text)) {
    messages.push('too close for a contact who may be anyone');
  }
  if (slangMeeting.test(text)) messages.push('slang for a meeting: "get one in"');
  if (set.situation !== 'event_meetup' && assumedPlace.test(text)) {
    messages.push('assumes a place or a direction it never names');
  }
  if (skillAtTheEnd.test(text)) messages.push('tacks the skill on at the end');
  if (skillAsChores.test(text)) messages.push('turns the typed skill into a to-do list');
  if (skillAsSharedPast.test(text)) messages.push('invents a shared past in the typed skill');
  if (skillSideAfterOn.test(text)) messages.push('tacks "on the {skill} side" after another "on"');
  if (insiders.has(set.situation) && theirWorkAtCompany.test(text)) {
    messages.push('asks about their work "at {company}" where both work there');
  }
  if (set.goal === 'follow_up' && plannedStudy.test(text)) {
    messages.push('follows up on a study plan or assignment never named');
  }
  if (readReceipt.test(text)) messages.push('asks for a read receipt');
  if (requestForARequest.test(text)) messages.push('asks leave to make a request');
  if (subjectlessPurpose.test(text)) messages.push('a purpose clause with no subject');
  if (newContacts.has(set.situation) && thinkingOfThem.test(text)) {
    messages.push('too close for someone the sender may barely know');
  }
  for (const sentence of splitSentences(formatTemplate(text, {}))) {
    if (commaRunOn.test(splitOpening(sentence).message)) {
      messages.push(`glues three clauses with commas: "${sentence}"`);
    }
  }
  if (forcedDetail.test(text)) messages.push('forces a typed detail into a set phrase');
  if (skillAsTopic.test(text)) messages.push('names the typed skill as a bare topic');
  if (skillAsThing.test(text))
    messages.push('turns the typed skill into a thing, a side or a pile');
  if (apologySet(set) && presumedPatience.test(text)) {
    messages.push('thanks the other for a patience the apology presumes');
  }
  if (apologySet(set) && apologyJoke.test(text)) {
    messages.push('jokes about the apology or the slip itself');
  }
  if (set.goal !== 'start_conversation' && pushedCredential.test(text)) {
    messages.push("pushes the sender's title or skill into the reply");
  }
  if (set.situation === 'event_meetup' && whatDoYouDo.test(text) && !usesWorkDetail.test(text)) {
    messages.push('asks what they do with the typed company left out');
  }
  if (bareAsk.test(text)) messages.push('an ask that leaves its topic to another sentence');
  if (offKey.test(text)) messages.push('off-key for a quick message');
  if (companyAsPerson.test(text)) messages.push('speaks to a typed company as if it were a person');
  if (
    (set.situation === 'client_freelance' || insiders.has(set.situation)) &&
    withYouAtCompany.test(text)
  ) {
    messages.push('works "with you at {company}" as if the company were only one side\'s');
  }
  if (set.situation === 'client_freelance' && togetherAtCompany.test(text)) {
    messages.push('says a client and the sender worked "together at {company}"');
  }
  if (set.situation === 'client_freelance' && applicationStep.test(text)) {
    messages.push('asks a client about a step "at {company}", as if applying there');
  }
  if (answersUp.has(set.situation) && timeOrdered.test(formatTemplate(text, {}))) {
    messages.push('orders a manager or client to send a time');
  }
  const sentences = splitSentences(formatTemplate(text, {}));
  const questions = sentences.filter((sentence) => sentence.trim().endsWith('?'));
  const onlyQuestion = questions.length === 1 ? splitOpening(questions[0] ?? '').message : '';
  if (sentences.length > 1 && leadInQuestion.test(onlyQuestion.trim())) {
    messages.push(`its only question asks leave to ask: "${onlyQuestion.trim()}"`);
  }
  if (
    set.goal === 'ask_for_referral' &&
    !detailSituations.includes(set.situation) &&
    !referralWords.test(formatTemplate(text, {}))
  ) {
    messages.push('a referral ask that names no job, opening or word put in');
  }
  if (wedgedSkill.test(text)) messages.push('wedges the typed skill into a noun phrase');
  if (inventedHistory.test(text)) messages.push('a small word that invents a history');
  if (set.situation === 'awkward_silence' && inTheRoom.test(text)) {
    messages.push('speaks of a quiet chat as if the two shared a room');
  }
  if (thanksGluedToPromise.test(text))
    messages.push('glues a thank-you and a promise with ", and"');
  if (oddEnglish.test(text)) messages.push('odd English a person would mend');
  if (askObjectElsewhere.test(text)) {
    messages.push('an ask that leaves who, what or which role to another sentence');
  }
  if (thanksAndTalkSoon.test(text)) messages.push('joins a thank-you and "talk soon" with ", and"');
  if (nobodysTeam.test(text)) messages.push('speaks of "the team" without saying whose');
  if (tipsOnNothing.test(text)) messages.push('asks "any tips?" without saying on what');
  if (introductionToNobody.test(text)) messages.push('asks for an introduction to nobody named');
  if (unpressedGoals.has(set.goal) && /\bWill you\b/u.test(text)) {
    messages.push('presses with "Will you" where the goal asks for no pressure');
  }
  const invented = inventedSpecifics.exec(text)?.[0];
  if (invented !== undefined)
    messages.push(`invents a specific the sender never gave: "${invented}"`);
  if (set.goal === 'follow_up' && namedFollowUp.test(text)) {
    messages.push('follows up on something the sender never named');
  }
  if (set.goal === 'restart_old_conversation' && closesTheDoor.test(text)) {
    messages.push('picks up an old chat only to close it');
  }
  if (
    set.situation === 'job_referral' &&
    set.goal === 'ask_for_meeting' &&
    /\bcatch up\b/iu.test(text) &&
    !meetingPurpose.test(text)
  ) {
    messages.push('a meeting about a referral that is only a catch-up');
  }
  if (personalApology(set) && /^(?:Hi|Hey|Hello) \{name\}/u.test(text)) {
    messages.push('a personal apology that greets "there" when no name is typed');
  }
  if (/^Hey\b/u.test(text) && gentleTones.has(set.tone) && apologizes(text)) {
    messages.push(`a breezy "Hey" opening a ${set.tone} apology`);
  }
  if (
    (set.goal === 'reply_naturally' || set.goal === 'continue_conversation') &&
    /^(?:Hi|Hello)\b/u.test(text)
  ) {
    messages.push('opens with "Hi" or "Hello" in a chat already going');
  }
  if (set.tone === 'funny' && livingPapers.test(text)) {
    messages.push('a funny line that brings the resume to life');
  }
  if (set.tone === 'funny' && notJoking.test(text))
    messages.push('a funny line that says it is not joking');
  messages.push(...askFaults(set, text));
  // Read as shown: with no details, and with every detail typed, where parts add words.
  for (const [shown, variables] of [
    ['', {}],
    [' with full details', fullDetails],
  ] as const) {
    const formatted = formatTemplate(text, variables);
    const sentences = splitSentences(formatted);
    const words = formatted.split(/\s+/u).filter((word) => word !== '');
    if (sentences.length < 1 || sentences.length > 3) {
      messages.push(`${sentences.length} sentences${shown} (1 to 3)`);
    }
    if (words.length < 5 || words.length > 25) {
      messages.push(`${words.length} words${shown} (5 to 25)`);
    }
  }

  const seen = new Set<string>();
  for (const [detailLabel, variables] of detailSets) {
    const formatted = formatTemplate(text, variables);
    for (const fault of formattedFaults(
      formatted,
      typedValues(variables),
      isInPersonLine(set, formatted),
    )) {
      const key = fault.replace(/: ".*"$/u, '');
      if (seen.has(key)) continue;
      seen.add(key);
      messages.push(
        `with ${detailLabel}: ${fault}${fault.includes(': "') ? '' : `: "${formatted}"`}`,
      );
    }
  }
  return messages.map((message) => ({ where: set.baseId, label, message }));
}

/** The rules a set keeps across its three lines. */
export function setFindings(set: LineSet): Finding[] {
  const findings = suggestionLabels.flatMap((label) => lineFindings(set, label));
  findings.push(...openerFindings(set));
  const owners = new Map<string, SuggestionLabel>();
  for (const label of suggestionLabels) {
    for (const sentence of splitSentences(formatTemplate(set.lines[label], {}))) {
      const owner = owners.get(sentenceKey(sentence));
      if (owner !== undefined && owner !== label) {
        findings.push({ where: set.baseId, label, message: `shares "${sentence}" with ${owner}` });
      } else {
        owners.set(sentenceKey(sentence), label);
      }
    }
  }
  if (detailSituations.includes(set.situation)) {
    const values = [fullDetails.role, fullDetails.company, fullDetails.skill].map((value) =>
      (value ?? '').replace(/\.$/u, ''),
    );
    const formatted = suggestionLabels.map((label) =>
      formatTemplate(set.lines[label], fullDetails),
    );
    const using = formatted.filter((text) => values.some((value) => text.includes(value)));
    if (using.length < 2) {
      findings.push({
        where: set.baseId,
        message: `with full details, ${using.length} of three lines use a typed role, company or skill (two at least)`,
      });
    }
    suggestionLabels.forEach((label, at) => {
      const greeting = greetingOf(formatted[at] ?? '');
      if (greeting !== '' && !greeting.includes(fullDetails.name ?? '')) {
        findings.push({
          where: set.baseId,
          label,
          message: `greets without the typed name: "${greeting}"`,
        });
      }
    });
  }
  return findings;
}

const mostEndings = 5;

/** Closing sentences that end more than five sets of one situation. */
export function closingFindings(sets: readonly LineSet[]): Finding[] {
  const endings = new Map<string, { sentence: string; sets: Set<string>; uses: Finding[] }>();
  for (const set of sets) {
    for (const label of suggestionLabels) {
      const sentence = splitSentences(formatTemplate(set.lines[label], {})).at(-1) ?? '';
      const key = sentenceKey(sentence);
      const entry = endings.get(key) ?? { sentence, sets: new Set(), uses: [] };
      entry.sets.add(set.baseId);
      entry.uses.push({ where: set.baseId, label, message: '' });
      endings.set(key, entry);
    }
  }
  return [...endings.values()]
    .filter((entry) => entry.sets.size > mostEndings)
    .flatMap((entry) =>
      entry.uses.map((use) => ({
        ...use,
        message: `"${entry.sentence}" ends ${entry.sets.size} sets of this situation (${mostEndings} at most)`,
      })),
    );
}

/**
 * Catalog requests of a situation that no hand-written set answers for their own tone: the
 * selection must find three lines of the request's tone among the hand-written templates.
 */
export function missingRequests(
  situation: string,
  handwrittenIds: ReadonlySet<string>,
  templates: readonly MessageTemplate[] = library,
): Finding[] {
  return goals.flatMap((goal) =>
    tones.flatMap((tone) => {
      const chosen = chooseTemplates({ situation, tone: tone.id, goal: goal.id }, templates);
      const answered =
        chosen.length === suggestionLabels.length &&
        chosen.every((template) => template.tone === tone.id && handwrittenIds.has(template.id));
      const where = `${situation}/${tone.id}/${goal.id}`;
      return answered ? [] : [{ where, message: 'no hand-written set answers this request' }];
    }),
  );
}

export const situationIds: readonly string[] = situations.map((situation) => situation.id);

/**
 * Every finding for one situation's hand-written sets. By default the library's own sets and
 * templates; a test passes fixtures.
 */
export function situationFindings(
  situation: string,
  sets: readonly LineSet[] = librarySets,
  templates: readonly MessageTemplate[] = library,
): Finding[] {
  const own = sets.filter((set) => set.situation === situation);
  const ids = new Set(templatesOf(sets).map((template) => template.id));
  return [
    ...missingRequests(situation, ids, templates),
    ...own.flatMap(setFindings),
    ...closingFindings(own),
  ];
}

// ---------------------------------------------------------------------------------------------
// Asks that must say what they are about, and lines that read glued or hedged twice.

// A classmate or someone met at an event is asked about what the user typed or where they
// work; a professor, a research group or a club is a favor the user never named.
const academicFavor =
  /\bprofessors?\b|\blecturers?\b|\bresearch (?:positions?|groups?|labs?|roles?|projects?)\b|\bseminar groups?\b|\bclubs?\b|\bteaching assistants?\b/iu;
const campusAndEvents: ReadonlySet<string> = new Set(['university_classmate', 'event_meetup']);

// Shorter may keep the ask alone: "Let me know if you're still interested." then asks about
// nothing, so the ask names its object ("still up for coffee", "tips for a first meetup").
const askWithoutObject =
  /\bstill interested[.?!]|\b(?:do you have )?any (?:quick |good )?(?:tips|advice|pointers|thoughts)(?: for me)?\?|\b(?:does|would|will) that work(?: for you)?\?|\bwhat do you think\?|\bmost (?:out )?of this\?/iu;

// "Thank you for being so patient, and I'll leave it there": a thank-you and a goodbye glued
// by "and" read as one clumsy clause. "Thanks, and take care." is a set phrase and stays.
const thanksGluedToGoodbye =
  /\b(?:thank(?:s| you)|grateful|appreciate)\b[^.?!,]*, and (?:now )?I(?: think I)?(?:'ll| will|'m) (?:leave|let you|see you|sign|head|be off|off)\b|\b(?:thank(?:s| you)|grateful|appreciate)\b[^.?!,]+, and (?:see you|take (?:good )?care|take it easy|speak soon|bye)\b/iu;

// A line that already waits on the reader's time takes no second hedge.
const timeHedges =
  /\bwhen(?:ever)? you (?:have|get) (?:a )?(?:quiet |free |spare )?(?:moment|minute|chance|sec|second)\b|\bwhenever (?:suits|works for) you\b|\bwhen(?:ever)? you have (?:the )?time\b|\bif you have (?:the )?time\b|\bwhen(?:ever)? you're (?:ready|free)\b/giu;
const otherHedges =
  /\bif you're up for it\b|\bno (?:pressure|rush)\b|\bonly if\b(?! you have (?:the )?time)|\bif that's (?:okay|ok|alright)\b|\bif you're comfortable\b|\bif it feels right\b/giu;

/** Faults of one line that read as glued, hedged twice or asking about nothing. */
function askFaults(set: LineSet, text: string): string[] {
  const faults: string[] = [];
  const plain = formatTemplate(text, {});
  if (
    (set.goal === 'ask_for_referral' || campusAndEvents.has(set.situation)) &&
    academicFavor.test(plain)
  ) {
    faults.push('assumes a professor, research group, seminar or club the user never typed');
  }
  if (askWithoutObject.test(plain)) faults.push('asks without saying what about');
  if (thanksGluedToGoodbye.test(plain)) faults.push('glues a thank-you and a goodbye with ", and"');
  const times = plain.match(timeHedges)?.length ?? 0;
  const others = plain.match(otherHedges)?.length ?? 0;
  if (times > 0 && times + others > 1) faults.push('hedges its timing and then hedges again');
  return faults;
}

// In a casual or playful chat, three lines that all open "Hey there," read as one line thrice.
const casualTones: ReadonlySet<string> = new Set(['casual', 'funny']);
const openingGreeting = /^(?:Hi|Hey|Hello)\b(?:\[? ?\{name\}\]?)?/u;

/** A casual or funny set whose three lines open with the same greeting. */
function openerFindings(set: LineSet): Finding[] {
  if (!casualTones.has(set.tone)) return [];
  const openers = suggestionLabels.map(
    (label) => openingGreeting.exec(set.lines[label])?.[0] ?? '',
  );
  const [first = ''] = openers;
  if (first === '' || openers.some((opener) => opener !== first)) return [];
  return [{ where: set.baseId, message: `all three lines open with "${first}"` }];
}
