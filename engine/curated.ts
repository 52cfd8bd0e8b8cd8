import type { CuratedTemplateSet } from './types';

/** Hand-written sets of three lines, in precedence order. */
export const curatedTemplateSets: readonly CuratedTemplateSet[] = [];
