/*
 * Checks how strictly a logbook entry is read from JSON. Each case starts from a complete sample,
 * removes or replaces one key, and expects either an entity or a JsonReadError. Required keys fail
 * when missing, null or mistyped; nested names and "permisos" may be absent, but still fail when
 * present with the wrong type.
 */
import { JsonReadError } from '@/features/shared/infrastructure/json/jsonReader';

import { Bitacora } from '../../domain/entities/bitacora';
import { bitacoraJson } from '../../testing/bitacoraJson';
import { BitacoraMapper } from './bitacoraMapper';

/**
 * Deletes from the object it is given, so bitacoraJson must build a new one on each call or later
 * cases would lose the key too.
 */
const without = (key: string) => {
  const json = bitacoraJson();
  delete json[key];
  return json;
};

/**
 * Each required key with a value of the wrong type. The 1.5 shows that a fraction is no integer,
 * and 'true' that a text is no boolean. A new required field of the entity needs a row here.
 */
const REQUIRED: [key: string, mistyped: unknown][] = [
  ['id', '7'],
  ['idCorporativo', 1.5],
  ['idProyecto', '1'],
  ['fecha', 20250305],
  ['fechaFormat', 5],
  ['area', false],
  ['tema', ['tema']],
  ['detalle', 1],
  ['urlFile', {}],
  ['estatus', 2],
  ['idUsuarioReviso', '1'],
  ['fechaReviso', 0],
  ['fechaRevisoFormat', 0],
  ['idUsuarioAutorizo', true],
  ['fechaAutorizo', 0],
  ['fechaAutorizoFormat', 0],
  ['idUsuarioRegistro', '2'],
  ['fechaRegistro', 0],
  ['fechaRegistroFormart', 0],
  ['idUsuarioModifico', '1'],
  ['fechaModifico', 0],
  ['fechaModificoFormart', 0],
  ['activo', 'true'],
];

describe('BitacoraMapper.jsonToEntity', () => {
  it('reads every field of a complete entry', () => {
    const bitacora = BitacoraMapper.jsonToEntity(bitacoraJson());
    // The whole entity is compared, so a field mapped from the wrong key shows up. The sample is
    // reviewed but not authorized: its authorization dates are empty texts, which satisfy a
    // required key where null would not.
    expect({ ...bitacora }).toEqual({
      id: 7,
      idCorporativo: 1,
      idProyecto: 1,
      nombreProyecto: 'Torre Obra Norte',
      fecha: '2025-03-05T07:45:00',
      fechaFormat: '05/03/2025',
      area: 'Cimentación',
      tema: 'Excavación de zapatas eje A',
      detalle: 'Excavación a 1.80 m de profundidad.',
      urlFile: 'http://127.0.0.1/Uploads/foto.jpg',
      estatus: 'REVISADO',
      idUsuarioReviso: 1,
      nombreUsuarioReviso: 'Ana Administradora',
      fechaReviso: '2025-03-06T09:30:00',
      fechaRevisoFormat: '06/03/2025 09:30',
      idUsuarioAutorizo: 0,
      nombreUsuarioAutorizo: '',
      fechaAutorizo: '',
      fechaAutorizoFormat: '',
      permisos: '',
      idUsuarioRegistro: 2,
      nombreUsuarioRegistro: 'Pedro Residente',
      fechaRegistro: '2025-03-05T07:55:00',
      fechaRegistroFormart: '05/03/2025 07:55',
      idUsuarioModifico: 1,
      fechaModifico: '2025-03-06T09:30:00',
      fechaModificoFormart: '06/03/2025 09:30',
      activo: true,
    });
  });

  // Every key runs through three cases, so the 23 rows make 69 tests.
  describe.each(REQUIRED)('the required key %p', (key, mistyped) => {
    it.each([
      ['missing', without(key)],
      ['null', bitacoraJson({ [key]: null })],
      ['of another type', bitacoraJson({ [key]: mistyped })],
    ])('fails the reading when %s', (_, json) => {
      expect(() => BitacoraMapper.jsonToEntity(json)).toThrow(JsonReadError);
    });
  });

  it.each([
    ['proyecto', 'nombreProyecto'],
    ['usuarioReviso', 'nombreUsuarioReviso'],
    ['usuarioAutorizo', 'nombreUsuarioAutorizo'],
    ['usuarioRegistro', 'nombreUsuarioRegistro'],
  ] as const)('a missing or null %p, or one without a name, leaves %p empty', (key, field) => {
    // The name can be absent at four depths: no key, a null record, a record without "nombre", and
    // a null "nombre".
    for (const json of [
      without(key),
      bitacoraJson({ [key]: null }),
      bitacoraJson({ [key]: {} }),
      bitacoraJson({ [key]: { nombre: null } }),
    ]) {
      expect(BitacoraMapper.jsonToEntity(json)[field]).toBe('');
    }
  });

  it.each([
    ['a nested record that is not an object', { proyecto: 'Torre' }],
    ['a nested name that is not a text', { usuarioRegistro: { nombre: 2 } }],
    ['"permisos" that is not a text', { permisos: 3 }],
    ['an answer that is a list', null],
  ])('fails on %s', (_, overrides) => {
    // A null in the table stands for the case that wraps the entry in a list, as that cannot be
    // written as an override.
    const json = overrides === null ? [bitacoraJson()] : bitacoraJson(overrides);
    expect(() => BitacoraMapper.jsonToEntity(json)).toThrow(JsonReadError);
  });

  it('reads a missing or null "permisos" as empty', () => {
    expect(BitacoraMapper.jsonToEntity(without('permisos')).permisos).toBe('');
    expect(BitacoraMapper.jsonToEntity(bitacoraJson({ permisos: null })).permisos).toBe('');
  });

  it('copies with another status only', () => {
    const bitacora = BitacoraMapper.jsonToEntity(bitacoraJson());
    const copy = bitacora.copyWith({ estatus: 'AUTORIZADO' });
    expect(copy).toBeInstanceOf(Bitacora);
    expect({ ...copy }).toEqual({ ...bitacora, estatus: 'AUTORIZADO' });
    // The source entry must keep its own status, since copyWith builds a new object.
    expect(bitacora.estatus).toBe('REVISADO');
  });
});
