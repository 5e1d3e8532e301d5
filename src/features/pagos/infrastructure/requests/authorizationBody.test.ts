/*
 * Compares the encoded body as one exact string, so key names, key order and number format are all
 * fixed by these cases.
 */
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';

import { pago } from '../../testing/pagoJson';
import { authorizationBody } from './authorizationBody';

/**
 * A whole and a fractional amount: the first must be written as 1500000.0, the second stays 0.5.
 */
const listed = pago({ importeDocumentoOriginal: 1500000, importePasivoProgramado: 0.5 });
/**
 * Months count from 0, so 5 is June; the 30 milliseconds must come out padded as ".030".
 */
const now = new Date(2025, 5, 21, 16, 4, 9, 30);

const requestPart =
  '"IdPasivo":70,"TipoPasivo":"Factura","FolioPasivo":"F-1007","Beneficiario":"Aceros del Norte",' +
  '"SemanaSolicitud":"2025-24","ObservacionesPasivo":"Varilla para losa",' +
  '"ImporteDocumentoOriginal":1500000.0,"ImportePasivoProgramado":0.5,"Moneda":"MXN",' +
  '"FechaVencimiento":"2025-07-12T00:00:00","Solicito":"Pedro Residente",' +
  '"ObservacionesSolicitante":"Urgente"';

describe('the authorization body', () => {
  it.each([
    [
      'both switches off: no date and no user',
      { autoriza: false, noAutoriza: false },
      '"Autoriza":false,"NoAutoriza":false,"ComentariosAutoriza":"Revisar","FechaAutoriza":null,"IdUsAutoriza":null',
    ],
    [
      'authorize: when and by whom',
      { autoriza: true, noAutoriza: false },
      '"Autoriza":true,"NoAutoriza":false,"ComentariosAutoriza":"Revisar",' +
        '"FechaAutoriza":"2025-06-21 16:04:09.030","IdUsAutoriza":1',
    ],
    [
      'reject: no date and no user',
      { autoriza: false, noAutoriza: true },
      '"Autoriza":false,"NoAutoriza":true,"ComentariosAutoriza":"Revisar","FechaAutoriza":null,"IdUsAutoriza":null',
    ],
  ])('%s', (_case, switches, decision) => {
    // User and time are passed in every case, so the nulls expected when not authorizing come from
    // the switch, not from absent input.
    const body = authorizationBody(listed, {
      ...switches,
      comentarios: 'Revisar',
      idUsuario: 1,
      now,
    });
    expect(encodeJson(body)).toBe(`{${requestPart},${decision}}`);
  });
});
