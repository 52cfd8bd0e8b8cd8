import { curatedTemplateSets } from './curated';
import { featuredTemplates } from './featured';
import { handwrittenTemplateSets } from './handwritten';
import { buildGeneratedTemplates, generatedTemplates } from './matrix';
import { recommendedTemplateSets } from './recommended';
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

function composeLibrary(generated: readonly MessageTemplate[]): readonly MessageTemplate[] {
  return featuredTemplates.concat(
    curatedTemplateSets.flatMap(expandSet),
    recommendedTemplateSets.flatMap(expandSet),
    handwrittenTemplateSets.flatMap(expandSet),
    generated,
  );
}

/**
 * Builds the whole library afresh, as the app does once at load; the benchmark times it.
 * @internal
 */
export function buildLibrary(): readonly MessageTemplate[] {
  return composeLibrary(buildGeneratedTemplates());
}

/**
 * The library selection reads. Order is precedence: for each label the earliest
 * match wins, so hand-written lines stand ahead of the generated matrix.
 */
export const templates: readonly MessageTemplate[] = composeLibrary(generatedTemplates);
