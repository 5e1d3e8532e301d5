/*
 * Drives the list and detail screens as a signed-in user against a reference back end reached over
 * HTTP. The tests act through visible texts and labels, then compare three places: the screen, the
 * list state in the store, and the records or requests on the server. Faults set on the server
 * produce the failing loads, and the permissions given to open decide which buttons appear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { permisosApp } from '../../../../../server/src/domain/modulos';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { NO_MATCH_TEXT as NO_MATCHES } from '@/features/shared/presentation/lists/noMatchText';
import {
  chooseProject,
  long,
  openSignedIn,
  photoJpeg,
  storedPermisos,
  storedRecord,
  writesTo,
} from '@/features/shared/testing/recordScreens';
import { withReferenceBackend } from '@/testing/referenceBackend';
import { scrollListToEnd } from '@/testing/scrollListToEnd';

import { weathersProvider } from '../providers/weathersProvider';

// Each test opens the app and waits for several requests, which may take longer than Jest's
// default of five seconds.
jest.setTimeout(40_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });
/**
 * Filled in beforeAll because it needs the running back end. The open helper reads it when called,
 * so it gets the loaded value and not this placeholder.
 */
let permisos = '{}';
beforeAll(async () => {
  permisos = await storedPermisos(backend);
});

/**
 * A test that passes rights replaces the stored permissions for that one visit; photos and
 * idProyecto are passed on unchanged.
 */
const open = (
  url: string,
  options: { photos?: string[]; rights?: string; idProyecto?: number } = {},
) => openSignedIn(url, { backend, permisos: options.rights ?? permisos, ...options });

const scrollToEnd = () => scrollListToEnd('weathers-list');

describe('the weather report list', () => {
  it("shows the project's reports page by page to the end", async () => {
    const view = await open('/weatherReportScreen');
    // A function rather than a value, so that each attempt of waitFor reads the state of that
    // moment.
    const list = () => view.store.get(weathersProvider).state;
    expect(await screen.findByText('Calor extremo', {}, long)).toBeTruthy();
    expect(screen.getByText('Nuevo registro')).toBeTruthy();
    expect(screen.getAllByText('Clima :').length).toBeGreaterThan(0);
    await waitFor(() => expect(list().weathers).toHaveLength(10), long);
    await scrollToEnd();
    // The project has 12 reports, so the second page adds two. That short page does not end the
    // list yet.
    await waitFor(() => expect(list().weathers).toHaveLength(12), long);
    await scrollToEnd();
    // The load from 20 finds nothing more, and this is what sets isLastPage.
    await waitFor(() => expect(list().isLastPage).toBe(true), long);
    const starts = (await backend.server.requests())
      .filter((request) => request.url.startsWith('/Climas/Paged'))
      .map((request) => new URL(request.url, backend.server.url).searchParams.get('Start'));
    // Only the last three requests are compared, since the list may have been loaded before during
    // sign-in.
    expect(starts.slice(-3)).toEqual(['0', '10', '20']);
  });

  it('tells a search without results from a project without reports', async () => {
    await open('/weatherReportScreen');
    fireEvent.changeText(await screen.findByLabelText('Buscar . . .', {}, long), 'zzz');
    expect(await screen.findByText(NO_MATCHES, {}, long)).toBeTruthy();
  });

  it('says when the project has no reports', async () => {
    await open('/weatherReportScreen', { idProyecto: SEED_PROYECTOS.residencialLosPinos });
    expect(
      await screen.findByText('No hay reportes de clima en este proyecto.', {}, long),
    ).toBeTruthy();
  });

  it('offers "Reintentar" when a page fails', async () => {
    // The fault covers up to five requests, enough for the repeated loads while signing in. What
    // is left of it must be cleared before the retry, or the retry could fail as well.
    await backend.server.fault({ path: '/Climas/Paged', status: 500, count: 5 });
    const view = await open('/weatherReportScreen');
    // Both loads of the list (before and after the silent sign-in) have failed.
    await waitFor(async () => {
      expect(view.store.get(weathersProvider).state).toMatchObject({
        loadFailed: true,
        isLoading: false,
      });
      const pages = (await backend.server.requests()).filter((r) =>
        r.url.startsWith('/Climas/Paged'),
      );
      expect(pages.length).toBeGreaterThanOrEqual(1);
    }, long);
    await backend.server.clearFaults();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Calor extremo', {}, long)).toBeTruthy();
  });
});

describe('a new weather report', () => {
  it('asks for what is missing, then posts the report with its photo and lists it first', async () => {
    const view = await open('/weatherDetailScreen/000', { photos: ['/picked/1/granizo.jpg'] });
    expect(await screen.findByText('Nuevo Reporte', {}, long)).toBeTruthy();
    expect(screen.getAllByText('El campo es requerido')).toHaveLength(3);
    expect(screen.getByText('Seleccionar un Proyecto')).toBeTruthy();

    // Saving the untouched form must be refused with a message for each gap. The exact list of
    // writes at the end of this test also shows that this attempt sent nothing.
    fireEvent.press(await screen.findByLabelText('Guardar', {}, long));
    expect(await screen.findByText('Error al guardar el reporte', {}, long)).toBeTruthy();
    expect(screen.getByText('Por favor, selecciona un proyecto')).toBeTruthy();
    expect(screen.getByText('Toma una foto o elige una de la galería.')).toBeTruthy();

    await chooseProject('Torre Obra Norte');
    // The message goes as soon as a project is chosen, without another save.
    expect(screen.queryByText('Por favor, selecciona un proyecto')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Reporte Clima'), 'Granizo');
    fireEvent.changeText(screen.getByLabelText('Impacto en obra'), 'Losa cubierta');
    fireEvent.changeText(screen.getByLabelText('Comentarios'), 'Sin daños');
    fireEvent.press(screen.getByLabelText('Tomar foto'));
    expect(await screen.findByLabelText('Imagen', {}, long)).toBeTruthy();
    expect(screen.queryByText('Toma una foto o elige una de la galería.')).toBeNull();
    expect(view.platform.imagePicker.calls).toEqual([
      expect.objectContaining({
        source: 'camera',
        options: expect.objectContaining({ quality: 80 }),
      }),
    ]);

    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(await screen.findByText('Reporte Actualizado', {}, long)).toBeTruthy();
    // The title changes on the same screen, because the saved report is handed back to the holder
    // and now counts as stored.
    expect(await screen.findByText('Detalle Reporte', {}, long)).toBeTruthy();
    // Takes the first entry, so this also checks that the new report was put at the top of the
    // list.
    const [saved] = view.store.get(weathersProvider).state.weathers;
    expect(saved).toMatchObject({ reporteClima: 'Granizo', idUsuarioRegistro: DEMO_ADMIN.id });
    const stored = await storedRecord(backend, `/Climas/${saved.id}`);
    expect(stored).toMatchObject({ comentarios: 'Sin daños', idProyecto: 1 });
    // Fetches the photo from the address the server stored and compares the bytes, which proves
    // the upload itself and not just the form field.
    const photo = new Uint8Array(await (await fetch(String(stored.urlFile))).arrayBuffer());
    expect(photo).toEqual(photoJpeg());

    // Saved once, the report is changed by the next save, not written again.
    fireEvent.changeText(screen.getByLabelText('Comentarios'), 'Sin daños en la cimbra');
    fireEvent.press(screen.getByLabelText('Guardar'));
    await waitFor(
      async () =>
        expect(await writesTo(backend, '/Climas')).toEqual([
          'POST /Climas',
          `PUT /Climas/${saved.id}`,
        ]),
      long,
    );
  });

  it('says why the camera did not open', async () => {
    const view = await open('/weatherDetailScreen/000');
    // Replaced after opening but before the press, so the button meets the rejection. The text of
    // the error is what the user must see.
    view.platform.imagePicker.takePhoto = () =>
      Promise.reject(new Error('Obra no tiene permiso para usar la cámara.'));
    fireEvent.press(await screen.findByLabelText('Tomar foto', {}, long));
    expect(
      await screen.findByText('Obra no tiene permiso para usar la cámara.', {}, long),
    ).toBeTruthy();
  });
});

describe('a stored weather report', () => {
  it('is put without a file and replaces its entry in the list', async () => {
    const view = await open('/weatherReportScreen');
    fireEvent.press(await screen.findByText('Neblina matutina', {}, long));
    expect(await screen.findByText('Detalle Reporte', {}, long)).toBeTruthy();
    const comentarios = await screen.findByLabelText('Comentarios', {}, long);
    // The text is read from defaultValue, the prop through which the field receives its initial
    // content.
    expect(comentarios.props.defaultValue).toBe('Se recorrió el arranque a las 9:00');
    expect(screen.getByLabelText('Usuario').props.editable).toBe(false);
    // Projects are loaded separately from the report, so the project's name may appear later than
    // the texts.
    await waitFor(() =>
      expect(screen.getByLabelText('Proyecto')).toHaveAccessibilityValue({
        text: 'Torre Obra Norte',
      }),
    );
    // Taken before the edit, so that the comparison after the save can cover the whole record: the
    // comment changes, while the photo address, dates and registering user must stay.
    const before = await storedRecord(backend, '/Climas/11');

    fireEvent.changeText(comentarios, 'Arranque a las 9:30');
    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(await screen.findByText('Reporte Actualizado', {}, long)).toBeTruthy();
    const after = await storedRecord(backend, '/Climas/11');
    expect(after).toEqual({ ...before, comentarios: 'Arranque a las 9:30' });
    const listed = view.store.get(weathersProvider).state.weathers;
    // The filter must give exactly one entry, which rules out a duplicate next to the old one.
    expect(listed.filter((weather) => weather.id === 11)).toEqual([
      expect.objectContaining({ comentarios: 'Arranque a las 9:30' }),
    ]);
    // Index 1 is the second place: a changed report keeps its position, unlike a new one, which
    // goes first.
    expect(listed.map((weather) => weather.id).indexOf(11)).toBe(1);
  });

  it.each([
    ['an unknown report', '/weatherDetailScreen/9999', 'No se encontró el reporte de clima.'],
    [
      'an address that names none',
      '/weatherDetailScreen/no-id',
      'La dirección no corresponde a ningún registro.',
    ],
  ])('shows %s with the way back', async (_, url, message) => {
    await open(url);
    expect(await screen.findByText(message, {}, long)).toBeTruthy();
    expect(screen.getByText('Volver a la lista')).toBeTruthy();
    // Loading again would not help in either case, so only the way back is offered.
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it('offers to load again a report or a project list that could not be fetched', async () => {
    // Two separate failures: the report's connection is dropped, and the project list answers 500.
    // The first "Reintentar" recovers the report, and only then does the form appear with the
    // failure of its projects.
    await backend.server.fault({ path: '/Climas/11', drop: true });
    await backend.server.fault({ path: `/Usuarios/${DEMO_ADMIN.id}/Proyectos`, status: 500 });
    await open('/weatherDetailScreen/11');
    fireEvent.press(await screen.findByText('Reintentar', {}, long));
    expect(await screen.findByText('No se pudieron cargar los proyectos.', {}, long)).toBeTruthy();
    // getByText fails on more than one match, so the report's own retry button must be gone by
    // now.
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(
      () =>
        expect(screen.getByLabelText('Proyecto')).toHaveAccessibilityValue({
          text: 'Torre Obra Norte',
        }),
      long,
    );
    expect(screen.queryByText('No se pudieron cargar los proyectos.')).toBeNull();
  });

  it('has no save button for a user who may add reports but not change them', async () => {
    // Report 11 is stored, so the right to change decides, and that one is left out here.
    const rights = JSON.stringify(permisosApp({ moduloReporteClima: ['canAccess', 'canAgregar'] }));
    await open('/weatherDetailScreen/11', { rights });
    expect(await screen.findByLabelText('Comentarios', {}, long)).toBeTruthy();
    // A missing button proves nothing while permissions may still be loading, because it is hidden
    // then too. The pause gives a wrongly shown button time to appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByLabelText('Guardar')).toBeNull();
  });
});
