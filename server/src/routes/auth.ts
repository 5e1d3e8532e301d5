import type { FastifyInstance } from 'fastify';

import { unauthorized } from '../http/errors';
import { object, text } from '../http/validation';
import { spendPasswordCheck, verifyPassword } from '../security/passwords';
import { signSessionToken } from '../security/sessionTokens';
import type { RouteDeps } from './routeDeps';

interface AuthBody {
  email: string;
  password: string;
}

const WRONG_CREDENTIALS = 'Usuario o contraseña incorrectos';

/** Sign-in: e-mail and password for a session token and the user's record. */
export async function authRoutes(app: FastifyInstance, { store }: RouteDeps): Promise<void> {
  const usuarios = store.collection('usuarios');

  app.post<{ Body: AuthBody }>(
    '/Auth',
    { schema: { body: object({ email: text(), password: text() }) } },
    async (request) => {
      const { email, password } = request.body;
      const wanted = email.trim().toLowerCase();
      const usuario = usuarios.find((u) => u.email.toLowerCase() === wanted);
      if (!usuario) {
        await spendPasswordCheck(password);
        throw unauthorized(WRONG_CREDENTIALS);
      }
      if (!(await verifyPassword(password, usuario.passwordHash)) || !usuario.activo) {
        throw unauthorized(WRONG_CREDENTIALS);
      }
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
