import { DEMO_ADMIN, DEMO_RESIDENTE } from '../src/demoAccounts';
import { call, signIn, startLiveServer, type LiveServer } from './liveServer';

let server: LiveServer;
beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(() => server.close());

function claimsOf(token: string): Record<string, unknown> {
  const parts = token.split('.');
  expect(parts).toHaveLength(3);
  return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('POST /Auth', () => {
  it('answers the token and the user; the token carries the ids as decimal text', async () => {
    const { status, body } = await call(`${server.url}/Auth`, {
      method: 'POST',
      body: { email: DEMO_RESIDENTE.email, password: DEMO_RESIDENTE.password },
    });
    expect(status).toBe(200);
    const { token, user } = body as { token: string; user: unknown };
    expect(user).toEqual({
      id: 2,
      idCorporativo: 1,
      name: 'Pedro Residente',
      email: DEMO_RESIDENTE.email,
    });
    const claims = claimsOf(token);
    expect(claims).toMatchObject({ nameid: '2', Corporativo: '1', unique_name: 'Pedro Residente' });
    expect(claims.exp as number).toBeGreaterThan(Date.now() / 1000 + 29 * 24 * 3600);
  });

  it.each([
    ['a wrong password', { email: DEMO_ADMIN.email, password: 'otra-cosa' }],
    ['an unknown e-mail', { email: 'nadie@obra.mx', password: DEMO_ADMIN.password }],
  ])('refuses %s with 401 and the message', async (_case, credentials) => {
    const answer = await call(`${server.url}/Auth`, { method: 'POST', body: credentials });
    expect(answer).toEqual({ status: 401, body: { message: 'Usuario o contraseña incorrectos' } });
  });
});

describe('failed sign-ins', () => {
  const TOO_MANY = { status: 429, body: { message: 'Demasiados intentos, espere unos minutos' } };
  let clock: number;
  let limited: LiveServer;
  beforeAll(async () => {
    clock = Date.parse('2026-03-02T10:00:00Z');
    limited = await startLiveServer({ now: () => new Date(clock) });
  });
  afterAll(() => limited.close());

  const attempt = (email: string, password: string) =>
    call(`${limited.url}/Auth`, { method: 'POST', body: { email, password } });
  const fail = async (times: number, email: string) => {
    for (let i = 0; i < times; i += 1) {
      expect((await attempt(email, 'otra-cosa')).status).toBe(401);
    }
  };

  it('refuse the e-mail for 5 minutes after 10 within 5 minutes, even with its password', async () => {
    const { email, password } = DEMO_ADMIN;
    await fail(10, email);
    expect(await attempt(email, password)).toEqual(TOO_MANY);
    expect(await attempt(` ${email.toUpperCase()} `, 'otra-cosa')).toEqual(TOO_MANY);
    // Other e-mails are not affected.
    expect((await attempt(DEMO_RESIDENTE.email, DEMO_RESIDENTE.password)).status).toBe(200);
    clock += 5 * 60_000;
    expect((await attempt(email, password)).status).toBe(200);
  });

  it('count only the last 5 minutes, and start again after a sign-in', async () => {
    const { email, password } = DEMO_RESIDENTE;
    await fail(9, email);
    clock += 5 * 60_000 + 1;
    await fail(9, email);
    expect((await attempt(email, password)).status).toBe(200);
    await fail(9, email);
    expect((await attempt(email, password)).status).toBe(200);
  });

  it('count for unknown e-mails too', async () => {
    await fail(10, 'nadie@obra.mx');
    expect(await attempt('nadie@obra.mx', 'x')).toEqual(TOO_MANY);
  });
});

describe('body validation', () => {
  const dispositivos = '/Usuarios/2/Dispositivos';
  let token: string;
  beforeAll(async () => {
    token = await signIn(server.url, DEMO_RESIDENTE);
  });

  it.each([
    ['a missing key', '/Auth', { email: DEMO_ADMIN.email }, /"password"/],
    ['a number where text is expected', '/Auth', { email: 5, password: 'x' }, /"email".*string/],
    ['an extra key', '/Auth', { email: 'a', password: 'b', recordar: true }, /"recordar"/],
    [
      'text where an integer is expected',
      dispositivos,
      { IdUsuario: '2', Token: 't' },
      /"IdUsuario".*integer/,
    ],
    ['a fractional integer', dispositivos, { IdUsuario: 2.5, Token: 't' }, /"IdUsuario".*integer/],
    ['null for required text', dispositivos, { IdUsuario: 2, Token: null }, /"Token".*string/],
    ['a list instead of an object', '/Auth', [], /object/],
    ['malformed JSON', '/Auth', '{"email":', /JSON/],
  ])('answers 400 with a reason for %s', async (_case, route, body, reason) => {
    const { status, body: answer } = await call(`${server.url}${route}`, {
      method: 'POST',
      token,
      body,
    });
    expect(status).toBe(400);
    expect((answer as { message: string }).message).toMatch(reason);
  });
});

describe('bearer token', () => {
  it.each([
    ['no header', undefined],
    ['"Bearer null"', 'null'],
    ['"Bearer " alone', ''],
    ['garbage', 'abc.def.ghi'],
    [
      'a token signed with another key',
      'eyJhbGciOiJIUzI1NiJ9.eyJuYW1laWQiOiIxIiwiQ29ycG9yYXRpdm8iOiIxIn0.c2lnbmF0dXJh',
    ],
  ])('is required: %s gets 401', async (_case, token) => {
    const { status, body } = await call(`${server.url}/Usuarios/1/Proyectos`, { token });
    expect(status).toBe(401);
    expect(body).toEqual({ message: expect.any(String) });
  });

  it('accepts a token from sign-in', async () => {
    const token = await signIn(server.url, DEMO_ADMIN);
    expect((await call(`${server.url}/Usuarios/1/Proyectos`, { token })).status).toBe(200);
  });
});

it('answers unknown routes 404 with a message', async () => {
  expect(await call(`${server.url}/NoExiste`)).toEqual({
    status: 404,
    body: { message: expect.any(String) },
  });
});
