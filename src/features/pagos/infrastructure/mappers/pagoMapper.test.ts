/*
 * Pins down how strictly the mapper reads a payment: unknown keys are dropped, absent values get
 * defaults, and wrong types throw.
 */
import { JsonReadError } from '@/features/shared/infrastructure/json/jsonReader';

import { pago } from '../../testing/pagoJson';
import { PagoMapper } from './pagoMapper';

describe('PagoMapper', () => {
  it('reads every field, and leaves the keys it does not keep', () => {
    // None of these three keys belongs to Pago; toEqual would fail if one were carried over, even
    // with null.
    const json = { ...pago(), idProyecto: 1, fechaAutoriza: null, idUsAutoriza: null };
    expect(PagoMapper.jsonToEntity(json)).toEqual(pago());
  });

  it('reads missing and null values as their defaults', () => {
    // Two keys are null and the rest are missing; both must end in the same defaults.
    expect(PagoMapper.jsonToEntity({ folioPasivo: null, autoriza: null })).toEqual({
      idAutorizacionPagos: 0,
      idPasivo: 0,
      tipoPasivo: '',
      folioPasivo: '',
      fechaDocumento: '',
      beneficiario: '',
      semanaSolicitud: '',
      observacionesPasivo: '',
      importeDocumentoOriginal: 0,
      importePasivoProgramado: 0,
      moneda: '',
      fechaVencimiento: '',
      solicito: '',
      observacionesSolicitante: '',
      autoriza: false,
      noAutoriza: false,
      comentariosAutoriza: '',
    });
  });

  it.each([
    ['a text amount', { importeDocumentoOriginal: '1500000.00' }],
    ['a number for the folio', { folioPasivo: 1007 }],
    ['a number for a switch', { autoriza: 1 }],
    ['a fraction for the id', { idAutorizacionPagos: 7.5 }],
  ])('%s fails the reading', (_case, json) => {
    // The type of error matters: a value such as "1500000.00" must be refused, not converted.
    expect(() => PagoMapper.jsonToEntity(json)).toThrow(JsonReadError);
  });
});
