/*
 * Pins down what the mappers accept from the back end's JSON and what they refuse. Most cases
 * start from a valid object and spread a change over it, so a failure points at the key concerned.
 * The mappers of users, roles and module actions throw when a required key is missing, while the
 * one for a user's own actions fills the gaps with defaults; a value of the wrong type makes any
 * of them throw.
 */
import { logger } from '@/features/shared/infrastructure/services/logger';

import { ModulosAccionesMapper, ModulosAccionesUserMapper } from './modulosAccionesMapper';
import { RolMapper } from './rolMapper';
import { UserConfMapper } from './userConfMapper';

/**
 * Valid as it stands; the tests spread it into new objects and leave it unchanged.
 */
const usuario = {
  id: 4,
  idCorporativo: 1,
  nombre: 'Lucía Compras',
  email: 'lucia@obra.mx',
  idRol: 2,
  password: 'guardada-en-memoria',
};

describe('UserConfMapper', () => {
  it('reads a user, keeping the password out of what can be printed', () => {
    const user = UserConfMapper.jsonToEntity(usuario);
    expect(user).toMatchObject({
      id: 4,
      nombre: 'Lucía Compras',
      email: 'lucia@obra.mx',
      idRol: 2,
    });
    expect(user.password).toBe('guardada-en-memoria');
    // `password` is a getter on the class, not an own property, so neither `JSON.stringify` nor
    // `Object.values` comes across it.
    expect(JSON.stringify(user)).not.toContain('guardada');
    expect(Object.values(user)).not.toContain('guardada-en-memoria');

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // This plain copy carries the password as an ordinary property, so here the logger has to hide
    // it. It can because `jsonToEntity` above registered that text with `keepSecret`; the mapping
    // must come first.
    logger.info('usuario', { ...usuario });
    expect(log.mock.calls[0][0]).not.toContain('guardada-en-memoria');
    log.mockRestore();
  });

  // The key stays in the object with the value undefined, which the reader must treat as missing.
  it.each(['id', 'idCorporativo', 'nombre', 'email', 'idRol', 'password'])(
    'fails without "%s"',
    (key) => {
      expect(() => UserConfMapper.jsonToEntity({ ...usuario, [key]: undefined })).toThrow();
    },
  );

  // Nothing is converted or rounded: "4" is not taken as 4, and 2.5 is a number but not an
  // integer.
  it.each([
    ['a text id', { id: '4' }],
    ['a null password', { password: null }],
    ['a numeric role', { idRol: 2.5 }],
  ])('fails on %s', (_, changes) => {
    expect(() => UserConfMapper.jsonToEntity({ ...usuario, ...changes })).toThrow();
  });
});

describe('RolMapper', () => {
  it('reads id and name, both required', () => {
    expect(RolMapper.jsonToEntity({ id: 3, nombre: 'Supervisor', extra: 1 })).toEqual({
      id: 3,
      nombre: 'Supervisor',
    });
    expect(() => RolMapper.jsonToEntity({ id: 3 })).toThrow();
    expect(() => RolMapper.jsonToEntity({ id: '3', nombre: 'Supervisor' })).toThrow();
  });
});

const accion = {
  id: 11,
  modulo: { id: 6, nombre: 'Acarreo maquinaria', tag: 'moduloAcarreoMaquinaria', app: true },
  descripcion: 'Agregar',
  tag: 'canAgregar',
};

describe('ModulosAccionesMapper', () => {
  it('keeps id and description', () => {
    expect(ModulosAccionesMapper.jsonToEntity(accion)).toEqual({ id: 11, descripcion: 'Agregar' });
  });

  it('takes a module without id or "app"', () => {
    const modulo = { nombre: 'Compras', tag: 'moduloCompras' };
    expect(ModulosAccionesMapper.jsonToEntity({ ...accion, modulo })).toEqual({
      id: 11,
      descripcion: 'Agregar',
    });
  });

  // The spread is shallow, so a row that changes `modulo` replaces it whole and has to write out
  // the keys it wants to keep.
  it.each([
    ['no id', { id: undefined }],
    ['no module', { modulo: undefined }],
    ['a module without name', { modulo: { id: 6, tag: 'moduloAcarreoMaquinaria' } }],
    ['a module without tag', { modulo: { id: 6, nombre: 'Acarreo maquinaria' } }],
    ['no description', { descripcion: undefined }],
    ['no tag', { tag: undefined }],
    ['a text for "app"', { modulo: { ...accion.modulo, app: 'true' } }],
  ])('fails with %s', (_, changes) => {
    expect(() => ModulosAccionesMapper.jsonToEntity({ ...accion, ...changes })).toThrow();
  });
});

describe('ModulosAccionesUserMapper', () => {
  it('reads the action under "moduloAccion"', () => {
    // The outer 90 is the id of the element itself; the result takes 11, the id of the action
    // inside it.
    expect(
      ModulosAccionesUserMapper.jsonToEntity({ id: 90, idUsuario: 3, moduloAccion: accion }),
    ).toEqual({ id: 11, descripcion: 'Agregar' });
  });

  // A null counts as missing here, and a missing action also leaves its module missing, so each
  // row ends in the same defaults.
  it.each([
    ['no "moduloAccion"', {}],
    ['a null "moduloAccion"', { moduloAccion: null }],
    ['an empty action', { moduloAccion: {} }],
    ['an action without module', { moduloAccion: { id: undefined, modulo: undefined } }],
  ])('reads %s as id 0 without description', (_, element) => {
    expect(ModulosAccionesUserMapper.jsonToEntity(element)).toEqual({ id: 0, descripcion: '' });
  });

  // The defaults cover absence alone: a text id or a text in place of the action still throws.
  it('fails on a value of the wrong type', () => {
    expect(() =>
      ModulosAccionesUserMapper.jsonToEntity({ moduloAccion: { ...accion, id: '11' } }),
    ).toThrow();
    expect(() => ModulosAccionesUserMapper.jsonToEntity({ moduloAccion: 'x' })).toThrow();
  });
});
