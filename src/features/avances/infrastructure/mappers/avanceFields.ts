import {
  optionalBool,
  optionalDouble,
  optionalInt,
  optionalString,
  type JsonObject,
} from '@/features/shared/infrastructure/json/jsonReader';

/** Reads of one field where a missing or null value is its default: 0, 0.0, "" or false. */
export const intOr0 = (json: JsonObject, key: string) => optionalInt(json, key) ?? 0;
export const doubleOr0 = (json: JsonObject, key: string) => optionalDouble(json, key) ?? 0;
export const textOrEmpty = (json: JsonObject, key: string) => optionalString(json, key) ?? '';
export const boolOrFalse = (json: JsonObject, key: string) => optionalBool(json, key) ?? false;
