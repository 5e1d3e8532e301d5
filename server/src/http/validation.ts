import type { FastifyError, FastifyServerOptions } from 'fastify';

/**
 * Request validation for every route. Bodies must match their contract
 * exactly: JSON types are never converted ("5" is not a number) and unknown
 * keys are refused rather than silently dropped. Path parameters and query
 * strings arrive as text, so their schemas describe text (see `decimalText`)
 * and handlers convert them with `toInt`.
 */
export const AJV_OPTIONS: FastifyServerOptions['ajv'] = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: false,
    useDefaults: false,
    allErrors: false,
  },
};

export type JsonSchema = Record<string, unknown>;

export const text = (extra: JsonSchema = {}): JsonSchema => ({ type: 'string', ...extra });
export const nonEmptyText = (extra: JsonSchema = {}): JsonSchema =>
  text({ minLength: 1, ...extra });
export const integer = (extra: JsonSchema = {}): JsonSchema => ({ type: 'integer', ...extra });
/** A "double" of the contract: 5 and 5.0 are both accepted. */
export const double = (extra: JsonSchema = {}): JsonSchema => ({ type: 'number', ...extra });
export const boolean = (): JsonSchema => ({ type: 'boolean' });
export const anyValue = (): JsonSchema => ({});
export const nullable = (schema: JsonSchema): JsonSchema => ({ ...schema, nullable: true });

/** A JSON object with exactly these keys; all are required unless `optional` lists them. */
export function object(
  properties: Record<string, JsonSchema>,
  optional: string[] = [],
): JsonSchema {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((key) => !optional.includes(key)),
    additionalProperties: false,
  };
}

/** Text holding a decimal integer, for path parameters and query strings. */
export const decimalText = (): JsonSchema => text({ pattern: '^(0|[1-9][0-9]{0,9})$' });

export function toInt(value: string): number {
  return Number.parseInt(value, 10);
}

/** Path parameters of the user-scoped routes, "/Usuarios/:id/…". */
export const userIdParams: JsonSchema = object({ id: decimalText() });

export interface UserIdParams {
  id: string;
}

/** A short reason for a refused request, naming the offending key. */
export function describeValidationError(
  error: Pick<FastifyError, 'validation' | 'validationContext' | 'message'>,
): string {
  const first = error.validation?.[0];
  if (!first) return error.message;
  const context = error.validationContext ?? 'body';
  const at = (key?: string): string => {
    const steps = first.instancePath.split('/').filter(Boolean);
    if (key) steps.push(key);
    return steps.length ? `"${steps.join('.')}"` : context === 'body' ? 'el cuerpo' : context;
  };
  const params = first.params as Record<string, unknown>;
  switch (first.keyword) {
    case 'required':
      return `Falta el campo ${at(String(params.missingProperty))}`;
    case 'additionalProperties':
      return `Campo no permitido ${at(String(params.additionalProperty))}`;
    case 'type':
      return `${capitalize(at())} debe ser de tipo ${String(params.type)}`;
    default:
      return `${capitalize(at())} no es válido: ${first.message ?? first.keyword}`;
  }
}

function capitalize(value: string): string {
  return value.charAt(0).toUpperCase() + value.slice(1);
}
