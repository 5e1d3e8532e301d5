/**
 * Developer lines for the console. The secrets handed to `keepSecret`
 * (session token, password, push token) are masked in every line, so a stray
 * error object that carries one of them cannot leak it. Only the current
 * value of each kind is kept: a new one replaces it, and `forgetSecret` drops
 * it when it is no longer in use (at sign-out).
 */
export type SecretKind =
  | 'token'
  | 'password'
  | 'pushToken'
  /** The password of an administered user, one per user id. */
  | `userPassword:${number}`;

const secrets = new Map<SecretKind, string>();
const MASK = '***';

export function keepSecret(kind: SecretKind, value: string | undefined | null): void {
  if (value) secrets.set(kind, value);
  else secrets.delete(kind);
}

export function forgetSecret(kind: SecretKind): void {
  secrets.delete(kind);
}

export function maskSecrets(text: string): string {
  // The longest first, so that a secret inside another is not left half shown.
  const current = [...secrets.values()].sort((a, b) => b.length - a.length);
  let masked = text;
  for (const secret of current) masked = masked.split(secret).join(MASK);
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
