/*
 * Sets the two mappers side by side: the budget line's fails on anything missing or mistyped,
 * while the requisition's fills gaps with defaults and fails only on a wrong type. Between them it
 * checks the field-by-field equality on which dropping repeated lines rests. Sample builders
 * supply valid data, and each case changes just the fields it is about.
 */
import { JsonReadError } from '@/features/shared/infrastructure/json/jsonReader';

import { insumoObraEquals, withoutDuplicates } from '../../domain/entities/insumoObra';
import { insumoObra, insumoObraJson, insumoRequerido } from '../../testing/insumosJson';
import { InsumoObraMapper } from './insumoObraMapper';
import { InsumoRequeridoMapper } from './insumoRequeridoMapper';

describe('InsumoObraMapper (strict)', () => {
  it('reads every field', () => {
    expect(InsumoObraMapper.jsonToEntity(insumoObraJson())).toEqual(insumoObra());
  });

  it.each([
    ['a missing key', { descripcionPartida: undefined }],
    ['a null value', { cantidadEjercida: null }],
    ['a text for a number', { cantidadPresupuestada: '40.5' }],
    ['a fraction for an integer', { idPartida: 201.5 }],
    ['a number for a text', { codigoInsumo: 7 }],
  ])('%s fails the reading', (_case, changes) => {
    const json = insumoObraJson(changes);
    // Parsed JSON cannot hold undefined, so the key is deleted to make it truly absent, as it
    // would be in an answer.
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
    // Naming the error class keeps an accidental TypeError from passing as a rejected answer.
    expect(() => InsumoObraMapper.jsonToEntity(json)).toThrow(JsonReadError);
  });
});

describe('InsumoObra equality', () => {
  it('holds when all thirteen fields are equal, and a quantity that is not a number is never equal', () => {
    expect(insumoObraEquals(insumoObra(), insumoObra())).toBe(true);
    expect(insumoObraEquals(insumoObra(), insumoObra({ partida: '02.02' }))).toBe(false);
    expect(insumoObraEquals(insumoObra(), insumoObra({ cantidadEjercida: 8.5 }))).toBe(false);
    const notANumber = insumoObra({ cantidadRequerida: NaN });
    // The same object is passed twice and is still unequal: the comparison goes by fields, and NaN
    // === NaN is false.
    expect(insumoObraEquals(notANumber, notANumber)).toBe(false);
  });

  it('drops exact repeats only, keeping the first of each in order', () => {
    const a = insumoObra();
    const b = insumoObra({ idInsumoObra: 12, partidaPadre: '03' });
    // The spread copies are new objects with equal fields, so they are dropped by value and not by
    // identity; the last `a` repeats the very first object. `b` differs from `a` in its id and
    // parent item and is kept.
    expect(withoutDuplicates([a, b, { ...a }, { ...b }, a])).toEqual([a, b]);
    // `toBe` checks that the kept line is the input object itself and not a copy.
    expect(withoutDuplicates([a, b])[0]).toBe(a);
  });
});

describe('InsumoRequeridoMapper (lenient)', () => {
  // Holds the four approval and user fields too; `toEqual` below would fail if the mapper let one
  // of them through.
  const full = {
    idInsumosObraPartidaRequeridos: 5,
    cantidadRequisicionRequerida: 12.5,
    observacionesRequisicion: 'Para colado del viernes',
    fechaRequisicion: '2025-06-10T08:30:00',
    idInsumoObra: 11,
    idUsRequisicion: 2,
    autorizacionRequisicion: false,
    idUsAutorizacionReq: 0,
    fechaAutorizacionReq: '',
    insumoObra: { ...insumoObraJson(), idProyecto: 1 },
  };

  it('reads the requisition and its supply line', () => {
    expect(InsumoRequeridoMapper.jsonToEntity(full)).toEqual(
      insumoRequerido({
        cantidadRequisicionRequerida: 12.5,
        observacionesRequisicion: 'Para colado del viernes',
      }),
    );
  });

  it('reads missing or null values, and a missing or null supply line, as their defaults', () => {
    const defaults = {
      idInsumosObraPartidaRequeridos: 0,
      cantidadRequisicionRequerida: 0,
      observacionesRequisicion: '',
      fechaRequisicion: '',
      idInsumoObra: 0,
      idProyecto: 0,
      codigoInsumo: '',
      descripcionCortaInsumo: '',
      descripcionLargaInsumo: '',
      unidadInsumo: '',
      partidaPadre: '',
      descripcionPartidaPadre: '',
      partida: '',
      descripcionPartida: '',
      cantidadPresupuestada: 0,
      idPartida: 0,
      cantidadEjercida: 0,
    };
    expect(InsumoRequeridoMapper.jsonToEntity({})).toEqual(defaults);
    expect(
      InsumoRequeridoMapper.jsonToEntity({
        cantidadRequisicionRequerida: null,
        fechaRequisicion: null,
        insumoObra: null,
      }),
    ).toEqual(defaults);
    // Here the supply line is present but holds only a null, so the defaults have to work field by
    // field and not just for a missing object.
    expect(InsumoRequeridoMapper.jsonToEntity({ insumoObra: { partida: null } })).toEqual(defaults);
  });

  // Being lenient covers absence, not type: "12.5" is not turned into 12.5, and a list is refused
  // as a supply line although JavaScript counts arrays as objects.
  it.each([
    ['a text quantity', { cantidadRequisicionRequerida: '12.5' }],
    ['a text id of the line', { idInsumoObra: '11' }],
    ['a list for the supply line', { insumoObra: [] }],
    ['a text project id', { insumoObra: { idProyecto: '1' } }],
    ['a text for the approval flag, though it is not kept', { autorizacionRequisicion: 'no' }],
    ['a text user id, though it is not kept', { idUsRequisicion: 'ana' }],
  ])('%s fails the reading', (_case, json) => {
    expect(() => InsumoRequeridoMapper.jsonToEntity(json)).toThrow(JsonReadError);
  });
});
