import type { SuggestionLabel } from '../engine';
import type { JsonValue } from './jsonStore';

export type JsonObject = { readonly [member: string]: JsonValue | undefined };

/** True for a JSON object: not null, not a list. */
export function isJsonObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A record keyed by label, so that a label added to the engine is a compile error here; the
// engine's own list is not imported, which would load the whole template library with storage.
const knownLabels: { readonly [Label in SuggestionLabel]: true } = {
  safe: true,
  confident: true,
  friendly: true,
};

export function isSuggestionLabel(value: unknown): value is SuggestionLabel {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(knownLabels, value);
}
