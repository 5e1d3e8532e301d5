/*
 * Checks how a weather form becomes a back-end request, in two steps. weatherSubmitMap turns the
 * form and the loaded report's values into a map, and weatherRequest turns such a map into a
 * method, a path and ordered multipart fields. A null Id separates a new report from a stored one
 * in both steps. The kind of UrlFile decides whether a file is sent.
 */
import { newPhoto, storedPhoto } from '@/features/shared/domain/entities/formPhoto';

import { WeatherMapper } from '../../infrastructure/mappers/weatherMapper';
import { weatherRequest } from '../../infrastructure/submission/weatherMultipart';
import { weatherJson } from '../../testing/weatherJson';
import { newEmptyWeather } from './newEmptyWeather';
import { WeatherFormState, weatherSubmitMap, type WeatherSubmitArgs } from './weatherFormNotifier';

const STORED_PHOTO = 'http://127.0.0.1/Uploads/sistema/corporativo-1/clima/clima-4.jpg';
/**
 * The dates differ from those formOf stamps, and userId differs from idUsuarioRegistro, so each
 * expected value shows which source the map took it from.
 */
const args: WeatherSubmitArgs = {
  userId: 1,
  fecha: '2025-06-12T08:15:00',
  fechaRegistro: '2025-06-12T08:20:00',
  idUsuarioRegistro: 2,
};

/** The form of a report as built for the screen, stamped as after an edit. */
function formOf(weather = WeatherMapper.jsonToEntity(weatherJson())) {
  // Without these stamps the form could carry the same dates as the loaded report, and the tests
  // could not tell an edited date from a kept one.
  return WeatherFormState.fromWeather(weather, []).copyWith({
    fecha: '2026-03-05 14:07:09.042',
    fechaRegistro: '2026-03-05 14:07:09.042',
  });
}

describe('the weather submit map', () => {
  it('dates a new report by the form and registers it to the signed-in user', () => {
    const form = formOf(newEmptyWeather()).copyWith({ selectedProjectId: 1 });
    // The 2026 dates come from the form and IdUsuarioRegistro is args.userId (1), so neither the
    // 2025 dates nor user 2 in args reach a new report.
    expect(weatherSubmitMap(form, args)).toEqual({
      Id: null,
      Comentarios: '',
      ReporteClima: '',
      ImpactoObra: '',
      UrlFile: { kind: 'none' },
      Fecha: '2026-03-05 14:07:09.042',
      FechaRegistro: '2026-03-05 14:07:09.042',
      IdUsuarioRegistro: 1,
      IdProyecto: 1,
    });
  });

  it('keeps the date and the registering user of a stored report', () => {
    // The reverse of the new report: the form still holds the 2026 stamps, yet the 2025 dates and
    // user 2 from args win.
    const map = weatherSubmitMap(formOf(), args);
    expect(map).toMatchObject({
      Id: 4,
      Fecha: '2025-06-12T08:15:00',
      FechaRegistro: '2025-06-12T08:20:00',
      IdUsuarioRegistro: 2,
      IdProyecto: 1,
      UrlFile: { kind: 'stored', address: STORED_PHOTO },
    });
    // Object matchers ignore the order of keys, so the order is pinned through the array of names.
    expect(Object.keys(map)).toEqual([
      'Id',
      'Comentarios',
      'ReporteClima',
      'ImpactoObra',
      'UrlFile',
      'Fecha',
      'FechaRegistro',
      'IdUsuarioRegistro',
      'IdProyecto',
    ]);
  });
});

describe('the weather request', () => {
  const textParts = [
    'IdProyecto',
    'IdCorporativo',
    'ReporteClima',
    'ImpactoObra',
    'Comentarios',
    'Fecha',
    'IdUsuarioRegistro',
  ];
  // Starts from the map of stored report 4, so a test that only sets Id to null still carries that
  // report's texts, date and registering user 2.
  const map = (changes: Partial<ReturnType<typeof weatherSubmitMap>>) => ({
    ...weatherSubmitMap(formOf(), args),
    ...changes,
  });

  it('posts a new report with the photo file first, then the seven texts in order', () => {
    const request = weatherRequest(
      map({ Id: null, UrlFile: newPhoto('/data/cache/IMG_20260305.jpg') }),
    );
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/Climas');
    expect(request.fields[0]).toEqual({
      kind: 'file',
      name: 'UrlFile',
      uri: '/data/cache/IMG_20260305.jpg',
      fileName: 'IMG_20260305.jpg',
    });
    // Comparing the whole remainder fixes the order and the number of parts. Numbers travel as
    // text (1 becomes '1'), FechaRegistro stays out although the map has it, and IdCorporativo is
    // added although the map lacks it.
    expect(request.fields.slice(1)).toEqual([
      { kind: 'text', name: 'IdProyecto', value: '1' },
      { kind: 'text', name: 'IdCorporativo', value: '' },
      { kind: 'text', name: 'ReporteClima', value: 'Lluvia ligera' },
      { kind: 'text', name: 'ImpactoObra', value: 'Colado pospuesto' },
      { kind: 'text', name: 'Comentarios', value: 'Se cubrió el acero con lonas' },
      { kind: 'text', name: 'Fecha', value: '2025-06-12T08:15:00' },
      { kind: 'text', name: 'IdUsuarioRegistro', value: '2' },
    ]);
  });

  it('puts a stored report whose photo is unchanged with the texts only, never reading its address', () => {
    const request = weatherRequest(map({}));
    expect(request).toMatchObject({ method: 'PUT', path: '/Climas/4' });
    expect(request.fields.map((field) => field.kind)).not.toContain('file');
    expect(request.fields.map((field) => field.name)).toEqual(textParts);
  });

  it.each([
    ['an address under the back end', `${STORED_PHOTO}`],
    ['an address without "http" in front', '/Uploads/sistema/corporativo-1/clima/clima-4.jpg'],
  ])('decides by origin, not by text: a stored photo at %s is never uploaded', (_, address) => {
    // Both addresses are wrapped by storedPhoto. The second would pass for a local path if the
    // request judged by an "http" prefix, and would then be uploaded by mistake.
    const request = weatherRequest(map({ UrlFile: storedPhoto(address) }));
    expect(request.fields.some((field) => field.kind === 'file')).toBe(false);
  });

  it('uploads a photo picked for a stored report, whatever its address looks like', () => {
    // The opposite trap: this address contains "http" but comes from newPhoto, so it must go out
    // as a file, still with PUT because Id stays 4.
    const request = weatherRequest(map({ UrlFile: newPhoto('blob:http://127.0.0.1:8080/3f2a') }));
    expect(request.method).toBe('PUT');
    expect(request.fields[0]).toMatchObject({
      kind: 'file',
      uri: 'blob:http://127.0.0.1:8080/3f2a',
    });
    expect(request.fields.slice(1).map((field) => field.name)).toEqual(textParts);
  });

  it('refuses a new report without a photo picked or taken', () => {
    // The call is wrapped in a function so that expect can catch the error; a direct call would
    // throw before the matcher ran.
    expect(() => weatherRequest(map({ Id: null, UrlFile: storedPhoto('') }))).toThrow();
  });
});
