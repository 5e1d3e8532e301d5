/*
 * Checks the name search of the users list against four fixed names, including matches in the
 * middle of a name.
 */
import { UserConf } from '../../domain/entities/userConf';
import { filterUsers } from './userSearch';

const users = ['Ana Administradora', 'Pedro Residente', 'Sara Sin Permisos', 'Bruno'].map(
  (nombre, index) => new UserConf(index + 1, nombre, `${index}@obra.mx`, 1, ''),
);
const names = (text: string) => filterUsers(users, text).map((user) => user.nombre);

it('filters by name ignoring case, widening again as letters are deleted', () => {
  // 'pe' also matches the "Pe" of "Permisos"; 'PER' then drops "Pedro", whose third letter
  // differs.
  expect(names('pe')).toEqual(['Pedro Residente', 'Sara Sin Permisos']);
  expect(names('PER')).toEqual(['Sara Sin Permisos']);
  expect(names('p')).toEqual(['Pedro Residente', 'Sara Sin Permisos']);
  expect(names('')).toEqual(users.map((user) => user.nombre));
  expect(names('zz')).toEqual([]);
});
