/*
 * Opens the visitor log and the single-visit screen by URL, signed in as the demo administrator,
 * and acts on them through their labels and texts. One backend handle and one permission string
 * serve all the tests. What a test expects is checked on the display, in the visitors store or in
 * the record the backend holds, so a save is proved beyond its success message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import {
  chooseProject,
  long,
  openSignedIn,
  storedPermisos,
  storedRecord,
} from '@/features/shared/testing/recordScreens';
import { withReferenceBackend } from '@/testing/referenceBackend';

import { visitorsProvider } from '../providers/visitorsProvider';

// Jest's default of five seconds per test is short for opening a screen, waiting on requests and
// saving.
jest.setTimeout(40_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });
/**
 * Holds an empty object only until `beforeAll` has run. `open` reads the variable when it is
 * called, so it must be called inside a test and not while the `describe` blocks are being built.
 */
let permisos = '{}';
beforeAll(async () => {
  permisos = await storedPermisos(backend);
});

/**
 * The options are spread last; a test names only what differs, such as the photos the picker hands
 * over or another selected project.
 */
const open = (url: string, options: { photos?: string[]; idProyecto?: number } = {}) =>
  openSignedIn(url, { backend, permisos, ...options });

describe('the visitor log', () => {
  it("shows the project's visits with their cards, and an empty project says so", async () => {
    const view = await open('/visitorControlScreen');
    expect(await screen.findByText('Ventanas y Cancelería Regia', {}, long)).toBeTruthy();
    expect(screen.getAllByText('Visitante:').length).toBeGreaterThan(0);
    expect(screen.getByText('12/06/2025 11:00')).toBeTruthy();
    // The card text appears first, so the count is waited for; the store holds ten visits for the
    // project opened by default.
    await waitFor(() => expect(view.store.get(visitorsProvider).state.visitors).toHaveLength(10));
    // The first screen is taken down before the second opens, so that the empty message can only
    // come from the project without visits.
    view.unmount();

    await open('/visitorControlScreen', { idProyecto: SEED_PROYECTOS.residencialLosPinos });
    expect(
      await screen.findByText('No hay visitas registradas en este proyecto.', {}, long),
    ).toBeTruthy();
  });

  it('opens a visit from its "ver detalle" menu', async () => {
    const view = await open('/visitorControlScreen');
    await screen.findByText('Ventanas y Cancelería Regia', {}, long);
    // Each card has its own menu, hence the index: the first card is visit 11, which the path
    // below confirms.
    fireEvent.press(screen.getAllByLabelText('Más opciones')[0]);
    fireEvent.press(await screen.findByText('ver detalle', {}, long));
    await waitFor(() => expect(view.getPathname()).toBe('/visitorDetailScreen/11'), long);
    expect(await screen.findByText('Detalle Visitante', {}, long)).toBeTruthy();
  });
});

describe('a visit', () => {
  it('a new one shows the photo just picked and is stored as active', async () => {
    const view = await open('/visitorDetailScreen/000', { photos: ['/picked/2/visita.jpg'] });
    expect(await screen.findByText('Nuevo Visitante', {}, long)).toBeTruthy();
    // One message for each editable text field: Empresa, Nombre, A quién visita, Motivo and
    // Comentarios. They show before anything is typed.
    expect(screen.getAllByText('El campo es requerido')).toHaveLength(5);
    expect(screen.queryByLabelText('Usuario')).toBeNull();

    await chooseProject('Torre Obra Norte');
    fireEvent.changeText(screen.getByLabelText('Empresa'), 'Elevadores Regios');
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Marta Quiroga');
    fireEvent.changeText(screen.getByLabelText('A quién visita'), 'Ana Administradora');
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'Medición del cubo');
    // Spaces alone must count as empty, so this field is the one left to stop the first save.
    fireEvent.changeText(screen.getByLabelText('Comentarios'), '   ');
    fireEvent.press(screen.getByLabelText('Elegir de la galería'));
    // The photo just picked is shown from the device.
    await waitFor(() => expect(view.platform.documentFiles.openPictures.size).toBe(1), long);
    expect(screen.getByLabelText('Imagen')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(await screen.findByText('Error al guardar la visita', {}, long)).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the other four messages
    // are gone.
    expect(screen.getByText('El campo es requerido')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Comentarios'), 'Regresa el lunes');
    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(await screen.findByText('Visita Actualizada', {}, long)).toBeTruthy();
    // The id is given on saving, so it is read from the first visit in the store, where the new
    // one is expected.
    const [saved] = view.store.get(visitorsProvider).state.visitors;
    expect(await storedRecord(backend, `/Visitas/${saved.id}`)).toMatchObject({
      empresaVisitante: 'Elevadores Regios',
      comentarios: 'Regresa el lunes',
      idProyecto: SEED_PROYECTOS.torreObraNorte,
      idUsuarioRegistro: DEMO_ADMIN.id,
      activo: true,
    });
  });

  it('an inactive one stays inactive when its reason changes', async () => {
    await open('/visitorDetailScreen/8');
    const motivo = await screen.findByLabelText('Motivo', {}, long);
    expect(motivo.props.defaultValue).toBe('Inspección de seguridad');
    // Taken before the edit, so that the comparison after saving covers the whole record, `activo`
    // included, with `motivo` as the one permitted difference.
    const before = await storedRecord(backend, '/Visitas/8');
    fireEvent.changeText(motivo, 'Inspección de extintores');
    fireEvent.press(await screen.findByLabelText('Guardar', {}, long));
    expect(await screen.findByText('Visita Actualizada', {}, long)).toBeTruthy();
    expect(await storedRecord(backend, '/Visitas/8')).toEqual({
      ...before,
      motivo: 'Inspección de extintores',
    });
  });

  it('an unknown one says so, with the way back', async () => {
    await open('/visitorDetailScreen/404');
    expect(await screen.findByText('No se encontró la visita.', {}, long)).toBeTruthy();
    expect(screen.getByText('Volver a la lista')).toBeTruthy();
  });
});
