import type { GoalId, SituationId, ToneId } from '../../catalog';

/** What the composing screens use for a parameter that did not arrive with the route. */
export const routeDefaults = {
  situation: 'linkedin_recruiter',
  tone: 'friendly',
  goal: 'start_conversation',
} as const satisfies { situation: SituationId; tone: ToneId; goal: GoalId };

/** A search parameter as the router hands it over: repeated keys arrive as a list. */
export type RouteParamValue = string | string[] | undefined;

/**
 * The parameter's text exactly as it arrived (an empty text is kept), or undefined when it is
 * absent. A repeated parameter counts by its first value, so that a hand-edited address still
 * reads as one choice.
 */
export function readRouteParam(value: RouteParamValue): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
