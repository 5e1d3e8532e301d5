/*
 * Registers the sign-in route, which turns an e-mail and password into a session token plus a
 * small user record. Each attempt passes the block check first, then the account lookup, then the
 * password check. Both refusals record a failure under the same key and answer with the same 401.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError, unauthorized } from '../http/errors';
import { object, text } from '../http/validation';
import { spendPasswordCheck, verifyPassword } from '../security/passwords';
import { signSessionToken } from '../security/sessionTokens';
import { emailKey } from '../store/usuarios';
import type { RouteDeps } from './routeDeps';

interface AuthBody {
  email: string;
  password: string;
}

const WRONG_CREDENTIALS = 'Usuario o contraseña incorrectos';
const TOO_MANY_ATTEMPTS = 'Demasiados intentos, espere unos minutos';

/** Sign-in: e-mail and password for a session token and the user's record. */
export async function authRoutes(
  app: FastifyInstance,
  { store, signInAttempts }: RouteDeps,
): Promise<void> {
  app.post<{ Body: AuthBody }>(
    '/Auth',
    { schema: { body: object({ email: text(), password: text() }) } },
    async (request) => {
      const { email, password } = request.body;
      const key = emailKey(email);
      // Unknown e-mails count too, so the answer never tells whether an account exists.
      if (signInAttempts.isBlocked(key)) throw new HttpError(429, TOO_MANY_ATTEMPTS);
      const usuario = store.usuarios.findByEmail(email);
      if (!usuario) {
        // There is no stored hash to compare here; without this awaited step, unknown e-mails
        // would be refused sooner than wrong passwords.
        await spendPasswordCheck(password);
        signInAttempts.recordFailure(key);
        throw unauthorized(WRONG_CREDENTIALS);
      }
      // The password is verified before `activo` is read, so a deactivated account with the right
      // password still counts as a failure.
      if (!(await verifyPassword(password, usuario.passwordHash)) || !usuario.activo) {
        signInAttempts.recordFailure(key);
        throw unauthorized(WRONG_CREDENTIALS);
      }
      // Reached only after full success.
      signInAttempts.clear(key);
      return {
        token: signSessionToken(app, usuario),
        user: {
          id: usuario.id,
          idCorporativo: usuario.idCorporativo,
          name: usuario.nombre,
          email: usuario.email,
        },
      };
    },
  );
}
