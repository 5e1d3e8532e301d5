import type { Rol } from '../store/roles';
import type { Usuario } from '../store/usuarios';

/**
 * A user as the administration screens read it. "password" is always empty:
 * the stored hash never leaves the server, and an edit that sends it back
 * empty keeps the stored password.
 */
export function usuarioAnswer(usuario: Usuario, rol: Rol | undefined) {
  return {
    id: usuario.id,
    idCorporativo: usuario.idCorporativo,
    nombre: usuario.nombre,
    email: usuario.email,
    idRol: usuario.idRol ?? 0,
    password: '',
    activo: usuario.activo,
    rol: rol ? { id: rol.id, nombre: rol.nombre } : null,
  };
}
