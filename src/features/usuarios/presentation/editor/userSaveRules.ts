import type { JsonWritable } from '@/features/shared/infrastructure/json/jsonWriter';

import type { Rol } from '../../domain/entities/rol';
import type { UserConf } from '../../domain/entities/userConf';

/** The id a new user is opened with. */
export const NEW_USER_ID = '000';

/** The id text of the route as a number; undefined when it is not a decimal number. */
export function parseUserId(idText: string): number | undefined {
  return /^\d+$/.test(idText) ? Number.parseInt(idText, 10) : undefined;
}

/** "000" (or any text reading as 0) opens a new user. */
export const isNewUserId = (idText: string) => parseUserId(idText) === 0;

export interface UserForm {
  idText: string;
  selectedRol: Rol | undefined;
  nombre: string;
  email: string;
  /** What the password field holds; empty keeps the loaded password of an edit. */
  password: string;
  /** The record the editor loaded, if any. */
  loaded: UserConf | undefined;
}

export interface UserToSave {
  id: number;
  idRol: number;
  nombre: string;
  password: string;
  email: string;
}

const isBlank = (text: string) => text.trim() === '';

/**
 * What "Guardar" sends, or undefined when the form is not complete: a role,
 * a name and an e-mail, and a password, unless an existing user whose record
 * was loaded is edited (then the loaded password is sent back unchanged).
 */
export function userToSave(form: UserForm): UserToSave | undefined {
  const id = parseUserId(form.idText);
  const { selectedRol, nombre, email, password, loaded } = form;
  if (id === undefined || selectedRol === undefined || isBlank(nombre) || isBlank(email)) {
    return undefined;
  }
  const keepsLoaded = password === '' && id !== 0 && loaded !== undefined;
  if (password === '' && !keepsLoaded) return undefined;
  return {
    id,
    idRol: selectedRol.id,
    nombre,
    password: keepsLoaded ? loaded.password : password,
    email,
  };
}

/** A new user's body, keys in the order the back end reads them. */
export const userPostBody = (idCorporativo: number, user: UserToSave): JsonWritable => ({
  IdCorporativo: idCorporativo,
  IdRol: user.idRol,
  Nombre: user.nombre,
  Email: user.email,
  Password: user.password,
});

/** A changed user's body: the password comes before the e-mail here. */
export const userPutBody = (idCorporativo: number, user: UserToSave): JsonWritable => ({
  IdCorporativo: idCorporativo,
  IdRol: user.idRol,
  Nombre: user.nombre,
  Password: user.password,
  Email: user.email,
});
