/*
 * Follows a visit from the form state through visitorSubmitMap to the multipart request, without a
 * network. The first group checks which source each value comes from, the form or the submit
 * arguments; the second checks the method, the path and the fields that come out. New visits start
 * from newEmptyVisit and stored ones from the JSON sample.
 */
import { newPhoto, storedPhoto } from '@/features/shared/domain/entities/formPhoto';

import type { VisitorSubmitMap } from '../../domain/entities/visitorSubmitMap';
import { VisitorMapper } from '../../infrastructure/mappers/visitorMapper';
import { visitorRequest } from '../../infrastructure/submission/visitorMultipart';
import { visitorJson } from '../../testing/visitorJson';
import { newEmptyVisit } from './newEmptyVisit';
import { VisitorFormState, visitorSubmitMap, type VisitorSubmitArgs } from './visitorFormNotifier';

/**
 * These values differ from the form's so that a result shows its source: user 1 is signed in while
 * user 2 registered the visit, and activo is false while the form's own is true.
 */
const args: VisitorSubmitArgs = {
  userId: 1,
  fecha: '2025-06-10T10:00:00',
  fechaRegistro: '2025-06-10T10:05:00',
  activo: false,
  idUsuarioRegistro: 2,
};
/**
 * Differs from both dates in args, so a date taken from the wrong side fails the test.
 */
const MOMENT = '2026-03-05 14:07:09.042';

/**
 * Without an argument this gives the stored, inactive visit of the sample. The dates are set by
 * copyWith because fromVisitor leaves them empty.
 */
function formOf(visitor = VisitorMapper.jsonToEntity(visitorJson({ activo: false }))) {
  return VisitorFormState.fromVisitor(visitor, []).copyWith({
    fecha: MOMENT,
    fechaRegistro: MOMENT,
  });
}

describe('the visitor submit map', () => {
  it('sends a new visit as active, dated by the form, registered to the signed-in user', () => {
    const map = visitorSubmitMap(formOf(newEmptyVisit()), args);
    expect(map).toMatchObject({
      Id: null,
      Fecha: MOMENT,
      FechaRegistro: MOMENT,
      Activo: true,
      IdUsuarioRegistro: 1,
      IdProyecto: 0,
    });
  });

  it('keeps the date, the state and the registering user of a stored visit', () => {
    const map = visitorSubmitMap(formOf(), args);
    expect(map).toEqual({
      Id: 6,
      EmpresaVisitante: 'Concretos del Norte',
      NombreVisitante: 'Laura Méndez',
      Anfitrion: 'Pedro Residente',
      Motivo: 'Revisión de resistencia',
      Comentarios: 'Tomó muestras de cilindros',
      UrlFile: storedPhoto('http://127.0.0.1/Uploads/sistema/corporativo-1/visita/visita-6.jpg'),
      Fecha: '2025-06-10T10:00:00',
      FechaRegistro: '2025-06-10T10:05:00',
      Activo: false,
      IdUsuarioRegistro: 2,
      IdProyecto: 1,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(map)).toEqual([
      'Id',
      'EmpresaVisitante',
      'NombreVisitante',
      'Anfitrion',
      'Motivo',
      'Comentarios',
      'UrlFile',
      'Fecha',
      'FechaRegistro',
      'Activo',
      'IdUsuarioRegistro',
      'IdProyecto',
    ]);
  });
});

describe('the visitor request', () => {
  // Keeps the text fields as name and value pairs in sending order. The second check of the kind
  // gives the compiler access to value; its '' branch is not reached after the filter.
  const texts = (map: VisitorSubmitMap) =>
    visitorRequest(map)
      .fields.filter((field) => field.kind === 'text')
      .map((field) => [field.name, field.kind === 'text' ? field.value : '']);

  it('posts a new visit with the photo first and "Activo" as "true"', () => {
    // The empty visit's form has project 0, so a project is put in here, and the expected "1"
    // shows that the number is sent as text.
    const map = { ...visitorSubmitMap(formOf(newEmptyVisit()), args), IdProyecto: 1 };
    const request = visitorRequest({ ...map, UrlFile: newPhoto('file:///data/IMG_1.jpg') });
    expect(request).toMatchObject({ method: 'POST', path: '/Visitas' });
    expect(request.fields[0]).toMatchObject({
      kind: 'file',
      name: 'UrlFile',
      fileName: 'IMG_1.jpg',
    });
    // Blank texts are still sent as fields, not dropped. The full list also proves that
    // "FechaRegistro" stays out, although the map carries it.
    expect(texts({ ...map, UrlFile: newPhoto('file:///data/IMG_1.jpg') })).toEqual([
      ['IdProyecto', '1'],
      ['IdCorporativo', ''],
      ['EmpresaVisitante', ''],
      ['NombreVisitante', ''],
      ['Anfitrion', ''],
      ['Motivo', ''],
      ['Comentarios', ''],
      ['Fecha', MOMENT],
      ['IdUsuarioRegistro', '1'],
      ['Activo', 'true'],
    ]);
  });

  it('puts a stored, inactive visit without a file and keeps "Activo" as "false"', () => {
    const request = visitorRequest(visitorSubmitMap(formOf(), args));
    expect(request).toMatchObject({ method: 'PUT', path: '/Visitas/6' });
    expect(request.fields.every((field) => field.kind === 'text')).toBe(true);
    // "Activo" is the last field added, hence at(-1); false must arrive as the text "false" and
    // not be left out.
    expect(texts(visitorSubmitMap(formOf(), args)).at(-1)).toEqual(['Activo', 'false']);
  });

  it('refuses a new visit without a photo picked or taken', () => {
    // The map has a null Id and no newly picked photo, the pair that visitorRequest refuses before
    // it builds a field.
    expect(() => visitorRequest(visitorSubmitMap(formOf(newEmptyVisit()), args))).toThrow();
  });
});
