/*
 * Runs the haul editor inside the whole rendered app, against a reference backend that answers
 * over HTTP and records what it was asked. Each test seeds a fake platform with a stored session
 * and a selected project, opens a route, fills in the form through its accessibility labels, and
 * then checks the screen, the recorded requests or the stored offline queue. Faults set on the
 * backend drop chosen requests to stand for a lost network; they have to be set before the step
 * that sends those requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { formatDayMonthYear } from '@/features/shared/infrastructure/formatters/formatDates';
import type { QrScanner } from '@/platform/qrScanner/qrScanner';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { withReferenceBackend } from '@/testing/referenceBackend';
import { renderApp } from '@/testing/renderApp';
import { storedSessionSeed } from '@/testing/storedSession';

// One test chains several waits of up to 8 seconds each, which would not fit in Jest's default
// limit of 5 seconds.
jest.setTimeout(40_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });
const TORRE = SEED_PROYECTOS.torreObraNorte;
const CODE_FIELD = 'Escribe un codigo de transporte';
const QUANTITY = 'Cantidad Recepción*';
/**
 * Passed to the waits that depend on backend answers, since the testing library gives up after one
 * second by default.
 */
const long = { timeout: 8000 };

/**
 * Filled before the first test runs. `platformFor` reads it at each call, so it must not be called
 * while the tests are still being declared, when it is only "{}".
 */
let storedPermisos = '{}';
beforeAll(async () => {
  const answer = await fetch(`${backend.server.url}/Usuarios/${DEMO_ADMIN.id}/Permisos/App`, {
    headers: { Authorization: `Bearer ${backend.token}` },
  });
  // Kept as unparsed text because it is seeded into the preferences as a string. The save button
  // appears only with the rights to add or change hauls.
  storedPermisos = await answer.text();
});

/** The body of a GET the test makes itself, as the app would have cached it. */
const answerText = async (path: string) =>
  (
    await fetch(`${backend.server.url}${path}`, {
      headers: { Authorization: `Bearer ${backend.token}` },
    })
  ).text();

/**
 * `seed` is spread last, so a test can add cached catalogues or override a session entry. `qrCode`
 * is what the fake scanner reads when its "Simular lectura" button is pressed.
 */
function platformFor(seed: Record<string, string | number> = {}, qrCode = 'TR-003') {
  return createFakePlatform({
    ...storedSessionSeed(DEMO_ADMIN, {
      selectedOption: 1,
      selectedProjectId: TORRE,
      selectedProjectName: 'Torre Obra Norte',
      permisos: storedPermisos,
      ...seed,
    }),
    qrCode,
  });
}

/** The editor once the silent sign-in has given the session its user. */
async function openEditor(id = '000', platform: FakePlatform = platformFor()) {
  const view = renderApp({
    platform,
    apiUrl: backend.server.url,
    initialUrl: `/acarreoDetailScreen/${id}`,
  });
  // The page can be up before the stored session has been checked, and the editor starts its loads
  // only once there is a user. Hence two waits: first for the page, then for the user.
  await screen.findByLabelText('Volver', {}, long);
  await waitFor(() => expect(view.store.get(authStateProvider).user).toBeDefined(), long);
  return { ...view, platform };
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * The menu items are waited for because the catalogue may still be loading. The closing wait makes
 * sure the choice has reached the picker before the test goes on.
 */
async function choose(picker: string, item: string) {
  fireEvent.press(field(picker));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }, long));
  await waitFor(() => expect(field(picker)).toHaveAccessibilityValue({ text: item }), long);
}

/**
 * Typing only brings up suggestions; pressing one is what picks the truck.
 */
async function pickTransport(typed: string, suggestion: string) {
  fireEvent.changeText(field(CODE_FIELD), typed);
  fireEvent.press(await screen.findByText(suggestion, {}, long));
}

/**
 * Covers loads and saves alike, in the order received, so callers filter by method.
 */
const haulRequests = async () =>
  (await backend.server.requests()).filter((r) => r.url.startsWith('/AcarreosExternos'));

describe('a new haul', () => {
  it('asks for haul "000", then is recorded by a typed code and a suggestion, m3 filled by the truck', async () => {
    const view = await openEditor();
    expect(screen.getByText('Nuevo Acarreo')).toBeTruthy();
    expect(screen.getByText(formatDayMonthYear(new Date()))).toBeTruthy();

    // At most five suggestions, by code.
    fireEvent.changeText(field(CODE_FIELD), 'tr-00');
    // The typed text is in lower case and still finds the upper-case codes.
    const list = await screen.findByLabelText('Transportes sugeridos', {}, long);
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => within(row).getByText(/TR/).props.children),
    ).toEqual([
      'TR-001 Volteo 14 m3',
      'TR-002 Volteo 7 m3',
      'TR-003 Volteo 14 m3',
      'TR-004 Plataforma 12 m',
      'TR-005 Olla revolvedora 8 m3',
    ]);
    // A part from the middle of the code is enough: "003" finds TR-003, and picking it writes the
    // full code into the field.
    await pickTransport('003', 'TR-003 Volteo 14 m3');
    expect(field(CODE_FIELD)).toHaveDisplayValue('TR-003');
    expect(screen.queryByLabelText('Transportes sugeridos')).toBeNull();
    expect(screen.getByText('NL-78-215')).toBeTruthy();
    expect(screen.getByText('Amarillo')).toBeTruthy();

    await choose('Por favor, selecciona un insumo', 'Grava 3/4');
    // A supply measured in m3 takes the truck's whole load: TR-003 carries 14 m3, so the quantity
    // becomes 14.0 and cannot be edited.
    expect(field(QUANTITY)).toHaveDisplayValue('14.0');
    expect(field(QUANTITY).props.editable).toBe(false);
    expect(screen.getByText('14.0 m3')).toBeTruthy();
    await choose('Por favor, selecciona una partida', 'Concreto en losa nivel 2');
    fireEvent.changeText(field('Remision*'), 'REM-9100');
    fireEvent.changeText(field('Observaciones'), 'Entrada por la calle 5');

    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(await screen.findByText('acarreo creado', {}, long)).toBeTruthy();
    await waitFor(() => expect(view.getPathname()).toBe('/acarreosMaquinaria'), long);

    // The first request for hauls is the editor's own load, which is sent for the id "000" too.
    const [first, ...rest] = await haulRequests();
    expect(first.url).toBe('/AcarreosExternos/000');
    const post = rest.find((r) => r.method === 'POST');
    // The names picked on screen go out as ids: truck TR-003 as 3, the supply as 1 and the partida
    // as 2. The quantity shown as "14.0" is sent as the number 14. Other fields in the body are
    // not checked here.
    expect(post?.body).toMatchObject({
      IdProyecto: TORRE,
      Remision: 'REM-9100',
      IdEqTransporte: 3,
      IdInsumo: 1,
      Cantidad: 14,
      Observaciones: 'Entrada por la calle 5',
      IdUsuarioRegistro: DEMO_ADMIN.id,
      IdPartida: 2,
    });
  });

  it('refuses tons above the truck, "Llenar todos los campos." while anything is missing', async () => {
    await openEditor();
    await waitFor(() => expect(screen.queryByText('Cargando')).toBeNull());
    fireEvent.press(await screen.findByLabelText('Guardar', {}, long));
    expect(await screen.findByText('Llenar todos los campos.', {}, long)).toBeTruthy();

    await pickTransport('TR-002', 'TR-002 Volteo 7 m3');
    await choose('Por favor, selecciona un insumo', 'Acero de refuerzo');
    // For a supply in tons the truck's limit is shown, but the quantity is left for the user to
    // type. With a limit of 10.0 ton, the 10.5 entered below is just too much.
    expect(screen.getByText('10.0 ton')).toBeTruthy();
    await choose('Por favor, selecciona una partida', 'Armado de columnas');
    fireEvent.changeText(field('Remision*'), 'REM-9200');
    expect(field(QUANTITY).props.editable).not.toBe(false);
    fireEvent.changeText(field(QUANTITY), '10.5');
    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(
      await screen.findByText(
        'Cantidad Recepcion debe ser menor a la carga de toneladas.',
        {},
        long,
      ),
    ).toBeTruthy();
    // Both presses of the save button, the one on the empty form and the one with too many tons,
    // must stop before anything is posted.
    expect((await haulRequests()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('takes a scanned code into the field; the user still picks the truck', async () => {
    await openEditor();
    fireEvent.press(screen.getByLabelText('Escanear código QR'));
    fireEvent.press(await screen.findByText('Simular lectura', {}, long));
    await waitFor(() => expect(field(CODE_FIELD)).toHaveDisplayValue('TR-003'));
    expect(screen.queryByText('Simular lectura')).toBeNull();
    expect(await screen.findByText('TR-003 Volteo 14 m3', {}, long)).toBeTruthy();
    // This is the plate shown once TR-003 is picked. Its absence proves that the scan filled in
    // the text and brought up the suggestion without choosing the truck.
    expect(screen.queryByText('NL-78-215')).toBeNull();
  });

  it('keeps the code when the scan is cancelled, and says when the camera is refused', async () => {
    // A scanner that never reads a code: its view offers just a cancel button. The permission
    // answer is replaced during the test to play a refusal and then a grant.
    const cancelling: QrScanner = {
      requestPermission: jest.fn(async () => true),
      ScannerView: ({ onCancel }) => (
        <Pressable accessibilityRole="button" onPress={onCancel}>
          <Text>Cancelar</Text>
        </Pressable>
      ),
    };
    const platform = platformFor();
    // Has to be in place before the app is rendered with this platform.
    platform.qrScanner = cancelling;
    await openEditor('000', platform);
    fireEvent.changeText(field(CODE_FIELD), 'TR-00');
    fireEvent.press(screen.getByLabelText('Escanear código QR'));
    fireEvent.press(await screen.findByText('Cancelar', {}, long));
    await waitFor(() => expect(screen.queryByText('Cancelar')).toBeNull());
    // Cancelling leaves the half-typed code as it was.
    expect(field(CODE_FIELD)).toHaveDisplayValue('TR-00');

    // Changed on the object the app already holds, so the next press meets the refusal without
    // rendering the app again.
    cancelling.requestPermission = async () => false;
    fireEvent.press(screen.getByLabelText('Escanear código QR'));
    // Said in the snack bar and on the page, where it stays with a way to try again.
    const refused = 'Se necesita permiso de la cámara para leer el código QR';
    expect(await screen.findAllByText(refused, {}, long)).toHaveLength(2);
    expect(screen.queryByText('Cancelar')).toBeNull();

    cancelling.requestPermission = async () => true;
    // Trying again asks for the permission anew, and now that it is granted the scanner opens.
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Cancelar', {}, long)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // Once the permission has been granted the refusal and its retry go away, even though this
    // scan was cancelled as well.
    await waitFor(() => expect(screen.queryByText('Reintentar')).toBeNull());
  });
});

describe('without a network', () => {
  it('offers the cached catalogues of the selected project, and queues the haul', async () => {
    // The texts are fetched here, before the faults below drop these same paths. Supplies and
    // partidas are stored with the id of their project; the trucks have none because they are not
    // requested per project.
    const platform = platformFor({
      transportes: await answerText('/EqTansporte'),
      insumos: await answerText(`/Proyectos/${TORRE}/Insumos`),
      insumosIdProyecto: TORRE,
      partidas: await answerText(`/Proyectos/${TORRE}/Partidas`),
      partidasIdProyecto: TORRE,
    });
    // "/Proyectos" covers both the supplies and the partidas. The high count keeps the requests
    // failing through the whole test, including any that are repeated.
    for (const path of ['/AcarreosExternos', '/EqTansporte', '/Proyectos']) {
      await backend.server.fault({ path, drop: true, count: 50 });
    }
    const view = await openEditor('000', platform);
    await pickTransport('TR-001', 'TR-001 Volteo 14 m3');
    await choose('Por favor, selecciona un insumo', 'Arena de río cribada');
    expect(field(QUANTITY)).toHaveDisplayValue('14.0');
    await choose('Por favor, selecciona una partida', 'Firme de patio de maniobras');
    fireEvent.changeText(field('Remision*'), 'REM-9300');
    fireEvent.press(screen.getByLabelText('Guardar'));

    expect(
      await screen.findByText('Este acarreo se guardará cuando haya conexión a la red', {}, long),
    ).toBeTruthy();
    await waitFor(() => expect(view.getPathname()).toBe('/acarreosMaquinaria'), long);
    // A queue that was never written is read as an empty list, so the comparison below fails with
    // a clear difference and not with a parsing error.
    const queue = JSON.parse((await platform.preferences.getString('acarreosToSave')) ?? '[]');
    // The outer array must match in full, so exactly one haul is queued; only the named fields of
    // that haul are compared.
    expect(queue).toEqual([
      expect.objectContaining({ Remision: 'REM-9300', IdInsumo: 4, IdPartida: 5, Cantidad: 14 }),
    ]);
  });

  it("leaves the pickers empty with another project's caches", async () => {
    // The content is a valid supply list, but it is marked as belonging to another project, and
    // that mark alone must keep it out of the picker.
    const platform = platformFor({
      insumos: await answerText(`/Proyectos/${TORRE}/Insumos`),
      insumosIdProyecto: SEED_PROYECTOS.residencialLosPinos,
    });
    await backend.server.fault({ path: '/Proyectos', drop: true, count: 50 });
    await openEditor('000', platform);
    // An empty picker proves nothing before the loads have been tried, so the test first waits
    // until more than three requests have arrived, then leaves the opened menu 300 ms in which
    // items could still appear.
    await waitFor(async () => expect((await backend.server.requests()).length).toBeGreaterThan(3));
    fireEvent.press(field('Por favor, selecciona un insumo'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });
});

describe('from the list to the editor and back', () => {
  it('a saved haul puts the list in place of the editor, and every list shown counts the queue anew', async () => {
    // Starting on the list puts it under the editor in the history, which the step back at the end
    // relies on.
    const view = renderApp({
      platform: platformFor(),
      apiUrl: backend.server.url,
      initialUrl: '/acarreosMaquinaria',
    });
    fireEvent.press(await screen.findByText('Nuevo registro', {}, long));
    await waitFor(() => expect(view.getPathname()).toBe('/acarreoDetailScreen/000'), long);
    await pickTransport('TR-001', 'TR-001 Volteo 14 m3');
    await choose('Por favor, selecciona un insumo', 'Grava 3/4');
    await choose('Por favor, selecciona una partida', 'Relleno compactado en cimentación');
    fireEvent.changeText(field('Remision*'), 'REM-9400');
    // Limited to POST, so the list can still load its hauls and only the save fails and goes to
    // the queue.
    await backend.server.fault({ path: '/AcarreosExternos', method: 'POST', drop: true });
    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(
      await screen.findByText('Este acarreo se guardará cuando haya conexión a la red', {}, long),
    ).toBeTruthy();
    await waitFor(() => expect(view.getPathname()).toBe('/acarreosMaquinaria'), long);
    expect(await screen.findByText('1 acarreos por guardar', {}, long)).toBeTruthy();

    // Back leads to the list the editor was opened from, not to the filled form.
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/acarreosMaquinaria'), long);
    expect(screen.queryByLabelText('Remision*')).toBeNull();
    // The save replaced the editor with a second list, so going back uncovers the first one. That
    // list was mounted before the haul was queued and shows 1 only because it counts again each
    // time it gains focus.
    expect(await screen.findByText('1 acarreos por guardar', {}, long)).toBeTruthy();
  });
});

describe('an existing haul', () => {
  it('shows the haul, keeps updating it after "Limpiar", and says so', async () => {
    const view = await openEditor('12');
    expect(screen.getByText('Detalle Acarreo')).toBeTruthy();
    await waitFor(() => expect(field('Remision*')).toHaveDisplayValue('REM-4151'), long);
    expect(field(CODE_FIELD)).toHaveDisplayValue('TR-001');
    expect(field(QUANTITY)).toHaveDisplayValue('14.0');
    expect(field('Observaciones')).toHaveDisplayValue('Llegó con 20 minutos de retraso');
    expect(screen.getByText('09/06/2025 10:50')).toBeTruthy();
    await waitFor(() =>
      expect(field('Por favor, selecciona una partida')).toHaveAccessibilityValue({
        text: 'Relleno compactado en cimentación',
      }),
    );

    // Clearing empties the fields but not the editor's id, so the save below must still change
    // haul 12 and not record a new one.
    fireEvent.press(screen.getByText('Limpiar'));
    expect(field('Remision*')).toHaveDisplayValue('');
    expect(field(CODE_FIELD)).toHaveDisplayValue('');
    await pickTransport('TR-002', 'TR-002 Volteo 7 m3');
    await choose('Por favor, selecciona un insumo', 'Grava 3/4');
    // The quantity follows the newly picked truck: 7 m3 in place of the 14 loaded with the haul.
    expect(field(QUANTITY)).toHaveDisplayValue('7.0');
    await choose('Por favor, selecciona una partida', 'Relleno compactado en cimentación');
    fireEvent.changeText(field('Remision*'), 'REM-4151-B');
    fireEvent.press(screen.getByLabelText('Guardar'));

    expect(await screen.findByText('acarreo actualizado', {}, long)).toBeTruthy();
    // An update stays on the editor, whereas recording a new haul leads to the list.
    expect(view.getPathname()).toBe('/acarreoDetailScreen/12');
    const put = (await haulRequests()).find((r) => r.method === 'PUT');
    expect(put?.url).toBe('/AcarreosExternos/12');
    // Compared in full, unlike the new haul's body: an extra field such as `IdUsuarioRegistro`,
    // which is sent when recording, would fail here. The remark cleared above goes out as "".
    expect(put?.body).toEqual({
      IdProyecto: TORRE,
      Remision: 'REM-4151-B',
      IdEqTransporte: 2,
      IdInsumo: 1,
      Cantidad: 7,
      Observaciones: '',
      Activo: true,
      IdPartida: 1,
    });
  });

  it('that cannot be loaded offers to try again and cannot be saved as a new one', async () => {
    // Set before the editor opens so that its first load is the one dropped; the retry below then
    // gets through.
    await backend.server.fault({ path: '/AcarreosExternos/12', drop: true });
    await openEditor('12');
    fireEvent.press(await screen.findByText('Reintentar', {}, long));
    await waitFor(() => expect(field('Remision*')).toHaveDisplayValue('REM-4151'), long);
    expect(screen.queryByText('Reintentar')).toBeNull();
    // With the right to change hauls, the save button of an existing haul still depends on a
    // finished load, so seeing it here confirms that the retry completed it.
    expect(screen.getByLabelText('Guardar')).toBeTruthy();
  });
});
