import { splitSentences } from '../sentences';
import { joinOpening, splitOpening } from './opening';
import {
  apologizes,
  asksPlainly,
  asksSomething,
  isQuestion,
  isSignOff,
  saysGoodbye,
} from './reading';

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

// "Would you?" or "Could we set one up?" asks nothing on its own: it leans on the sentence
// before it. So does "Pick a day and I'll be there." among asks without a question.
function questionLeansBack(question: string): boolean {
  const words = question.split(/\s+/u).length;
  return words <= 3 || (words <= 6 && /\b(?:one|it|that|them)\b/iu.test(question));
}
const askLeansBack = /^(?:pick|name|suggest) a (?:day|time)\b/iu;

/** What a line that asks nothing keeps: its statement, and what the statement cannot do without. */
function statementPoint(sentences: readonly string[]): number[] {
  const plain = sentences.findIndex((sentence) => !isPleasantry(sentence) && !isSignOff(sentence));
  const kept = plain === -1 ? 0 : plain;
  // An apology keeps the repair that follows it, and a reply that opens with thanks keeps them:
  // each is half the point.
  const repair = sentences[kept + 1];
  if (apologizes(sentences[kept] ?? '') && repair !== undefined && !isSignOff(repair)) {
    return [kept, kept + 1];
  }
  const goodbye = sentences.some(saysGoodbye);
  if (kept > 0 && isSignOff(sentences[0] ?? '') && !goodbye) return [0, kept];
  if (!goodbye) return [kept];
  // Without its goodbye and its thanks, a goodbye that asks nothing reads as walking off.
  return sentences.flatMap((sentence, at) =>
    at === kept || saysGoodbye(sentence) || isSignOff(sentence) ? [at] : [],
  );
}

/**
 * Which of the sentences carry the point: the question, with the ask just before it; else the
 * plain request ("Please let me know ..."), before a follow-up that only leads into it; else the
 * statement of a line that asks nothing.
 */
function pointOf(sentences: readonly string[]): number[] {
  const asks = (at: number) => {
    const sentence = sentences[at] ?? '';
    return !isPleasantry(sentence) && asksSomething(sentence);
  };
  const questions = sentences.flatMap((sentence, at) => (isQuestion(sentence) ? [at] : []));
  const question = questions.find(asks) ?? questions[0];
  if (question !== undefined) {
    const before = sentences[question - 1];
    const leadsIn =
      before !== undefined &&
      !isQuestion(before) &&
      (asks(question - 1) ||
        (questionLeansBack(sentences[question] ?? '') && !isPleasantry(before)));
    return leadsIn ? [question - 1, question] : [question];
  }
  const plainAsk = sentences.findIndex((sentence, at) => asks(at) && asksPlainly(sentence));
  const ask = plainAsk === -1 ? sentences.findIndex((_sentence, at) => asks(at)) : plainAsk;
  if (ask === -1) return statementPoint(sentences);
  const before = sentences[ask - 1];
  const leansBack = askLeansBack.test(sentences[ask] ?? '');
  return before !== undefined && leansBack && !isPleasantry(before) ? [ask - 1, ask] : [ask];
}

/** The point, with the apology before it: an apology cut short must still apologize. */
function keptOf(sentences: readonly string[]): number[] {
  const point = pointOf(sentences);
  const apologyAt = sentences.findIndex(apologizes);
  if (apologyAt === -1 || point.includes(apologyAt)) return point;
  return [apologyAt, ...point].sort((a, b) => a - b);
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
  return [withGreeting, ...after].join(' ');
}
