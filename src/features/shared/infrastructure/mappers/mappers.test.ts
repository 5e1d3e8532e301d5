/*
 * Checks how strictly the two mappers read the back end's answers. Permissions start from a full
 * grant with single modules replaced: an absent key means no permission, but an absent module or a
 * wrong type fails the whole read. Projects are lenient, with missing pieces becoming 0 or empty
 * text.
 */
import { permisosApp, todosLosDerechos } from '../../../../../server/src/domain/modulos';
import { PermisoModuloMapper } from './permisoModuloMapper';
import { ProjectMapper } from './projectMapper';

/** The back end's answer granting every key of every module, with changes. */
function answer(changes: Record<string, unknown> = {}) {
  // The spread is shallow: a change replaces the whole module object, so `{ canAccess: null }`
  // also drops that module's other keys, and an undefined change hides the module.
  return { ...permisosApp(todosLosDerechos()), ...changes };
}

describe('PermisoModuloMapper', () => {
  it('turns a full grant into thirty flags', () => {
    const flags = Object.values(PermisoModuloMapper.jsonToEntity(answer()));
    // The count follows the mapper's table: 5 for users, 1 for notifications, 6 modules with 3
    // each, 2 for payment requests and 4 for project administration make 30. A new flag there
    // changes this number.
    expect(flags).toHaveLength(30);
    expect(flags.every((flag) => flag === true)).toBe(true);
  });

  it.each([
    ['a null key', { moduloReporteClima: { canAccess: null } }, 'canAccessReporteClima'],
    ['a missing key', { moduloSolicitudPago: { canAgregar: true } }, 'canModificarSolicitudPago'],
    ['an empty module', { moduloUsuarios: {} }, 'canAsignarPermisos'],
  ])('reads %s as false', (_, changes, flag) => {
    const permisos = PermisoModuloMapper.jsonToEntity(answer(changes));
    expect(permisos[flag as keyof typeof permisos]).toBe(false);
  });

  it('grants only what is granted', () => {
    const permisos = PermisoModuloMapper.jsonToEntity(
      permisosApp({ moduloUsuarios: ['canAccess'] }),
    );
    expect(Object.entries(permisos).filter(([, value]) => value)).toEqual([
      ['canAccessUsuarios', true],
    ]);
  });

  it.each([
    ['a missing module', { moduloReporteClima: undefined }],
    ['a null module', { moduloAcancesObra: null }],
    ['a text for a flag', { moduloBitacoraObra: { canAccess: 'true' } }],
    ['a wrong type on a key that feeds no flag', { moduloNotificaciones: { canEliminar: 1 } }],
  ])('fails on %s', (_, changes) => {
    // The last row matters because `canEliminar` of notifications feeds no flag, yet its number 1
    // must still fail the type check.
    expect(() => PermisoModuloMapper.jsonToEntity(answer(changes))).toThrow();
  });

  it('fails on an answer that is not an object', () => {
    expect(() => PermisoModuloMapper.jsonToEntity([])).toThrow();
  });
});

describe('ProjectMapper', () => {
  it.each([
    [
      'a full element',
      {
        idProyecto: 7,
        proyecto: { nombre: 'Torre', proyecto: 'T-1', empresa: { rfc: 'ABC010101AA1' } },
      },
      { idProyecto: 7, nombre: 'Torre', rfc: 'ABC010101AA1', proyecto: 'T-1' },
    ],
    ['no project object', { idProyecto: 3 }, { idProyecto: 3, nombre: '', rfc: '', proyecto: '' }],
    [
      'a null company and no id',
      { proyecto: { nombre: 'Torre', proyecto: null, empresa: null } },
      { idProyecto: 0, nombre: 'Torre', rfc: '', proyecto: '' },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(ProjectMapper.jsonToEntity(json)).toEqual(expected);
  });
});
