import type { MessageTemplate } from './types';

/** Hand-picked lines that stand first in the library. */
export const featuredTemplates: readonly MessageTemplate[] = [];
