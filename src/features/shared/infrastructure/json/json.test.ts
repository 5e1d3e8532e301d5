/*
 * Pins down the JSON text the writer produces and the type checks the readers make on decoded
 * values. The writer side compares exact text, because 5 and 5.0 are the same number once parsed.
 */
import {
  asJsonObject,
  JsonReadError,
  optionalInt,
  optionalString,
  readDouble,
  readInt,
  readString,
} from './jsonReader';
import { asDouble, encodeJson } from './jsonWriter';

describe('encodeJson', () => {
  it('writes integers as integers, doubles with a fraction, keys in the order given', () => {
    // `asDouble(5)` gives 5.0 while the plain 7 stays 7; an undefined member disappears with its
    // key, but a null in a list is written.
    expect(
      encodeJson({
        IdProyecto: 7,
        Cantidad: asDouble(5),
        Precio: 12.5,
        Nombre: 'Torre "A"',
        Lista: [asDouble(0), 1, null, true],
        Omitido: undefined,
      }),
    ).toBe(
      '{"IdProyecto":7,"Cantidad":5.0,"Precio":12.5,"Nombre":"Torre \\"A\\"","Lista":[0.0,1,null,true]}',
    );
  });

  it('refuses numbers JSON cannot hold', () => {
    // `JSON.stringify` would silently turn these into null, so the encoder has to throw instead.
    expect(() => encodeJson({ x: Number.NaN })).toThrow(RangeError);
    expect(() => encodeJson(asDouble(Infinity))).toThrow(RangeError);
  });
});

describe('json readers', () => {
  const json = asJsonObject(
    JSON.parse('{"id":3,"total":5,"precio":2.5,"nombre":"Obra","nulo":null}'),
  );

  it('reads values of the expected type; a double accepts a whole number', () => {
    expect(readInt(json, 'id')).toBe(3);
    expect(readDouble(json, 'total')).toBe(5);
    expect(readDouble(json, 'precio')).toBe(2.5);
    expect(readString(json, 'nombre')).toBe('Obra');
    expect(optionalInt(json, 'nulo')).toBeUndefined();
    expect(optionalString(json, 'falta')).toBeUndefined();
  });

  // Each read is wrapped in a function so that it throws inside the assertion and not while the
  // table is built.
  it.each([
    ['a text where a number is expected', () => readInt(json, 'nombre')],
    ['a fraction where an integer is expected', () => readInt(json, 'precio')],
    ['a number where a text is expected', () => readString(json, 'id')],
    ['a missing required key', () => readString(json, 'falta')],
    ['a mistyped optional key', () => optionalString(json, 'id')],
    ['a list where an object is expected', () => asJsonObject([])],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
