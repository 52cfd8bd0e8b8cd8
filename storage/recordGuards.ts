import type { JsonValue } from './jsonStore';

export type JsonObject = { readonly [member: string]: JsonValue | undefined };

/** True for a JSON object: not null, not a list. */
export function isJsonObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
