/**
 * Readers of decoded JSON, shared by the catalog parser and the account and social wire readers.
 * Each throws a TypeError naming the member on a value of the wrong type. Only own members count,
 * so "constructor" or "toString" never come from the prototype.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

const hasOwn = Object.prototype.hasOwnProperty;

/** Whether the object has the member itself (not from its prototype). */
export const hasOwnMember = (object: JsonObject, name: string): boolean =>
  hasOwn.call(object, name);

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object's own member, or undefined. */
export function member(object: JsonObject, name: string): unknown {
  return hasOwn.call(object, name) ? object[name] : undefined;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be an object`);
  return value;
}

export function requiredText(object: JsonObject, name: string): string {
  const value = member(object, name);
  if (typeof value !== 'string') throw new TypeError(`${name} must be text`);
  return value;
}

/** A text, or undefined when the member is missing or null. */
export function optionalText(object: JsonObject, name: string): string | undefined {
  const value = member(object, name);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${name} must be text`);
  return value;
}

export function requiredNumber(object: JsonObject, name: string): number {
  const value = member(object, name);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${name} must be a number`);
  }
  return value;
}

/** A number with its fraction dropped. */
export function requiredInteger(object: JsonObject, name: string): number {
  return Math.trunc(requiredNumber(object, name));
}

export function requiredObject(object: JsonObject, name: string): JsonObject {
  return asObject(member(object, name), name);
}

/** An object, or undefined when the member is missing or null. */
export function optionalObject(object: JsonObject, name: string): JsonObject | undefined {
  const value = member(object, name);
  if (value === undefined || value === null) return undefined;
  return asObject(value, name);
}

export const noItems: readonly never[] = Object.freeze([]);

/** A list, or the empty list when the member is missing or null. */
export function optionalList(object: JsonObject, name: string): readonly unknown[] {
  const value = member(object, name);
  if (value === undefined || value === null) return noItems;
  if (!Array.isArray(value)) throw new TypeError(`${name} must be a list`);
  return value;
}
