/*
 * Lists, shows, creates and changes the users of the caller's account. Creation and change run the
 * same checks on name, e-mail and role through checkUsuario, and passwords pass through
 * passwordHashOf, so the store receives a hash and never the plain text. The checks run inside the
 * same store.write as the insert or update, so a refused field throws before the user is stored.
 * Users leave through one mapper that adds their role.
 */
import type { FastifyInstance } from 'fastify';

import { usuarioAnswer } from '../domain/usuarioAnswer';
import { badRequest, forbidden } from '../http/errors';
import { hasRight, requireRight, userInScope } from '../http/userScope';
import { integer, object, text, userIdParams, type UserIdParams } from '../http/validation';
import { hashPassword } from '../security/passwords';
import type { ObraStore } from '../store/obraStore';
import type { Usuario } from '../store/usuarios';
import type { RouteDeps } from './routeDeps';

interface UsuarioBody {
  IdCorporativo: number;
  IdRol: number;
  Nombre: string;
  Email: string;
  Password: string;
}

const usuarioBody = object({
  IdCorporativo: integer(),
  IdRol: integer(),
  Nombre: text({ maxLength: 200 }),
  Email: text({ maxLength: 254 }),
  Password: text({ maxLength: 200 }),
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

const usuariosAccess = hasRight('moduloUsuarios', 'canAccess');
const proyectosAccess = hasRight('moduloAdministracionProyectos', 'canAccess');

/** The checked name, e-mail and role of a new or changed user. */
function checkUsuario(
  store: ObraStore,
  caller: Usuario,
  body: UsuarioBody,
  changing?: Usuario,
): { nombre: string; email: string; idRol: number } {
  // The body's account is only compared, never stored: creation takes idCorporativo from the
  // caller, and a change does not write it.
  if (body.IdCorporativo !== caller.idCorporativo) {
    throw forbidden('No puede dar de alta usuarios de otra cuenta');
  }
  const nombre = body.Nombre.trim();
  if (!nombre) throw badRequest('El nombre es obligatorio');
  const email = body.Email.trim();
  if (!EMAIL.test(email)) throw badRequest('El correo no es válido');
  const owner = store.usuarios.findByEmail(email);
  // On creation "changing" is undefined, so an owner of any id is refused. On a change the user
  // may keep their own address: user 5 resending it finds owner 5 and passes.
  if (owner && owner.id !== changing?.id) throw badRequest('El correo ya está registrado');
  const rol = store.roles.get(body.IdRol);
  // A role of another account is treated as nonexistent, so users cannot be given roles from
  // outside the caller's account.
  if (!rol || rol.idCorporativo !== caller.idCorporativo) throw badRequest('El rol no existe');
  return { nombre, email, idRol: rol.id };
}

/** The hash to store for a new password; a short one is refused. */
function passwordHashOf(password: string): string {
  // The length is counted on the text as sent, without trimming: 7 characters are refused and 8
  // pass. It has to be checked here, since the hash no longer shows it.
  if (password.length < MIN_PASSWORD) {
    throw badRequest(`La contraseña debe tener al menos ${MIN_PASSWORD} caracteres`);
  }
  return hashPassword(password);
}

/** The account's users: list, one by id, creation and change. */
export async function usuariosRoutes(app: FastifyInstance, { store }: RouteDeps): Promise<void> {
  // A user whose idRol is empty or 0 is answered without a role and without a lookup.
  const answer = (usuario: Usuario) =>
    usuarioAnswer(usuario, usuario.idRol ? store.roles.get(usuario.idRol) : undefined);

  // The project assignment screen lists the users too.
  app.get('/Usuarios', async (request) => {
    const caller = requireRight(request, (d) => usuariosAccess(d) || proyectosAccess(d));
    return store.usuarios.listByCorporativo(caller.idCorporativo).map(answer);
  });

  app.get<{ Params: UserIdParams }>(
    '/Usuarios/:id',
    { schema: { params: userIdParams } },
    async (request) => answer(userInScope(request, store, usuariosAccess)),
  );

  app.post<{ Body: UsuarioBody }>(
    '/Usuarios',
    { schema: { body: usuarioBody } },
    async (request, reply) => {
      const caller = requireRight(request, hasRight('moduloUsuarios', 'canAgregar'));
      // Properties are evaluated in order, so checkUsuario refuses a bad e-mail or role before the
      // deliberately slow password hash is computed.
      const id = store.write(() =>
        store.usuarios.insert({
          idCorporativo: caller.idCorporativo,
          ...checkUsuario(store, caller, request.body),
          passwordHash: passwordHashOf(request.body.Password),
        }),
      );
      return reply.code(201).send({ id });
    },
  );

  app.put<{ Params: UserIdParams; Body: UsuarioBody }>(
    '/Usuarios/:id',
    { schema: { params: userIdParams, body: usuarioBody } },
    async (request) => {
      const modifies = hasRight('moduloUsuarios', 'canModificar');
      const target = userInScope(request, store, modifies, { selfToo: false });
      // Two users are needed: the target is the one being changed, while the caller supplies the
      // account that the body and the role are checked against.
      const caller = requireRight(request, modifies);
      const { Password } = request.body;
      store.write(() =>
        store.usuarios.update(target.id, {
          ...checkUsuario(store, caller, request.body, target),
          // An empty password keeps the stored one.
          passwordHash: Password === '' ? undefined : passwordHashOf(Password),
        }),
      );
      return { id: target.id };
    },
  );
}
