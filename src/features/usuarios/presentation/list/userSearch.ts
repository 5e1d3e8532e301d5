import type { UserConf } from '../../domain/entities/userConf';

/** The users whose name contains the text, ignoring case, in list order; every user for an empty text. */
export function filterUsers(users: readonly UserConf[], text: string): readonly UserConf[] {
  if (text === '') return users;
  const wanted = text.toLowerCase();
  return users.filter((user) => user.nombre.toLowerCase().includes(wanted));
}
