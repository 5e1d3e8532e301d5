/**
 * Preferences are kept as JSON text so that an integer and a text stored
 * under the same key stay distinguishable when they are read back.
 */
export function encodePreference(value: number | string): string {
  return JSON.stringify(value);
}

export function decodeIntPreference(raw: string | null | undefined): number | undefined {
  const value = decode(raw);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function decodeStringPreference(raw: string | null | undefined): string | undefined {
  const value = decode(raw);
  return typeof value === 'string' ? value : undefined;
}

function decode(raw: string | null | undefined): unknown {
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}
