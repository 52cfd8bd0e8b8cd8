import { goals, situations, tones } from '../catalog';
import {
  bodiesByGoal,
  closingGoals,
  closingsByTone,
  greetingsByTone,
  subjectsBySituation,
} from './fragments';
import { replaceFirstLiteral } from './text';
import { suggestionLabels, type MessageTemplate, type SuggestionLabel } from './types';

const fallbackGreeting = 'Hi {name},';
const fallbackSubject = 'this';
const fallbackBodyGoal = 'start_conversation';
const fallbackClosingTone = 'friendly';
const subjectMarker = '{subject}';

function bodyFor(goal: string, label: SuggestionLabel): string {
  return bodiesByGoal[goal]?.[label] ?? bodiesByGoal[fallbackBodyGoal]?.[label] ?? '';
}

function closingFor(goal: string, tone: string): string {
  if (!closingGoals.includes(goal)) return '';
  const closing = closingsByTone[tone] ?? closingsByTone[fallbackClosingTone] ?? '';
  return ` ${closing}`;
}

function greetingFor(tone: string): string {
  return greetingsByTone[tone] ?? fallbackGreeting;
}

function bodyWithSubject(situation: string, goal: string, label: SuggestionLabel): string {
  const subject = subjectsBySituation[situation] ?? fallbackSubject;
  return replaceFirstLiteral(bodyFor(goal, label), subjectMarker, subject);
}

export function buildTemplateText(
  situation: string,
  goal: string,
  tone: string,
  label: SuggestionLabel,
): string {
  return `${greetingFor(tone)} ${bodyWithSubject(situation, goal, label)}${closingFor(goal, tone)}`;
}

// Bodies without "{subject}" read the same in every situation, so their texts are
// composed once and shared: the build runs at start-up, where every string and
// object allocated is paid for again by the garbage collector.
function composeSharedTexts(): (string | undefined)[][][] {
  return goals.map((goal) =>
    tones.map((tone) =>
      suggestionLabels.map((label) =>
        bodyFor(goal.id, label).includes(subjectMarker)
          ? undefined
          : buildTemplateText('', goal.id, tone.id, label),
      ),
    ),
  );
}

export function buildGeneratedTemplates(): MessageTemplate[] {
  const sharedTexts = composeSharedTexts();
  const labelCount = suggestionLabels.length;
  const built = new Array<MessageTemplate>(
    situations.length * goals.length * tones.length * labelCount,
  );
  let next = 0;
  for (const situation of situations) {
    const category = situation.category.toLowerCase();
    for (let goalIndex = 0; goalIndex < goals.length; goalIndex += 1) {
      const goal = goals[goalIndex]?.id ?? '';
      for (let toneIndex = 0; toneIndex < tones.length; toneIndex += 1) {
        const tone = tones[toneIndex]?.id ?? '';
        // The three labels of a cell share one tags list; nothing ever mutates it.
        const tags = [category, tone, goal];
        const idPrefix = `${situation.id}-${goal}-${tone}-`;
        for (let labelIndex = 0; labelIndex < labelCount; labelIndex += 1) {
          const label = suggestionLabels[labelIndex] ?? 'safe';
          built[next] = {
            id: idPrefix + label,
            situation: situation.id,
            goal,
            tone,
            label,
            text:
              sharedTexts[goalIndex]?.[toneIndex]?.[labelIndex] ??
              buildTemplateText(situation.id, goal, tone, label),
            tags,
          };
          next += 1;
        }
      }
    }
  }
  return built;
}

/** One template for every situation, goal, tone and label, in catalogue nesting order. */
export const generatedTemplates: readonly MessageTemplate[] = buildGeneratedTemplates();

/** The last-resort lines: they belong to no situation and hold no placeholder. */
export const generalTemplates: readonly MessageTemplate[] = suggestionLabels.map((label) => ({
  id: `general-${label}`,
  situation: 'general',
  goal: 'start_conversation',
  tone: 'friendly',
  label,
  text: replaceFirstLiteral(bodyFor(fallbackBodyGoal, label), subjectMarker, fallbackSubject),
  tags: ['general'],
}));
