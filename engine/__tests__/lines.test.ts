import { goals, situations, tones } from '../../catalog';
import {
  formatTemplate,
  generalTemplates,
  generateSuggestions,
  offeredRewrites,
  templates,
  type MessageTemplate,
  type SuggestionRequest,
  type TemplateVariables,
} from '..';
import { closingGoals } from '../fragments';
import { splitSentences } from '../sentences';

// Walks every line the engine can show, formatted with no details and with detail sets that
// hold full stops, capitals, apostrophes and letters beyond Latin, and reads each line and each
// rewrite a card would offer for the faults a person would have to mend before sending.

type DetailSet = readonly [label: string, variables: TemplateVariables];

const detailSets: readonly DetailSet[] = [
  ['no details', {}],
  [
    'plain details',
    { name: 'Maya', role: 'product designer', company: 'Zentrix', skill: 'Python' },
  ],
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
    'letters beyond Latin',
    { name: 'Zoë', role: 'UX researcher', company: 'Łódź Labs', skill: 'Éclair' },
  ],
  ['other scripts', { name: '李雷', role: 'analyst', company: 'Über', skill: 'Erlang' }],
  ['capitals', { name: 'ŁUKASZ', role: 'Senior Engineer', company: 'IBM', skill: 'AWS' }],
];

// Stands for a typed value in the punctuation and capital checks, so that a value's own
// full stops and capitals are not read as the line's. For the punctuation, a value's final
// end mark is kept, since a fault can sit right after it ("Acme Inc..").
const valueMark = '⟨v⟩';

function typedValues(variables: TemplateVariables): string[] {
  return Object.values(variables)
    .filter((value): value is string => value !== undefined && value.trim() !== '')
    .sort((a, b) => b.length - a.length);
}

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
];

const notVerbs = new Set(['a', 'an', 'the', 'my', 'your', 'our', 'some', 'this', 'that', 'to']);
// The British forms a message is likeliest to carry.
const britishSpellings =
  /\b(?:(?:real|apolog|organ|priorit|recogn|emphas|summar|final|personal|custom|special|critic|minim|maxim|util|categor)is(?:e|ed|es|ing|ation)|analys(?:e|ed|ing)|\p{L}*(?:colour|favour|behaviour|neighbour|honour|labour|rumour|humour|flavour)(?:s|ed|ing|ite)?|centre|theatre|travell(?:ed|ing|er)|cancell(?:ed|ing)|catalogue|programme|whilst|learnt|licence|defence|offence|enquir(?:e|y|ies))\b/iu;

function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/[\p{L}\p{N}'’-]+/gu) ?? [];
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

/** Places inside a value where a rewrite that splits sentences or words might cut it. */
function cutPoints(value: string): number[] {
  const points: number[] = [];
  for (let at = 1; at < value.length; at += 1) {
    if (/[.\s'’]/u.test(value.charAt(at - 1))) points.push(at);
  }
  return points;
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

/** Everything wrong with one text a card shows or a rewrite gives. */
function faultsOf(text: string, values: readonly string[]): string[] {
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

/** Faults a rewrite brings in that its line did not have. */
function rewriteFaults(line: string, rewritten: string, values: readonly string[]): string[] {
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
  const reassurances = (text: string) =>
    text.match(/\bno (?:worries|pressure|rush|need to)\b/giu)?.length ?? 0;
  if (reassurances(rewritten) > Math.max(1, reassurances(line))) {
    faults.push('a second reassurance');
  }
  return faults;
}

/** Every fault of a formatted line and of each rewrite offered on it, one text a fault. */
function lineReport(where: string, line: string, values: readonly string[]): string[] {
  const report = faultsOf(line, values).map((fault) => `${where}: ${fault}: ${line}`);
  for (const rewrite of offeredRewrites(line)) {
    const faults = [
      ...faultsOf(rewrite.text, values),
      ...rewriteFaults(line, rewrite.text, values),
    ];
    report.push(...faults.map((fault) => `${where} ${rewrite.name}: ${fault}: ${rewrite.text}`));
  }
  return report;
}

// Every template the library holds, hand-written sets added later included, and the general
// lines; generated texts repeat across situations, so each text is read once per detail set.
const libraryLines: readonly MessageTemplate[] = [...templates, ...generalTemplates];

const catalogRequests: SuggestionRequest[] = situations.flatMap((situation) =>
  goals.flatMap((goal) =>
    tones.map((tone) => ({ situation: situation.id, tone: tone.id, goal: goal.id })),
  ),
);
const pairRequests: SuggestionRequest[] = situations.flatMap((situation) =>
  goals.map((goal) => ({ situation: situation.id, tone: 'no-such-tone', goal: goal.id })),
);
const generalRequests: SuggestionRequest[] = [
  { situation: 'no-such-situation', tone: 'friendly', goal: 'start_conversation' },
];

const requestKinds = [
  ['every catalog combination', catalogRequests],
  ['every pair with a tone outside the catalog', pairRequests],
  ['the general fallback', generalRequests],
] as const;

const lastSentence = (text: string) => splitSentences(text).at(-1) ?? '';

// What the pickers show about each choice, in the same one spelling as the lines.
type Labelled = readonly [where: string, text: string];
const catalogTexts: readonly Labelled[] = [
  ...situations.flatMap((s): Labelled[] => [
    [`${s.id} title`, s.title],
    [`${s.id} description`, s.description],
  ]),
  ...tones.flatMap((t): Labelled[] => [
    [`${t.id} title`, t.title],
    [`${t.id} description`, t.description],
    [`${t.id} example`, t.example],
  ]),
  ...goals.flatMap((g): Labelled[] => [
    [`${g.id} title`, g.title],
    [`${g.id} description`, g.description],
  ]),
];

describe('catalog texts', () => {
  it('use American spelling', () => {
    const british = catalogTexts
      .map(([where, text]) => [where, britishSpellings.exec(text)?.[0]] as const)
      .filter(([, found]) => found !== undefined);
    expect(british).toEqual([]);
  });
});

describe('every line the library holds', () => {
  it.each(detailSets)(
    'reads cleanly with %s, and so does each rewrite it offers',
    (_label, details) => {
      const values = typedValues(details);
      const read = new Set<string>();
      const report: string[] = [];
      for (const template of libraryLines) {
        const line = formatTemplate(template.text, details);
        if (read.has(line)) continue;
        read.add(line);
        report.push(...lineReport(template.id, line, values));
      }
      expect(report).toEqual([]);
    },
  );
});

describe.each(requestKinds)('%s', (_kind, requests) => {
  it.each(detailSets)('gives three clean lines with %s', (_label, details) => {
    const values = typedValues(details);
    const report: string[] = [];
    for (const request of requests) {
      const lines = generateSuggestions({ ...request, variables: details });
      const where = `${request.situation}/${request.tone}/${request.goal}`;
      if (lines.length !== 3) report.push(`${where}: ${lines.length} lines`);
      for (const line of lines) report.push(...lineReport(line.id, line.text, values));
    }
    expect(report).toEqual([]);
  });

  // The tone's closing ends every line of a closing goal; elsewhere the labels should part.
  it('ends the three lines of a request with different sentences', () => {
    const alike = requests
      .filter((request) => !closingGoals.includes(request.goal))
      .map((request) => generateSuggestions(request).map((line) => lastSentence(line.text)))
      .filter(([safe, confident, friendly]) => safe === confident && confident === friendly);
    expect(alike).toEqual([]);
  });
});
