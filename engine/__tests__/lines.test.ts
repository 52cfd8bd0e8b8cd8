import { goals, situations, tones } from '../../catalog';
import {
  formatTemplate,
  generalTemplates,
  generateSuggestions,
  templates,
  type MessageTemplate,
  type SuggestionRequest,
} from '..';
import {
  britishSpellings,
  detailSets,
  formattedFaults,
  isInPersonLine,
  typedValues,
} from '../../scripts/lineRules';
import { closingGoals } from '../fragments';
import { splitSentences } from '../sentences';

// Walks every line the engine can show, formatted with no details and with detail sets that
// hold full stops, capitals, apostrophes and letters beyond Latin, and reads each line and each
// rewrite a card would offer for the faults a person would have to mend before sending.

/** Every fault of a formatted line and of each rewrite a card would offer on it. */
function lineReport(
  where: string,
  line: string,
  values: readonly string[],
  template: Pick<MessageTemplate, 'situation' | 'goal'>,
): string[] {
  const inPerson = isInPersonLine(template, line);
  return formattedFaults(line, values, inPerson).map((fault) => `${where}: ${fault}: ${line}`);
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
type Labeled = readonly [where: string, text: string];
const catalogTexts: readonly Labeled[] = [
  ...situations.flatMap((s): Labeled[] => [
    [`${s.id} title`, s.title],
    [`${s.id} description`, s.description],
  ]),
  ...tones.flatMap((t): Labeled[] => [
    [`${t.id} title`, t.title],
    [`${t.id} description`, t.description],
    [`${t.id} example`, t.example],
  ]),
  ...goals.flatMap((g): Labeled[] => [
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
        report.push(...lineReport(template.id, line, values, template));
      }
      expect(report).toEqual([]);
    },
  );
});

// Every line a request can show is a library line formatted the same way, and the walk above
// reads each of those under every detail set; here each request only has to answer in full.
describe.each(requestKinds)('%s', (_kind, requests) => {
  it.each(detailSets)('gives three lines, one of each label, with %s', (_label, details) => {
    const report: string[] = [];
    for (const request of requests) {
      const lines = generateSuggestions({ ...request, variables: details });
      const labels = lines.map((line) => line.label).join(' ');
      if (labels !== 'safe confident friendly') {
        report.push(`${request.situation}/${request.tone}/${request.goal}: ${labels}`);
      }
    }
    expect(report).toEqual([]);
  });

  // The tone's closing ends every line of a closing goal; elsewhere the labels should part.
  it('ends the three lines of a request with different sentences', () => {
    const alike = requests
      .filter((request) => !closingGoals.some((goal) => goal === request.goal))
      .map((request) => generateSuggestions(request).map((line) => lastSentence(line.text)))
      .filter(([safe, confident, friendly]) => safe === confident && confident === friendly);
    expect(alike).toEqual([]);
  });
});
