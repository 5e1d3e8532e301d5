import {
  asJsonObject,
  readString,
  type JsonObject,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { User } from '../domain/entities/user';

const BASE64URL = /^[A-Za-z0-9_-]*={0,2}$/;

/** The user id ("nameid" claim) of a session token. Throws when it cannot be read. */
export const userIdFromToken = (token: string) => integerClaim(token, 'nameid');

/** The corporate account ("Corporativo" claim) of a session token. Throws when it cannot be read. */
export const corporateIdFromToken = (token: string) => integerClaim(token, 'Corporativo');

/**
 * The user a session token stands for, read from its claims: for a session
 * whose silent sign-in got no answer. The name ("unique_name") is "" when the
 * token carries none. Throws when the id or the corporate id cannot be read.
 */
export function userFromToken(token: string): User {
  const claims = tokenClaims(token);
  const name = claims.unique_name;
  return {
    id: readIntegerClaim(claims, 'nameid'),
    idCorporativo: readIntegerClaim(claims, 'Corporativo'),
    name: typeof name === 'string' ? name : '',
    token,
  };
}

const integerClaim = (token: string, claim: string) => readIntegerClaim(tokenClaims(token), claim);

function tokenClaims(token: string): JsonObject {
  const pieces = token.split('.');
  let payload = pieces.length < 2 ? '' : pieces[1];
  while (payload.length % 4 !== 0) payload += '=';
  return asJsonObject(JSON.parse(decodeBase64Url(payload)), 'token payload');
}

function readIntegerClaim(claims: JsonObject, claim: string): number {
  const text = readString(claims, claim);
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`"${claim}" is not a decimal integer`);
  return Number.parseInt(text, 10);
}

function decodeBase64Url(payload: string): string {
  if (payload.length === 0 || !BASE64URL.test(payload)) throw new Error('Invalid token payload');
  const binary = globalThis.atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
  return decodeUtf8(binary);
}

/** UTF-8 bytes (one per character of `binary`) to text; invalid sequences throw. */
function decodeUtf8(binary: string): string {
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) {
    escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}
