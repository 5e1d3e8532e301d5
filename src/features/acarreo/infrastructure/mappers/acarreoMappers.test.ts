/*
 * Checks how JSON from the back end becomes hauls, transports, supplies and budget items, and how
 * a haul is written to the offline queue. Valid sample answers are changed one piece at a time,
 * which shows where the mappers differ: the haul mapper fills gaps with defaults, while the others
 * reject a missing or null required key. The queue tests compare encoded text, since key order and
 * decimal points are part of what they hold fixed.
 */
import { Acarreo } from '../../domain/entities/acarreo';
import { acarreoAnswerJson, transporteJson } from '../../testing/acarreoAnswerJson';
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';

import { AcarreoMapper } from './acarreoMapper';
import { TransporteMapper } from './eqTransporteMapper';
import { InsumoMapper } from './insumoMapper';
import { PartidaMapper } from './partidaMapper';

/**
 * What the three supply texts become when the "insumo" object cannot be reached.
 */
const SUPPLY_TEXTS = { nombreInsumo: '', descripcionInsumo: '', unidadInsumo: '' };

describe('AcarreoMapper', () => {
  it('reads every field along its path', () => {
    // Spreading compares the record's own fields as a plain object. `toEqual` also fails on an
    // extra field with a value, so a field added to the entity must be listed here as well.
    expect({ ...AcarreoMapper.jsonToEntity(acarreoAnswerJson()) }).toEqual({
      id: 12,
      idProyecto: 1,
      nombreProyecto: 'Torre Obra Norte',
      cantidad: 14.5,
      observaciones: 'Descarga en frente norte',
      idEqTransporte: 1,
      idInsumo: 4,
      remision: 'REM-4101',
      idUsuarioRegistro: 2,
      nombreInsumo: 'Arena',
      descripcionInsumo: 'Arena de río cribada',
      transporteColor: 'Blanco',
      transporteCodigo: 'TR-001',
      transporteDescripcion: 'Volteo 14 m3',
      transporteMarca: 'Kenworth',
      capacidadCargaToneladas: 20.5,
      capacidadCarga: 14,
      fechaRegistroFormart: '09/06/2025 10:50',
      transportePlacas: 'NL-45-873',
      unidadInsumo: 'm3',
      idPartida: 1,
      nombrePartida: 'Relleno compactado en cimentación',
      fechaRegistro: '2025-06-09T10:50:12',
    });
  });

  // The cases below spread these objects to change one nested key and keep its siblings. With
  // "insumo" null, for example, `idInsumo` is still 4, because that id sits on "partida" itself.
  const partida = acarreoAnswerJson().partida as Record<string, unknown>;
  const insumo = partida.insumo as Record<string, unknown>;

  it.each([
    [
      'a null "partida" leaves the supply and the budget item at their defaults',
      { partida: null },
      { idInsumo: 0, idPartida: 0, nombrePartida: '', ...SUPPLY_TEXTS },
    ],
    [
      'a null "insumo" keeps the budget item and empties the supply texts',
      { partida: { ...partida, insumo: null } },
      {
        idInsumo: 4,
        idPartida: 1,
        nombrePartida: 'Relleno compactado en cimentación',
        ...SUPPLY_TEXTS,
      },
    ],
    [
      'a supply without "unidad" has no unit',
      { partida: { ...partida, insumo: { ...insumo, unidad: undefined } } },
      { unidadInsumo: '', nombreInsumo: 'Arena' },
    ],
    [
      'a null transport and project leave their texts empty',
      { eqTransporte: null, proyecto: null, cantidad: null },
      { transporteCodigo: '', capacidadCarga: 0, nombreProyecto: '', cantidad: 0 },
    ],
    ['a double sent as an integer is accepted', { cantidad: 14 }, { cantidad: 14 }],
  ])('%s', (_, overrides, expected) => {
    // Only the fields named in the case are compared; the rest of the record is not looked at.
    expect(AcarreoMapper.jsonToEntity(acarreoAnswerJson(overrides))).toMatchObject(expected);
  });

  // Key names are case-sensitive: "IdProyecto" is not "idProyecto", so the 1 written here reads
  // back as 0 and the quantity 5 as 0. Nothing throws, because to this mapper the keys are merely
  // missing.
  it('reads a queue entry (capitalised keys) as a record of defaults only', () => {
    const entry = JSON.parse(
      encodeJson(
        new Acarreo({
          idProyecto: 1,
          cantidad: 5,
          remision: 'R-1',
          nombreInsumo: 'Arena',
        }).toJson(),
      ),
    ) as unknown;
    expect({ ...AcarreoMapper.jsonToEntity(entry) }).toEqual({ ...new Acarreo() });
  });

  // Leniency ends at the JSON type. A null "partida" gives defaults, but the text "Relleno" in its
  // place throws, as it is a step on the path that is not an object.
  it.each([
    ['a text where a number is expected', { cantidad: '14.5' }],
    ['a number where a text is expected', { remision: 4101 }],
    ['a text in place of the "partida" object', { partida: 'Relleno' }],
    ['a fraction where an integer is expected', { id: 1.5 }],
  ])('fails on %s', (_, overrides) => {
    expect(() => AcarreoMapper.jsonToEntity(acarreoAnswerJson(overrides))).toThrow();
  });
});

describe('TransporteMapper', () => {
  it('keeps the fields the app uses; whole capacities are accepted', () => {
    expect(TransporteMapper.jsonToEntity(transporteJson({ capacidadCarga: 14 }))).toEqual({
      id: 1,
      codigo: 'TR-001',
      descripcion: 'Volteo 14 m3',
      placas: 'NL-45-873',
      capacidadCarga: 14,
      color: 'Blanco',
      capacidadCargaToneladas: 20.5,
    });
  });

  // Unlike the haul mapper, this one checks keys it does not return: "noSerie", "modelo" and
  // "acarreo" are absent from the result above, yet a bad value in them rejects the transport.
  it.each([
    ['a null "noSerie", never used', { noSerie: null }],
    ['a missing "modelo"', { modelo: undefined }],
    ['an "acarreo" that is not a boolean', { acarreo: 1 }],
    ['a capacity given as text', { capacidadCarga: '14' }],
  ])('fails on %s', (_, overrides) => {
    expect(() => TransporteMapper.jsonToEntity(transporteJson(overrides))).toThrow();
  });
});

describe('InsumoMapper', () => {
  const json = { id: 4, nombre: 'Arena', descripcion: 'Arena de río cribada' };

  // The unit is the one optional part of a supply here: a missing object, a null object and a null
  // name all give "". The nested name is flattened into a plain text.
  it.each([
    [{ unidad: { nombre: 'm3' } }, 'm3'],
    [{ unidad: null }, ''],
    [{ unidad: { nombre: null } }, ''],
    [{}, ''],
  ])('%p gives the unit %p', (unidad, expected) => {
    expect(InsumoMapper.jsonToEntity({ ...json, ...unidad })).toEqual({
      ...json,
      unidad: expected,
    });
  });

  // `id`, `nombre` and `descripcion` have no default. An undefined override hides the sample's
  // value, so it acts as a missing key.
  it.each([{ nombre: null }, { descripcion: undefined }, { id: '4' }])(
    'fails on %p',
    (overrides) => {
      expect(() => InsumoMapper.jsonToEntity({ ...json, ...overrides })).toThrow();
    },
  );
});

describe('PartidaMapper', () => {
  const json = { id: 1, idProyecto: 1, nombre: 'Relleno', ciclo: 30, idInsumo: 1 };

  it('reads the budget item; a whole cycle is accepted and the project is not kept', () => {
    expect(PartidaMapper.jsonToEntity(json)).toEqual({
      id: 1,
      nombre: 'Relleno',
      ciclo: 30,
      idInsumo: 1,
    });
  });

  // "idProyecto" must be present although the entity drops it. A null cycle fails instead of
  // becoming 0, which would let `decideCycle` allow hauls without a wait.
  it.each([{ idProyecto: undefined }, { ciclo: null }, { idInsumo: '1' }])(
    'fails on %p',
    (overrides) => {
      expect(() => PartidaMapper.jsonToEntity({ ...json, ...overrides })).toThrow();
    },
  );
});

describe('Acarreo.toJson', () => {
  // `id` and `fechaRegistro` are set although neither value may show up in the queue entry; the
  // old date makes it plain which moment gets written.
  const acarreo = new Acarreo({
    id: 9,
    idProyecto: 1,
    remision: 'REM-1',
    idEqTransporte: 3,
    idInsumo: 4,
    cantidad: 5,
    observaciones: 'Sin novedad',
    idUsuarioRegistro: 2,
    idPartida: 5,
    nombreInsumo: 'Arena',
    nombrePartida: 'Firme de patio',
    transporteCodigo: 'TR-003',
    transportePlacas: 'NL-78-215',
    unidadInsumo: 'm3',
    capacidadCarga: 14,
    capacidadCargaToneladas: 21.5,
    transporteColor: 'Amarillo',
    fechaRegistro: '2024-01-01T00:00:00',
  });
  // Months count from 0, so 4 is May. The date is built and formatted in local time, which gives
  // the same text in any time zone.
  const moment = new Date(2024, 4, 3, 14, 20, 7, 123);

  it('writes the 18 queue keys in order, the quantity as a double and "Activo" true', () => {
    // Compared as text because parsing would lose what matters: 5.0 and 5 are the same number once
    // read.
    const text = encodeJson(acarreo.toJson(moment));
    expect(text).toBe(
      '{"IdProyecto":1,"Remision":"REM-1","IdEqTransporte":3,"IdInsumo":4,"Cantidad":5.0,' +
        '"Observaciones":"Sin novedad","FechaRegistro":"2024-05-03 14:20:07.123",' +
        '"IdUsuarioRegistro":2,"Activo":true,"IdPartida":5,"NombreInsumo":"Arena",' +
        '"NombrePartida":"Firme de patio","CodigoTransporte":"TR-003","PlacasTransporte":"NL-78-215",' +
        '"UnidadInsumo":"m3","CapacidadCarga":14.0,"CapacidadCargaToneladas":21.5,' +
        '"ColorTransporte":"Amarillo"}',
    );
    expect(Object.keys(acarreo.toJson(moment))).toHaveLength(18);
  });

  // One second more in `now` moves only the seconds, from 07.123 to 08.123. Without an argument
  // the clock decides, so just the shape of the stamp can be checked.
  it("stamps the moment it runs, not the record's date", () => {
    const first = acarreo.toJson(moment).FechaRegistro;
    const second = acarreo.toJson(new Date(moment.getTime() + 1000)).FechaRegistro;
    expect(first).toBe('2024-05-03 14:20:07.123');
    expect(second).toBe('2024-05-03 14:20:08.123');
    expect(acarreo.toJson().FechaRegistro).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});
