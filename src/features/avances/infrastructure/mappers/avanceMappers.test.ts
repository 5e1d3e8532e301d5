/*
 * Checks the two readers of Avance and its writer against each other. Fixtures turn an entity into
 * flat or nested JSON, a mapper reads it back, and the result must equal the entity it started
 * from. The shared defaults object serves as the expected value for absent fields and as the
 * reference for the order of the written keys.
 */
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';

import { avanceToJson } from '../../domain/entities/avance';
import { anAvance, flatJson, nestedJson } from '../../testing/avanceFixtures';
import { AvanceDetalleMapper } from './avanceDetalleMapper';
import { AvanceMapper } from './avanceMapper';

/**
 * The order of these keys matters: the avanceToJson test compares it with the order of the written
 * fields.
 */
const defaults = {
  idContratoDet: 0,
  idContrato: 0,
  idProyecto: 0,
  contrato: 0,
  contratista: '',
  razonSocial: '',
  partidaPadre: '',
  descripcionPartidaPadre: '',
  partida: '',
  descripcionPartida: '',
  concepto: '',
  descripcionConcepto: '',
  unidad: '',
  cantidadPresupuesto: 0,
  cantidad: 0,
  cantidadOC: 0,
  cantidadEstimada: 0,
  avanceFisicoActual: 0,
  avanceFisicoAcumulado: 0,
  bloqueado: false,
  descripcionLargaConcepto: '',
  imagen: '',
  imagen2: '',
  observaciones: '',
  fecha: '',
  idAvanceObraRegistro: 0,
};

describe('AvanceMapper (flat form)', () => {
  it('reads every field, the order quantity from "cantidadoc" and not from "cantidadOC"', () => {
    const avance = anAvance({ cantidadOC: 77.5 });
    // The added cantidadOC of 1 is a decoy: if the reader took it, the result would hold 1 in
    // place of 77.5.
    expect(AvanceMapper.jsonToEntity({ ...flatJson(avance), cantidadOC: 1 })).toEqual(avance);
    expect(AvanceMapper.jsonToEntity({ cantidadOC: 12 }).cantidadOC).toBe(0);
  });

  it('puts defaults in place of missing and null values; a wrong type fails', () => {
    expect(AvanceMapper.jsonToEntity({})).toEqual(defaults);
    const nulls = Object.fromEntries(Object.keys(defaults).map((key) => [key, null]));
    // The null keys come from the entity's names, which lack "cantidadoc", so that key is added by
    // hand.
    expect(AvanceMapper.jsonToEntity({ ...nulls, cantidadoc: null })).toEqual(defaults);
    expect(() => AvanceMapper.jsonToEntity({ cantidad: '5' })).toThrow('"cantidad"');
  });
});

describe('AvanceDetalleMapper (nested form)', () => {
  it('reads the record from the top level and its contract line from "avanceObra" ("cantidadOC")', () => {
    const avance = anAvance({ cantidadOC: 77.5, imagen: 'http://x/Uploads/a.jpg' });
    const json = nestedJson(avance);
    // Values of the line at the top level, or of the record in the line, are not read.
    json.partida = 'OTRA';
    // Decoys in the wrong place: had the mapper read cantidad from the line, the result would be
    // 999.
    (json.avanceObra as Record<string, unknown>).cantidad = 999;
    (json.avanceObra as Record<string, unknown>).cantidadoc = 1;
    expect(AvanceDetalleMapper.jsonToEntity(json)).toEqual(avance);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('gives the contract line its defaults when "avanceObra" is %s', (_, avanceObra) => {
    const avance = anAvance();
    const json = { ...nestedJson(avance), avanceObra };
    // Only these seven values sit on the record itself, so they survive without the line; the rest
    // fall back to defaults.
    expect(AvanceDetalleMapper.jsonToEntity(json)).toEqual({
      ...defaults,
      idContratoDet: avance.idContratoDet,
      cantidad: avance.cantidad,
      imagen: avance.imagen,
      imagen2: avance.imagen2,
      observaciones: avance.observaciones,
      fecha: avance.fecha,
      idAvanceObraRegistro: avance.idAvanceObraRegistro,
    });
  });
});

describe('avanceToJson', () => {
  it('writes the 26 fields in order, quantities with a fraction, read back by the flat reader but "cantidadOC"', () => {
    const avance = anAvance({ cantidadOC: 100 });
    const text = encodeJson(avanceToJson(avance));
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(defaults));
    // Checked on the raw text, because JSON.parse turns 120.0 into 120 and would hide a lost
    // fraction.
    expect(text).toContain('"cantidadPresupuesto":120.0,"cantidad":5.0,"cantidadOC":100.0');
    expect(text).toContain('"bloqueado":false');
    // The cache is written with "cantidadOC" and read with "cantidadoc": the order quantity is not kept.
    expect(AvanceMapper.jsonToEntity(JSON.parse(text))).toEqual({ ...avance, cantidadOC: 0 });
  });
});
