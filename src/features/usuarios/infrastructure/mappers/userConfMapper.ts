/*
 * Checks a user's JSON key by key and builds a `UserConf` from it, registering the password with
 * the logger on the way.
 */
import {
  asJsonObject,
  readInt,
  readString,
} from '@/features/shared/infrastructure/json/jsonReader';
import { keepSecret } from '@/features/shared/infrastructure/services/logger';

import { UserConf } from '../../domain/entities/userConf';

export const UserConfMapper = {
  /** Every key is required with its type; "idCorporativo" is checked but not kept. */
  jsonToEntity(value: unknown): UserConf {
    const json = asJsonObject(value, 'usuario');
    const id = readInt(json, 'id');
    readInt(json, 'idCorporativo');
    const nombre = readString(json, 'nombre');
    const email = readString(json, 'email');
    const idRol = readInt(json, 'idRol');
    const password = readString(json, 'password');
    // Done before the user is returned, so no caller can log the password ahead of its
    // registration. User 4 goes under `userPassword:4`, apart from other users.
    keepSecret(`userPassword:${id}`, password);
    return new UserConf(id, nombre, email, idRol, password);
  },
};
