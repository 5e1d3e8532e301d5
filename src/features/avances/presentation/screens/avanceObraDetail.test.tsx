/*
 * Renders the progress record editor at its route and runs it against a reference back end, with a
 * fake platform in place of the camera, files and preferences. A test opens the route by id, works
 * the form through its accessibility labels, and then checks three places: the messages on screen,
 * the records the back end stored, and what is left on the device. The permissions are fetched
 * once and seeded into the platforms, since the save button shows only with them loaded. The
 * offline tests reopen screens on one platform, so that what an earlier visit cached is there for
 * the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import jpeg from 'jpeg-js';

import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { withReferenceBackend } from '@/testing/referenceBackend';
import { expectTouchSize } from '@/testing/touchSize';

import {
  choose,
  CNO,
  long,
  openAt,
  platformFor,
  storedPermisos,
} from '../../testing/avancesScreens';

// Whole screens load over real requests, and one test waits for several of them in turn, which can
// outlast Jest's default of five seconds.
jest.setTimeout(40_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });
const PARENT = 'Selecciona una partida padre';
const CHILD = 'Selecciona una partida hija';
const CONCEPT = 'Selecciona un concepto';
const PHOTO = '/picked/a1/IMG_1.jpg';

/**
 * Filled by `beforeAll`. `devicePlatform` reads it when called, so a platform has to be built
 * inside a test: one built while the file loads would get the empty object and show no save
 * button.
 */
let permisos = '{}';
beforeAll(async () => {
  permisos = await storedPermisos(backend, DEMO_ADMIN, backend.token);
});

/** A small real JPEG, since the back end takes pictures only. */
const smallJpeg = () =>
  new Uint8Array(jpeg.encode({ data: Buffer.alloc(8 * 8 * 4, 120), width: 8, height: 8 }, 90).data);

/**
 * The seed is spread last, so a test can replace the permissions or the picked photos. The file is
 * put at PHOTO in either case; a test that picks another path has to put that file itself.
 */
function devicePlatform(seed: Partial<Parameters<typeof platformFor>[0]> = {}) {
  const platform = platformFor({ permisos, pickedPhotos: [PHOTO], ...seed });
  platform.documentFiles.put(PHOTO, smallJpeg());
  return platform;
}

/**
 * The save button appears once the permissions are loaded, so finding it means the page is up and
 * can be saved. It does not prove that the catalogue or the opened record has arrived; tests wait
 * for those themselves. The default platform is built anew on each call.
 */
async function openEditor(id = '000', platform: FakePlatform = devicePlatform()) {
  const view = await openAt(backend, platform, `/avanceObraDetail/${id}`);
  await screen.findByLabelText('Guardar', {}, long);
  return view;
}

type View = Awaited<ReturnType<typeof openEditor>>;
/**
 * Gives only the message on show. A second one raised meanwhile waits in the queue, so a test that
 * expects two reads `messages`.
 */
const lastMessage = (view: View) => view.store.get(snackbarProvider).state.current;
/** Every message on show or waiting its turn. */
const messages = (view: View) => {
  const { current, queue } = view.store.get(snackbarProvider).state;
  return [current, ...queue].map((snackbar) => snackbar?.message);
};
/**
 * Finds a figure by the start of its label and returns the label whole, so expected texts repeat
 * the name: 'Porcentaje' gives 'Porcentaje: —'. The name goes into the pattern unescaped. A
 * missing figure throws, which lets `waitFor` try again.
 */
const figure = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;

/**
 * Asks the back end directly, past the screen and its caches, so the assertions see what was
 * really stored.
 */
async function registros() {
  const answer = await fetch(`${backend.server.url}/AvanceObra/Detalle?rfcEmpresa=${CNO}`, {
    headers: { Authorization: `Bearer ${backend.token}` },
  });
  return (await answer.json()) as Record<string, unknown>[];
}

/**
 * Picks the concept whose seeded records are 12.5 and 20.0, hence the accumulated 32.5 that the
 * tests expect.
 */
async function chooseExcavacion() {
  await choose(PARENT, 'CIMENTACIÓN');
  await choose(CHILD, 'ZAPATAS');
  await choose(CONCEPT, 'Excavación de zapatas');
}

describe('a new progress record', () => {
  it('shows the figures of the chosen concept, "—" without a budget, and is sent with its photo', async () => {
    const view = await openEditor();
    expect(screen.getByText('Nuevo Avance')).toBeTruthy();
    await choose(PARENT, 'ESTRUCTURA');
    await choose(CHILD, 'LOSAS');
    await choose(CONCEPT, 'Limpieza de obra');
    expect(figure('Porcentaje')).toBe('Porcentaje: —');

    await choose(PARENT, 'CIMENTACIÓN');
    await choose(CHILD, 'ZAPATAS');
    await choose(CONCEPT, 'Excavación de zapatas');
    await waitFor(() => expect(figure('Avance acumulado')).toBe('Avance acumulado: 32.5'), long);
    // The percentage is the accumulated quantity over the budgeted one: 32.5 / 120.0 = 0.270833,
    // shown as 27.083. The 4.5 typed below is not part of it.
    expect([figure('Cantidad tope'), figure('Porcentaje'), figure('Unidad')]).toEqual([
      'Cantidad tope: 120.0',
      'Porcentaje: 27.083',
      'Unidad: m3',
    ]);
    fireEvent.changeText(screen.getByLabelText('Avance'), '4.5');
    fireEvent.changeText(screen.getByLabelText('Observaciones'), 'Eje E');
    fireEvent.press(screen.getByLabelText('Tomar foto'));
    // The remove button shows that the photo has reached the form. Saving before that could send
    // the record without it.
    expect(await screen.findByLabelText('Quitar foto 1', {}, long)).toBeTruthy();
    for (const name of ['Elegir de la galería', 'Tomar foto', 'Quitar foto 1', 'Volver']) {
      expectTouchSize(screen.getByRole('button', { name }));
    }
    // Compares the whole list of calls, so a second opening of the camera, or the gallery in its
    // place, would fail here.
    expect(view.platform.imagePicker.calls).toEqual([
      { source: 'camera', options: { quality: 80, keepMetadata: true, preferRearCamera: true } },
    ]);

    fireEvent.press(screen.getByLabelText('Guardar'));
    await waitFor(() => expect(lastMessage(view)?.message).toBe('Avance registrado'), long);
    // Parent and child stay for the next concept; the rest is cleared.
    expect(screen.getByLabelText(PARENT)).toHaveAccessibilityValue({ text: 'CIMENTACIÓN' });
    expect(screen.getByLabelText(CHILD)).toHaveAccessibilityValue({ text: 'ZAPATAS' });
    // With nothing chosen, the field shows its own label as its text.
    expect(screen.getByLabelText(CONCEPT)).toHaveTextContent(CONCEPT, { exact: false });
    // The quantity field is gone along with the concept, not just emptied, so the test looks for
    // its absence.
    expect(screen.queryByLabelText('Avance')).toBeNull();
    expect(screen.queryByLabelText('Quitar foto 1')).toBeNull();

    // The new record's id is not known here, so it is found by the observation typed above.
    const stored = (await registros()).find((r) => r.observaciones === 'Eje E');
    // The quantity is typed as text and stored as a number. With one photo, the second image is
    // the text 'NULL', not a null.
    expect(stored).toMatchObject({ cantidad: 4.5, idContratoDet: 1, imagen2: 'NULL' });
    expect(stored?.imagen).toMatch(/^http:.*\/Uploads\//);
    // The copy made for sending is gone once the record is registered.
    expect(
      [...view.platform.documentFiles.files.keys()].filter((p) => p.startsWith('/documents')),
    ).toEqual([]);
  });

  it('asks for every field, and for a quantity that is a number', async () => {
    const view = await openEditor();
    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(lastMessage(view)?.message).toBe('Todos los campos son obligatorios');
    await chooseExcavacion();
    // A decimal comma does not count as a number, although the field is filled in: this passes the
    // check for empty fields and is stopped by the next one.
    fireEvent.changeText(screen.getByLabelText('Avance'), '4,5');
    fireEvent.press(screen.getByLabelText('Guardar'));
    // The first message is still on show when the second is raised, so both are read, in order,
    // from the notifier's state.
    expect(messages(view)).toEqual([
      'Todos los campos son obligatorios',
      'El avance debe ser un número, por ejemplo 12.5',
    ]);
  });

  it('a photo that cannot be read ends in the error message, with the form kept and nothing queued', async () => {
    const view = await openEditor();
    await chooseExcavacion();
    fireEvent.changeText(screen.getByLabelText('Avance'), '3');
    fireEvent.press(screen.getByLabelText('Elegir de la galería'));
    await screen.findByLabelText('Quitar foto 1', {}, long);
    // The file goes after it was picked and before the save, so the failure comes from reading the
    // photo for the form, not from the picker.
    await view.platform.documentFiles.remove(PHOTO);
    fireEvent.press(screen.getByLabelText('Guardar'));
    await waitFor(
      () =>
        expect(lastMessage(view)?.message).toBe(
          'Error de sistema, ponerse el contacto con soporte',
        ),
      long,
    );
    expect(screen.getByLabelText('Avance').props.value).toBe('3');
    // An unreadable photo is not a lost connection: the queue's key is never written, so it is
    // undefined rather than an empty list.
    expect(await view.platform.preferences.getString('avancesToSave')).toBeUndefined();
  });

  it('a refused camera permission is told in the picker\u2019s words', async () => {
    const platform = devicePlatform();
    // Set before the editor opens, on the same platform instance the page will use. The error's
    // own text must reach the message unchanged.
    jest
      .spyOn(platform.imagePicker, 'takePhoto')
      .mockRejectedValue(new Error('Obra no tiene permiso para usar la cámara.'));
    const view = await openEditor('000', platform);
    fireEvent.press(screen.getByLabelText('Tomar foto'));
    await waitFor(() =>
      expect(lastMessage(view)).toMatchObject({
        message: 'Obra no tiene permiso para usar la cámara.',
        color: 'red',
      }),
    );
  });
});

describe('without a network', () => {
  it('works from this project\u2019s caches and queues the record with its photo', async () => {
    const platform = devicePlatform();
    // Online once: the list keeps the records, the editor the catalogue.
    await openAt(backend, platform, '/avancesObra');
    await screen.findByText('Avance: 150.0 m2', {}, long);
    screen.unmount();
    await openEditor('000', platform);
    await screen.findByLabelText(PARENT);
    // The catalogue is written to preferences some time after the page shows. Unmounting before
    // the key exists could leave the offline visit with nothing to read.
    await waitFor(
      async () => expect(await platform.preferences.getString('allAvancesOffline')).toBeDefined(),
      long,
    );
    screen.unmount();

    // Cuts the connection without an answer, unlike an error status. The count is generous, so
    // that the editor's loads and the save below all meet the fault.
    await backend.server.fault({ path: '/AvanceObra', drop: true, count: 50 });
    const view = await openEditor('000', platform);
    expect(
      await screen.findByText(
        'Sin conexión: se usa el catálogo guardado en el teléfono.',
        {},
        long,
      ),
    ).toBeTruthy();
    await chooseExcavacion();
    // With the back end out of reach, this sum can only come from records kept on the device,
    // which is why the list was visited first.
    await waitFor(() => expect(figure('Avance acumulado')).toBe('Avance acumulado: 32.5'), long);
    fireEvent.changeText(screen.getByLabelText('Avance'), '6');
    fireEvent.press(screen.getByLabelText('Tomar foto'));
    await screen.findByLabelText('Quitar foto 1', {}, long);
    fireEvent.press(screen.getByLabelText('Guardar'));
    await waitFor(
      () =>
        expect(lastMessage(view)?.message).toBe(
          'Este avance se guardará cuando haya conexion a internet',
        ),
      long,
    );
    const [entry] = JSON.parse((await platform.preferences.getString('avancesToSave'))!);
    // The entry carries its own company key and project, so it can be sent after another project
    // is selected. The quantity stays as typed. `PuedeHaberLlegado` is true because the request
    // went out and only its answer was missing: the record may already be registered.
    expect(entry).toMatchObject({
      IdContratoDet: 1,
      Cantidad: '6',
      Concepto: 'Excavación de zapatas',
      Imagenes2: null,
      PartidaPadre: 'CIMENTACIÓN',
      PartidaHija: 'ZAPATAS',
      RfcEmpresa: CNO,
      IdProyecto: 1,
      PuedeHaberLlegado: true,
    });
    // The queue holds the path of a copy under the documents folder, not the picked path. The copy
    // has to outlive this screen, since the later send reads it.
    expect(entry.Imagenes).toMatch(/^\/documents\/avances\/[0-9a-z]+\/IMG_1\.jpg$/);
    expect(await platform.documentFiles.exists(entry.Imagenes)).toBe(true);
  });

  it('never offers another project\u2019s catalogue', async () => {
    const platform = devicePlatform();
    await openEditor('000', platform);
    await waitFor(
      async () => expect(await platform.preferences.getString('allAvancesOffline')).toBeDefined(),
      long,
    );
    screen.unmount();
    // Changed between the two visits: the cached catalogue still belongs to the first project when
    // the editor opens for the second.
    await platform.preferences.setInt('selectedProjectId', SEED_PROYECTOS.residencialLosPinos);
    await backend.server.fault({ path: '/AvanceObra', drop: true, count: 50 });
    await openEditor('000', platform);
    expect(
      await screen.findByText(
        'No se pudo cargar el catálogo del proyecto. Revisa tu conexión.',
        {},
        long,
      ),
    ).toBeTruthy();
    // The menu has to be opened first; its items would be missing from a closed one whatever the
    // catalogue held.
    fireEvent.press(screen.getByLabelText(PARENT));
    expect(screen.queryByRole('menuitem', { name: 'CIMENTACIÓN' })).toBeNull();
  });
});

describe('an opened record', () => {
  it('shows its stored photo; a new quantity and one new photo send only the second photo', async () => {
    const view = await openEditor('1');
    expect(screen.getByText('Detalle Avance')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Avance').props.value).toBe('12.5'), long);
    expect(screen.getByLabelText(CONCEPT)).toHaveAccessibilityValue({
      text: 'Excavación de zapatas',
    });
    await waitFor(() => expect(figure('Avance acumulado')).toBe('Avance acumulado: 32.5'), long);
    expect(screen.getByLabelText('Quitar foto 1')).toBeTruthy();
    // Taken before the change, so that the first image's address can be compared afterwards.
    const before = (await registros()).find((r) => r.idAvanceObraRegistro === 1)!;

    fireEvent.changeText(screen.getByLabelText('Avance'), '13');
    fireEvent.press(screen.getByLabelText('Tomar foto'));
    await screen.findByLabelText('Quitar foto 2', {}, long);
    fireEvent.press(screen.getByLabelText('Guardar'));
    await waitFor(() => expect(lastMessage(view)?.message).toBe('Avance actualizado'), long);
    const after = (await registros()).find((r) => r.idAvanceObraRegistro === 1)!;
    // The same address as before means the stored first photo was left alone, while the new one
    // took the second place.
    expect(after).toMatchObject({ cantidad: 13, imagen: before.imagen });
    expect(after.imagen2).toMatch(/^http:.*\/Uploads\//);
    // The form is kept after a change.
    expect(screen.getByLabelText('Avance').props.value).toBe('13');
    // One new photo is sent as it is; re-encoding is for two new photos. The stored one does not
    // count.
    expect(view.platform.jpegEncoder.calls).toEqual([]);
  });
});
