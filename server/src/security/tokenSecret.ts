import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

export const TOKEN_SECRET_FILE = 'token-secret';

const MIN_LENGTH = 32;

/**
 * The key that signs session tokens: the configured one, or one generated at
 * the first start and kept in the data directory (readable by the owner only),
 * so tokens stay valid across restarts and reseeds without a key in the source.
 */
export function loadTokenSecret(dataDir: string, configured?: string): string {
  if (configured !== undefined) {
    if (configured.length < MIN_LENGTH) {
      throw new Error(`TOKEN_SECRET must be at least ${MIN_LENGTH} characters long`);
    }
    return configured;
  }
  const file = path.join(dataDir, TOKEN_SECRET_FILE);
  try {
    const stored = fs.readFileSync(file, 'utf8').trim();
    if (stored.length >= MIN_LENGTH) return stored;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = randomBytes(48).toString('base64url');
  fs.mkdirSync(dataDir, { recursive: true });
  fs.writeFileSync(file, secret, { mode: 0o600 });
  return secret;
}
