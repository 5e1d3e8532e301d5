import {
  asJsonObject,
  readInt,
  readObject,
  readString,
} from '@/features/shared/infrastructure/json/jsonReader';

import type { User } from '../../domain/entities/user';

export const UserMapper = {
  /** Reads the sign-in answer; a missing or mistyped key fails the reading. */
  userJsonToEntity(json: unknown): User {
    const answer = asJsonObject(json, 'sign-in answer');
    const user = readObject(answer, 'user');
    // The e-mail is checked but not kept.
    readString(user, 'email');
    return {
      id: readInt(user, 'id'),
      idCorporativo: readInt(user, 'idCorporativo'),
      name: readString(user, 'name'),
      token: readString(answer, 'token'),
    };
  },
};
