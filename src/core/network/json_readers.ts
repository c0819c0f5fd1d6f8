// Lenient readers of server replies. A value of the wrong kind reads as absent (or as the
// caller's default); they never throw.

export type JsonObject = Record<string, unknown>;

const wholeNumberText = /^[+-]?\d+$/;
const realNumberText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** True for a JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a value; a missing value (undefined or null) stays absent. */
export function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * A whole number: an integer as it is, another number cut towards zero, and anything else read
 * from its text form as a decimal whole number with an optional sign.
 */
export function asInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const text = (asText(value) ?? '').trim();
  if (!wholeNumberText.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** A real number: a number as it is, anything else read from its text form as a decimal number. */
export function asDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = (asText(value) ?? '').trim();
  if (!realNumberText.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A boolean: true or false, or their text in any letter case; nothing else. */
export function asBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  const text = asText(value)?.toLowerCase();
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** The elements of an array that are JSON objects, in order; anything but an array gives none. */
export function objectsIn(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
