/**
 * Developer lines for the console. Secrets handed to `keepSecret` (session
 * token, password, push token) are masked in every line, so a stray error
 * object that carries one of them cannot leak it.
 */
const secrets = new Set<string>();
const MASK = '***';

export function keepSecret(value: string | undefined | null): void {
  // Very short values would mask ordinary words.
  if (value && value.length >= 4) secrets.add(value);
}

export function maskSecrets(text: string): string {
  let masked = text;
  for (const secret of secrets) masked = masked.split(secret).join(MASK);
  return masked;
}

function render(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

export const logger = {
  info(...parts: unknown[]) {
    console.log(maskSecrets(parts.map(render).join(' ')));
  },
  error(...parts: unknown[]) {
    console.error(maskSecrets(parts.map(render).join(' ')));
  },
};
