import { formatDecimal } from '../formatters/formatDecimal';

/**
 * A number the back end reads as a double: written with a fractional part
 * even when it is whole (5 → 5.0). Plain numbers that are whole are written as integers.
 */
export class JsonDouble {
  constructor(readonly value: number) {}
}

export const asDouble = (value: number) => new JsonDouble(value);

export type JsonWritable =
  | null
  | boolean
  | number
  | string
  | JsonDouble
  | readonly JsonWritable[]
  | { readonly [key: string]: JsonWritable | undefined };

/** JSON text for request bodies and stored entries; keys keep the order given. */
export function encodeJson(value: JsonWritable): string {
  if (value === null) return 'null';
  if (value instanceof JsonDouble) return encodeNumber(value.value, true);
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return encodeNumber(value, false);
    case 'string':
      return JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((item) => encodeJson(item)).join(',')}]`;
  const members = Object.entries(value as Record<string, JsonWritable | undefined>)
    .filter((entry): entry is [string, JsonWritable] => entry[1] !== undefined)
    .map(([key, item]) => `${JSON.stringify(key)}:${encodeJson(item)}`);
  return `{${members.join(',')}}`;
}

function encodeNumber(value: number, double: boolean): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be written as JSON`);
  return double || !Number.isInteger(value) ? formatDecimal(value) : String(value);
}
