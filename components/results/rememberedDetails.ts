import type { TemplateVariables } from '../../engine';

// The details typed on Results, kept in memory for the rest of the run, so that changing the goal
// or the tone and coming back, or opening Results again from the pickers, finds them typed. They
// are never stored: a restart of the app starts with none.
let remembered: TemplateVariables = {};

export function rememberedDetails(): TemplateVariables {
  return remembered;
}

export function rememberDetails(details: TemplateVariables): void {
  remembered = details;
}
