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

/**
 * Which of the sentences carry the point: the question, with the ask just before it; else the
 * plain request ("Please let me know ..."), before a follow-up that only leads into it.
 */
function pointOf(sentences: readonly string[]): number[] {
  const asks = (at: number) => {
    const sentence = sentences[at] ?? '';
    return !isPleasantry(sentence) && asksSomething(sentence);
  };
  const questions = sentences.flatMap((sentence, at) => (isQuestion(sentence) ? [at] : []));
  const question = questions.find(asks) ?? questions[0];
  if (question !== undefined) {
    const before = sentences[question - 1] ?? '';
    // "Would you?" asks nothing on its own: it leans on the sentence before it.
    const asked = sentences[question] ?? '';
    const words = asked.split(/\s+/u).length;
    const leansBack = words <= 3 || (words <= 6 && /\b(?:one|it|that|them)\b/iu.test(asked));
    return question > 0 &&
      (asks(question - 1) || (leansBack && !isPleasantry(before))) &&
      !isQuestion(before)
      ? [question - 1, question]
      : [question];
  }
  const plainAsk = sentences.findIndex((sentence, at) => asks(at) && asksPlainly(sentence));
  const ask = plainAsk === -1 ? sentences.findIndex((_sentence, at) => asks(at)) : plainAsk;
  // "Pick a day and I'll be there." leans on the sentence before it for what it asks.
  const leansBack = /^(?:pick|name|suggest) a (?:day|time)\b/iu.test(sentences[ask] ?? '');
  if (ask > 0 && leansBack && !isPleasantry(sentences[ask - 1] ?? '')) return [ask - 1, ask];
  if (ask !== -1) return [ask];
  const plain = sentences.findIndex((sentence) => !isPleasantry(sentence) && !isSignOff(sentence));
  const kept = plain === -1 ? 0 : plain;
  // An apology keeps the repair that follows it, and a reply that opens with thanks keeps them:
  // each is half the point.
  const repair = apologizes(sentences[kept] ?? '') && kept + 1 < sentences.length;
  if (repair && !isSignOff(sentences[kept + 1] ?? '')) return [kept, kept + 1];
  if (kept > 0 && isSignOff(sentences[0] ?? '') && !saysGoodbye(sentences.join(' '))) {
    return [0, kept];
  }
  // Without its goodbye and its thanks, a goodbye that asks nothing reads as walking off.
  if (!sentences.some(saysGoodbye)) return [kept];
  // A goodbye that asks nothing keeps its thanks, wherever it stands, and its goodbye.
  return sentences.flatMap((sentence, at) =>
    at === kept || saysGoodbye(sentence) || isSignOff(sentence) ? [at] : [],
  );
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
