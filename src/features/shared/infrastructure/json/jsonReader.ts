/**
 * Typed reads of decoded JSON. A value of the wrong JSON type fails the read
 * with `JsonReadError`; the `optional…` forms also accept a missing key or null.
 * A double accepts any JSON number, since JSON does not tell 5 from 5.0.
 */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Record<string, unknown>;

export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonReadError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

export function asJsonList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what} is not a JSON list`);
  return value;
}

type Check<T> = { name: string; test: (value: unknown) => value is T };

const isInt: Check<number> = {
  name: 'an integer',
  test: (v): v is number => typeof v === 'number' && Number.isInteger(v),
};
const isNumber: Check<number> = {
  name: 'a number',
  test: (v): v is number => typeof v === 'number',
};
const isString: Check<string> = {
  name: 'a text',
  test: (v): v is string => typeof v === 'string',
};
const isBool: Check<boolean> = {
  name: 'a boolean',
  test: (v): v is boolean => typeof v === 'boolean',
};

function required<T>(json: JsonObject, key: string, check: Check<T>): T {
  const value = json[key];
  if (!check.test(value)) throw new JsonReadError(`"${key}" is not ${check.name}`);
  return value;
}

function optional<T>(json: JsonObject, key: string, check: Check<T>): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!check.test(value)) throw new JsonReadError(`"${key}" is not ${check.name}`);
  return value;
}

export const readInt = (json: JsonObject, key: string) => required(json, key, isInt);
export const readDouble = (json: JsonObject, key: string) => required(json, key, isNumber);
export const readString = (json: JsonObject, key: string) => required(json, key, isString);
export const readBool = (json: JsonObject, key: string) => required(json, key, isBool);
export const readObject = (json: JsonObject, key: string) => asJsonObject(json[key], `"${key}"`);

/** A nested object that may be missing or null (read as an empty one); any other value fails. */
export function optionalObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (value === undefined || value === null) return {};
  return asJsonObject(value, `"${key}"`);
}

export const optionalInt = (json: JsonObject, key: string) => optional(json, key, isInt);
export const optionalDouble = (json: JsonObject, key: string) => optional(json, key, isNumber);
export const optionalString = (json: JsonObject, key: string) => optional(json, key, isString);
export const optionalBool = (json: JsonObject, key: string) => optional(json, key, isBool);
