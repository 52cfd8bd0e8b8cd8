import { splitSentences } from '../sentences';
import { replaceFirstLiteral, upperFirst } from '../text';
import { joinOpening, splitOpening } from './opening';
import { asksSomething, isQuestion } from './reading';

// Each phrase is replaced once, in this order. Every replacement takes the same words after it
// as the phrase it stands for: "Would you be open to" is followed by a gerund or a noun phrase,
// and so is "Are you open to" ("Could we" would need a verb).
const firmerPhrases: readonly (readonly [string, string])[] = [
  ['wanted to ask if you could', 'would appreciate it if you could'],
  ['Would you be open to', 'Are you open to'],
  ['thought I would', 'wanted to'],
  ['I was wondering if', "I'd like to ask if"],
  ["I hope it's okay to reach out", "I'm reaching out"],
  ["I hope it's okay to say", 'I wanted to say'],
  ["I'll try to", "I'll"],
  // A firm follow-up or check-in is not a gentle one.
  ['gently follow', 'follow'],
  ['gently check', 'check'],
  ['check in gently', 'check in'],
];

const reassuringStart = /^No (?:worries|pressure|rush)\b/iu;
// "There's no rush at all." on its own goes too; "There's no rush, I just ..." leads into more.
const thereIsNoRush = /^there(?:'s| is) no (?:worries|pressure|rush)\b[^,.?!]*[.!]$/iu;
// "No pressure at all, thank you." keeps what follows the comma.
// "No rush, but could I ask ..." keeps the ask without its "but".
const reassuringLead = /^No (?:worries|pressure|rush)\b[^,.?!]*,\s+(?:(?:but|and|so)\s+)?(?=\S)/iu;

// "I hope it's okay to ask." asks leave for what the line is doing; firm, it goes whole.
const askingLeave =
  /^I hope it's (?:okay|ok|all right|alright) to (?:ask|message you|text you|write)[.!]$/iu;
const reassuringTail = /,\s*(?:but |and |so )?no (?:worries|pressure|rush)\b[^.?!]*([.?!])/iu;

/**
 * Drops the first sentence whose words after any greeting the pattern matches; the greeting
 * passes to the sentence after it. A last sentence goes only where `orLast` allows, and never
 * the only one.
 */
function dropSentence(text: string, pattern: RegExp, orLast = false): string {
  const sentences = splitSentences(text);
  const at = sentences.findIndex((sentence) => pattern.test(splitOpening(sentence).message));
  if (at === -1) return text;
  const next = sentences[at + 1];
  if (next === undefined) return orLast && at > 0 ? sentences.slice(0, at).join(' ') : text;
  const { opening } = splitOpening(sentences[at] ?? '');
  const joined = opening === '' ? next : joinOpening(opening, next);
  return [...sentences.slice(0, at), joined, ...sentences.slice(at + 2)].join(' ');
}

// "Just checking in." only says what the line is doing; firm, it goes whole, rather than
// standing as a bare "Checking in." beside the ask.
const announcing = /^just (?:checking in|following up|a quick (?:note|check-in|nudge))[.!]$/iu;

/** Drops the sentences and clauses that give the reader a way out ("No worries if ..."). */
function dropReassurance(text: string): string {
  const sentences = splitSentences(text);
  let changed = false;
  const kept: string[] = [];
  // A reply that reassures ("No worries at all! Catch you later.") keeps it: that is its point.
  if (!asksSomething(text) && !text.includes('?')) return text;
  for (const sentence of sentences) {
    const { opening, message } = splitOpening(sentence);
    const lead = reassuringLead.exec(message)?.[0];
    if (lead !== undefined) {
      const rest = upperFirst(message.slice(lead.length));
      kept.push(opening === '' ? rest : joinOpening(opening, rest));
      changed = true;
    } else if (reassuringStart.test(message) || thereIsNoRush.test(message)) {
      // Dropped whole, unless that would leave a greeting standing alone.
      if (opening === '') changed = true;
      else kept.push(sentence);
    } else if (reassuringTail.test(sentence)) {
      kept.push(dropBeforeEndMark(sentence, reassuringTail));
      changed = true;
    } else {
      kept.push(sentence);
    }
  }
  return changed ? kept.join(' ') : text;
}

// A condition said as a sentence of its own ("Only if it feels right."): it goes whole, since
// taking the condition off would leave a stub ("Only.").
const conditionSentence =
  /^(?:(?:but|and) )?only if (?:it feels right|you're comfortable(?: with (?:it|that))?|that's okay)[.!]$/iu;

// Conditions and open timings at the end of a sentence: the request stands without them.
const conditions = /,?\s+if (?:it feels right|you're comfortable with that|that's okay)([.?!])/gu;
const openTimings =
  /,?\s+(?:whenever|when) (?:(?:you (?:have|get)|you've got) a (?:spare )?(?:moment|minute|chance|second)|works for you|suits you)([.?!])/gu;

/**
 * Removes what `clause` matches up to the end mark it captures, keeping the mark, unless the
 * words left before it already end with a full stop of their own ("Acme Inc.").
 */
function dropBeforeEndMark(text: string, clause: RegExp): string {
  return text.replace(clause, (_match, mark: string, offset: number) =>
    mark === '.' && text.charAt(offset - 1) === '.' ? '' : mark,
  );
}

const clauseStarts =
  "it|it's|it'd|we|we're|we'd|you|you're|you'd|I|I'd|I'm|I'll|this|that|there|they|he|she";
const thinkHedge = new RegExp(`(^|\\s)I think (?:that )?(${clauseStarts})(?=[\\s,.?!]|$)`, 'gu');

function atSentenceStart(text: string, at: number): boolean {
  return /(^|[.?!:]\s*)$/u.test(text.slice(0, at).trimEnd());
}

// "I think" hedges a clause it opens; inside one ("a question I think you could answer") it
// carries the meaning.
const opensClause = /(?:^|[.?!:,]|\b(?:and|but|so))\s*$/u;

/** "I think it'd help" becomes "It'd help"; after a greeting's comma it stays lower case. */
function dropThink(text: string): string {
  return text.replace(thinkHedge, (match, before: string, word: string, offset: number) => {
    const at = offset + before.length;
    if (!opensClause.test(text.slice(0, at))) return match;
    return before + (atSentenceStart(text, at) ? upperFirst(word) : word);
  });
}

// Where the word carries meaning: "not just questions", "or is that just me?", "just as fun",
// "just saying hi", "a coffee, maybe two".
const keepsWord = /\b(?:not|that|is|was)\s+$/u;
const afterComma = /,\s*$/u;
const greetingOnly = /^(?:Hi|Hey|Hello|Dear)\b[^,]*,\s*$/u;
// "I didn't want to just disappear" says more than "to disappear".
const keepsNext = /^(?:me|as|saying|wondering|disappear|vanish|leave|walk|ghost)\b/u;
// Before a past tense, "just" tells the time: "My week just got easier" says it happened now.
// "I just wanted to" and "I just thought" only soften.
const pastTense =
  /^(?:(?!(?:wanted|needed|wondered|hoped|figured|need|feed|speed)\b)[a-z]+ed|got|been|had|made|heard|saw|seen|came|went|gone|did|done|found|left|sent|told|said|won|began|became|met|ran|caught|brought|took|gave|wrote|spoke|woke|fell|hit)\b/u;

/** Drops a softening word; a capital it carried passes to the word after it. */
function dropWord(text: string, word: string): string {
  const pattern = new RegExp(
    `(^|\\s)(${word.charAt(0)}|${upperFirst(word).charAt(0)})${word.slice(1)}\\s+(\\S+)`,
    'gu',
  );
  return text.replace(
    pattern,
    (match, before: string, first: string, next: string, offset: number) => {
      const head = text.slice(0, offset + before.length);
      const listed = afterComma.test(head) && !greetingOnly.test(head) && word === 'maybe';
      const tellsTime = word === 'just' && pastTense.test(next);
      if (listed || tellsTime || keepsWord.test(head) || keepsNext.test(next)) return match;
      const capital = first !== word.charAt(0);
      return before + (capital ? upperFirst(next) : next);
    },
  );
}

// "No pressure to reply, I just hope you're okay.": beside a way-out that stays, the "just" is
// half of it, and the sentence reads worse without it.
const wayOut = /\bno (?:worries|pressure|rush|need)\b/iu;

/** Drops "just" and "maybe" from each sentence that keeps no way-out for the reader. */
function dropSofteningWords(text: string): string {
  const sentences = splitSentences(text);
  if (sentences.length === 0) return text;
  return sentences
    .map((sentence) =>
      wayOut.test(sentence) ? sentence : dropWord(dropWord(sentence, 'just'), 'maybe'),
    )
    .join(' ');
}

/**
 * Firms the line: the library's tentative phrases become direct ones, and its hedges ("just",
 * "I think", "maybe", the way-outs) go. A line with nothing to firm comes back unchanged, and
 * so does one that would be left empty.
 */
export function makeSuggestionMoreConfident(text: string): string {
  let firm = firmerPhrases.reduce(
    (current, [phrase, replacement]) => replaceFirstLiteral(current, phrase, replacement),
    text,
  );
  firm = dropSentence(firm, askingLeave);
  // A check-in goes only where a question beside it carries the line.
  if (splitSentences(firm).some(isQuestion)) firm = dropSentence(firm, announcing, true);
  firm = dropReassurance(firm);
  firm = dropSentence(firm, conditionSentence, true);
  firm = dropBeforeEndMark(dropBeforeEndMark(firm, conditions), openTimings);
  firm = dropSofteningWords(firm);
  firm = dropThink(firm);
  return firm.trim() === '' ? text : firm;
}
