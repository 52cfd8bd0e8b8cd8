import { goals, situations, tones, type GoalId, type SituationId, type ToneId } from '../catalog';
import {
  bodiesByGoal,
  closingGoals,
  closingsByTone,
  greetingsByTone,
  subjectsBySituation,
} from './fragments';
import { replaceFirstLiteral } from './text';
import { suggestionLabels, type MessageTemplate, type SuggestionLabel } from './types';

// The general lines are the opening bodies about "this".
const generalGoal: GoalId = 'start_conversation';
const generalSubject = 'this';
const subjectMarker = '{subject}';

function bodyFor(goal: GoalId, label: SuggestionLabel): string {
  return bodiesByGoal[goal][label];
}

function closingFor(goal: GoalId, tone: ToneId): string {
  return closingGoals.includes(goal) ? ` ${closingsByTone[tone]}` : '';
}

function composeText(subject: string, goal: GoalId, tone: ToneId, label: SuggestionLabel): string {
  const body = replaceFirstLiteral(bodyFor(goal, label), subjectMarker, subject);
  return `${greetingsByTone[tone]} ${body}${closingFor(goal, tone)}`;
}

/** @internal */
export function buildTemplateText(
  situation: SituationId,
  goal: GoalId,
  tone: ToneId,
  label: SuggestionLabel,
): string {
  return composeText(subjectsBySituation[situation], goal, tone, label);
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
          : composeText('', goal.id, tone.id, label),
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
      const goal = goals[goalIndex]?.id;
      if (goal === undefined) continue;
      for (let toneIndex = 0; toneIndex < tones.length; toneIndex += 1) {
        const tone = tones[toneIndex]?.id;
        if (tone === undefined) continue;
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

/** One template for every situation, goal, tone and label, in catalog nesting order. */
export const generatedTemplates: readonly MessageTemplate[] = buildGeneratedTemplates();

/** The last-resort lines: they belong to no situation and hold no placeholder. */
export const generalTemplates: readonly MessageTemplate[] = suggestionLabels.map((label) => ({
  id: `general-${label}`,
  situation: 'general',
  goal: 'start_conversation',
  tone: 'friendly',
  label,
  text: replaceFirstLiteral(bodyFor(generalGoal, label), subjectMarker, generalSubject),
  tags: ['general'],
}));
