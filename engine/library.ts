import { curatedTemplateSets } from './curated';
import { featuredTemplates } from './featured';
import { generatedTemplates } from './matrix';
import { suggestionLabels, type CuratedTemplateSet, type MessageTemplate } from './types';

function expandSet(set: CuratedTemplateSet): MessageTemplate[] {
  return suggestionLabels.map((label) => ({
    id: `${set.baseId}-${label}`,
    situation: set.situation,
    goal: set.goal,
    tone: set.tone,
    label,
    text: set.lines[label],
    tags: set.tags,
  }));
}

export const curatedTemplates: readonly MessageTemplate[] = curatedTemplateSets.flatMap(expandSet);

/**
 * The library selection reads. Order is precedence: for each label the earliest
 * match wins, so hand-written lines stand ahead of the generated matrix.
 */
export const templates: readonly MessageTemplate[] = [
  ...featuredTemplates,
  ...curatedTemplates,
  ...generatedTemplates,
];
