/*
 * Pins down how the mapper treats complete, missing, null and mistyped values. A table gives each
 * JSON key its entity field, its empty value and a value of the wrong type, and the same three
 * checks run on every row.
 */
import { JsonReadError } from '@/features/shared/infrastructure/json/jsonReader';

import { weatherJson } from '../../testing/weatherJson';
import { WeatherMapper } from './weatherMapper';

/**
 * Leaves the key out altogether, which is a different input from a key that is present with null.
 */
const without = (key: string) => {
  const json = weatherJson();
  delete json[key];
  return json;
};

describe('WeatherMapper.jsonToEntity', () => {
  it('reads every field of a complete report', () => {
    expect({ ...WeatherMapper.jsonToEntity(weatherJson()) }).toEqual({
      id: 4,
      idUsuarioRegistro: 2,
      nombreUsuarioRegistro: 'Pedro Residente',
      fechaFormat: '12/06/2025',
      fecha: '2025-06-12T08:15:00',
      fechaRegistro: '2025-06-12T08:20:00',
      reporteClima: 'Lluvia ligera',
      impactoObra: 'Colado pospuesto',
      urlFile: 'http://127.0.0.1/Uploads/sistema/corporativo-1/clima/clima-4.jpg',
      comentarios: 'Se cubrió el acero con lonas',
      idProyecto: 1,
    });
  });

  // Only the last row's key and field differ in name, because the user's name is read from a
  // nested object. The 2.5 shows that a number is not enough for an id: it must be an integer.
  const KEYS: [key: string, field: string, empty: unknown, mistyped: unknown][] = [
    ['id', 'id', 0, '4'],
    ['idUsuarioRegistro', 'idUsuarioRegistro', 0, 2.5],
    ['fechaFormat', 'fechaFormat', '', 12],
    ['fecha', 'fecha', '', 20250612],
    ['fechaRegistro', 'fechaRegistro', '', false],
    ['reporteClima', 'reporteClima', '', ['lluvia']],
    ['impactoObra', 'impactoObra', '', {}],
    ['urlFile', 'urlFile', '', 1],
    ['comentarios', 'comentarios', '', true],
    ['idProyecto', 'idProyecto', 0, '1'],
    ['usuarioRegistro', 'nombreUsuarioRegistro', '', 'Pedro'],
  ];

  describe.each(KEYS)('the key %p', (key, field, empty, mistyped) => {
    it.each([
      ['missing', without(key)],
      ['null', weatherJson({ [key]: null })],
    ])('reads as empty when %s', (_, json) => {
      expect(WeatherMapper.jsonToEntity(json)).toHaveProperty(field, empty);
    });

    it('fails the reading when of another type', () => {
      expect(() => WeatherMapper.jsonToEntity(weatherJson({ [key]: mistyped }))).toThrow(
        JsonReadError,
      );
    });
  });

  it('reads a registering user without a name, or with a mistyped one', () => {
    expect(
      WeatherMapper.jsonToEntity(weatherJson({ usuarioRegistro: {} })).nombreUsuarioRegistro,
    ).toBe('');
    // The call sits in a function so that `toThrow` can catch the error.
    expect(() =>
      WeatherMapper.jsonToEntity(weatherJson({ usuarioRegistro: { nombre: 3 } })),
    ).toThrow(JsonReadError);
  });

  // Each row is an argument list, so the first passes an empty array: arrays and null are refused
  // as well as text.
  it.each([[[]], ['texto'], [null]])('fails on an answer %p that is not an object', (value) => {
    expect(() => WeatherMapper.jsonToEntity(value)).toThrow(JsonReadError);
  });
});
