import type { DemoAccount } from '../../server/src/demoAccounts';

const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/**
 * A session token as an earlier run of the app stored it: its claims name the
 * account, but it is not signed, so the back end refuses it; only the fresh
 * token of a silent sign-in works there.
 */
export function storedToken(account: Pick<DemoAccount, 'id' | 'nombre'>): string {
  const claims = { nameid: String(account.id), Corporativo: '1', unique_name: account.nombre };
  return `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(claims))}.sin-firma`;
}

/**
 * The device facilities' seed of an earlier run in which `account` signed
 * in: its e-mail and id, its password and a stored token, plus `preferences`.
 */
export function storedSessionSeed(
  account: DemoAccount,
  preferences: Record<string, number | string> = {},
) {
  return {
    preferences: { email: account.email, userId: account.id, ...preferences },
    credentials: { token: storedToken(account), password: account.password },
  };
}
