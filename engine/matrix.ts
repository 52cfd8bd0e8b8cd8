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

export function buildTemplateText(
  situation: string,
  goal: string,
  tone: string,
  label: SuggestionLabel,
): string {
  const greeting = greetingsByTone[tone] ?? fallbackGreeting;
  const subject = subjectsBySituation[situation] ?? fallbackSubject;
  const body = replaceFirstLiteral(bodyFor(goal, label), subjectMarker, subject);
  return `${greeting} ${body}${closingFor(goal, tone)}`;
}

function buildGeneratedTemplates(): MessageTemplate[] {
  const built: MessageTemplate[] = [];
  for (const situation of situations) {
    const category = situation.category.toLowerCase();
    for (const goal of goals) {
      for (const tone of tones) {
        for (const label of suggestionLabels) {
          built.push({
            id: `${situation.id}-${goal.id}-${tone.id}-${label}`,
            situation: situation.id,
            goal: goal.id,
            tone: tone.id,
            label,
            text: buildTemplateText(situation.id, goal.id, tone.id, label),
            tags: [category, tone.id, goal.id],
          });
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
