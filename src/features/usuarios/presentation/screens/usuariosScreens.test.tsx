/*
 * Drives the users list, the user editor and the permissions dialog through the whole app against
 * a reference back end. Each test starts with openAs, which seeds a stored session and opens an
 * address, then acts on the screen by visible text and accessibility labels. The results are
 * checked on the screen and, for saves, in the requests the back end recorded. Faults set on that
 * back end produce the slow, failing and unanswered cases, so they must be set before the request
 * they are meant to hit.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  DEMO_ADMIN,
  DEMO_COMPRAS,
  DEMO_RESIDENTE,
  DEMO_SIN_PERMISOS,
  DEMO_SUPERVISOR,
} from '../../../../../server/src/demoAccounts';
import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { withReferenceBackend } from '@/testing/referenceBackend';
import { renderApp } from '@/testing/renderApp';
import { storedSessionSeed } from '@/testing/storedSession';

// One wait may take up to 8 seconds and a test chains several of them, which Jest's default limit
// of 5 seconds per test would cut short.
jest.setTimeout(40_000);

/**
 * One handle shared by the three groups: it gives the address the app calls, the recorded requests
 * and the faults.
 */
const backend = withReferenceBackend();
const long = { timeout: 8000 };

/** The app signed in silently as `account`, showing `url`. */
async function openAs(url: string, account = DEMO_ADMIN) {
  // The session comes from storage, so no test goes through a login form. Returning only once the
  // user is known keeps the later steps from racing the session check.
  const platform = createFakePlatform(storedSessionSeed(account, { selectedOption: 1 }));
  const view = renderApp({ platform, apiUrl: backend.server.url, initialUrl: url });
  await waitFor(() => expect(view.store.get(authStateProvider).user).toBeDefined(), long);
  return view;
}

/**
 * Matches by prefix: '/Usuarios' also catches '/Usuarios/000' and deeper paths, so callers pick by
 * method or pass a longer prefix.
 */
const requestsTo = async (prefix: string) =>
  (await backend.server.requests()).filter((r) => r.url.startsWith(prefix));

/**
 * The label is the one UserRow puts on its outer view. Searching within it is needed because the
 * buttons have the same labels in each row.
 */
const row = (nombre: string) => screen.getByLabelText(`Usuario ${nombre}`);

describe('the users list', () => {
  it('lists every user with the buttons the rights allow, and filters by name', async () => {
    await openAs('/usuariosScreen');
    await screen.findByText(DEMO_COMPRAS.nombre, {}, long);
    for (const { nombre, email } of [DEMO_ADMIN, DEMO_RESIDENTE, DEMO_SIN_PERMISOS]) {
      expect(within(row(nombre)).getByText(email)).toBeTruthy();
    }
    // The rights come apart from the users, so a visible row does not mean the buttons are there
    // yet.
    await waitFor(() => expect(screen.getByLabelText('Nuevo usuario')).toBeTruthy(), long);
    const buttons = within(row(DEMO_SUPERVISOR.nombre));
    expect(buttons.getByLabelText('Asignar permisos')).toBeTruthy();
    expect(buttons.getByLabelText('Editar usuario')).toBeTruthy();
    expect(buttons.getByLabelText('Eliminar usuario, no disponible')).toBeDisabled();

    // 'SU' hides the administrator and keeps the supervisor, 'sux' matches nobody and brings the
    // search's own empty text, and clearing the field restores the list.
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), 'SU');
    await waitFor(() => expect(screen.queryByText(DEMO_ADMIN.nombre)).toBeNull());
    expect(screen.getByText(DEMO_SUPERVISOR.nombre)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), 'sux');
    expect(await screen.findByText('Ningún registro coincide con la búsqueda.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), '');
    expect(await screen.findByText(DEMO_ADMIN.nombre)).toBeTruthy();
  });

  it('shows no buttons to a user without rights on users', async () => {
    // The foreman may not list users: the list fails, and offers to try again.
    await openAs('/usuariosScreen', DEMO_RESIDENTE);
    // Waiting for the retry button first means the absence below is checked after the list request
    // has been answered, not on a page still loading.
    expect(await screen.findByText('Reintentar', {}, long)).toBeTruthy();
    expect(screen.queryByLabelText('Nuevo usuario')).toBeNull();
  });

  it('a failed load offers "Reintentar", which loads the list', async () => {
    // Set before the app opens so that the first load meets it. The test does not lift it: the
    // retry counts on the fault being spent by then.
    await backend.server.fault({ path: '/Usuarios', status: 500 });
    await openAs('/usuariosScreen');
    fireEvent.press(await screen.findByText('Reintentar', {}, long));
    expect(await screen.findByText(DEMO_SUPERVISOR.nombre, {}, long)).toBeTruthy();
  });
});

const field = (label: string) => screen.getByLabelText(label);

/**
 * The menu item is awaited because the roles may still be loading. The last wait makes sure the
 * pick has reached the form before a test presses "Guardar".
 */
async function chooseRol(nombre: string) {
  fireEvent.press(field('Seleccionar rol'));
  fireEvent.press(await screen.findByRole('menuitem', { name: nombre }, long));
  await waitFor(() => expect(field('Seleccionar rol')).toHaveAccessibilityValue({ text: nombre }));
}

describe('the user editor', () => {
  it('a new user needs every field and a password; saved, a new list is shown', async () => {
    const view = await openAs('/addUserScreen/000');
    expect(await screen.findByText('Nuevo Usuario', {}, long)).toBeTruthy();
    fireEvent.changeText(field('Nombre'), 'Marta Topógrafa');
    fireEvent.changeText(field('Correo'), 'marta@obra.mx');
    await chooseRol('Supervisor de obra');
    fireEvent.press(screen.getByText('Guardar'));
    expect(await screen.findByText('Llenar todos los campos.')).toBeTruthy();
    // Only the password is missing here. The full list of requests holds just the GET that opening
    // the editor makes, even for id 000, which proves that the refused save sent nothing.
    expect(await requestsTo('/Usuarios')).toEqual([
      expect.objectContaining({ method: 'GET', url: '/Usuarios/000' }),
    ]);

    fireEvent.changeText(field('Contraseña'), 'Marta-Topo-2025');
    fireEvent.press(screen.getByText('Guardar'));
    expect(await screen.findByText('usuario creado', {}, long)).toBeTruthy();
    await waitFor(() => expect(view.getPathname()).toBe('/usuariosScreen'), long);
    // Comparing entries instead of the object also checks the order of the keys, which toEqual
    // ignores on objects. IdRol 3 is the role picked above, 'Supervisor de obra'.
    const post = (await requestsTo('/Usuarios')).find((r) => r.method === 'POST');
    expect(Object.entries(post?.body as object)).toEqual([
      ['IdCorporativo', 1],
      ['IdRol', 3],
      ['Nombre', 'Marta Topógrafa'],
      ['Email', 'marta@obra.mx'],
      ['Password', 'Marta-Topo-2025'],
    ]);
    // The new name can only come from a list read after the save.
    expect(await screen.findByText('Marta Topógrafa', {}, long)).toBeTruthy();
  });

  it('an edit shows the user without a password and sends back the loaded one', async () => {
    await openAs(`/addUserScreen/${DEMO_SUPERVISOR.id}`);
    expect(await screen.findByText('Editar Usuario', {}, long)).toBeTruthy();
    await waitFor(() => expect(field('Nombre')).toHaveDisplayValue(DEMO_SUPERVISOR.nombre), long);
    expect(field('Correo')).toHaveDisplayValue(DEMO_SUPERVISOR.email);
    // The password is not shown on an edit. Left untouched, it goes out as an empty string in the
    // body checked below.
    expect(field('Contraseña')).toHaveDisplayValue('');
    await waitFor(() =>
      expect(field('Seleccionar rol')).toHaveAccessibilityValue({ text: 'Supervisor de obra' }),
    );
    fireEvent.changeText(field('Nombre'), 'Jorge Supervisor General');
    fireEvent.press(screen.getByText('Guardar'));
    expect(await screen.findByText('usuario actualizado', {}, long)).toBeTruthy();
    const put = (await requestsTo('/Usuarios')).find((r) => r.method === 'PUT');
    expect(put?.url).toBe(`/Usuarios/${DEMO_SUPERVISOR.id}`);
    // Key order counts here as well, and it differs from creation: Password comes before Email.
    // Only Nombre was changed; the role and the mail go back as loaded.
    expect(Object.entries(put?.body as object)).toEqual([
      ['IdCorporativo', 1],
      ['IdRol', 3],
      ['Nombre', 'Jorge Supervisor General'],
      ['Password', ''],
      ['Email', DEMO_SUPERVISOR.email],
    ]);
  });

  it('a record that comes before the roles still gets its role', async () => {
    // Holding the roles back for 1.5 seconds lets the record arrive first, so its role cannot be
    // named until the list follows. The long limit on the last wait covers that delay.
    await backend.server.fault({ path: '/Roles', delayMs: 1500 });
    await openAs(`/addUserScreen/${DEMO_COMPRAS.id}`);
    await waitFor(() => expect(field('Nombre')).toHaveDisplayValue(DEMO_COMPRAS.nombre), long);
    await waitFor(
      () =>
        expect(field('Seleccionar rol')).toHaveAccessibilityValue({ text: 'Auxiliar de compras' }),
      long,
    );
  });

  it('a refused save says why and keeps the form; Limpiar empties it', async () => {
    await openAs('/addUserScreen/000');
    await screen.findByText('Nuevo Usuario', {}, long);
    fireEvent.changeText(field('Nombre'), 'Otra Ana');
    // The administrator's address is already taken, which is what makes the back end refuse an
    // otherwise complete form.
    fireEvent.changeText(field('Correo'), DEMO_ADMIN.email);
    fireEvent.changeText(field('Contraseña'), 'Otra-Ana-2025');
    await chooseRol('Administrador');
    fireEvent.press(screen.getByText('Guardar'));
    expect(
      await screen.findByText(
        'No se pudo guardar el usuario: El correo ya está registrado',
        {},
        long,
      ),
    ).toBeTruthy();
    expect(field('Nombre')).toHaveDisplayValue('Otra Ana');

    // The fields are checked without waiting, so the clearing must take effect within the press
    // itself.
    fireEvent.press(screen.getByText('Limpiar'));
    expect(field('Nombre')).toHaveDisplayValue('');
    expect(field('Contraseña')).toHaveDisplayValue('');
    // The role list shows its hint again.
    expect(within(field('Seleccionar rol')).getByText('Seleccionar rol')).toBeTruthy();
  });

  it('no answer: "Error interno del sistema…"', async () => {
    await openAs(`/addUserScreen/${DEMO_SUPERVISOR.id}`);
    await waitFor(() => expect(field('Nombre')).toHaveDisplayValue(DEMO_SUPERVISOR.nombre), long);
    // Set only after the record has loaded: the load uses the same path, and an earlier fault
    // would hit it instead of the save. The 4 is the supervisor's id.
    await backend.server.fault({ path: '/Usuarios/4', drop: true });
    fireEvent.press(screen.getByText('Guardar'));
    expect(
      await screen.findByText(
        'Error interno del sistema, favor de ponerte en contacto con soporte.',
        {},
        long,
      ),
    ).toBeTruthy();
  });
});

describe('the permissions dialog', () => {
  // Ends only when the dialog's title is up; its contents may still be loading, so tests await
  // what they need inside it.
  async function openDialogFor(nombre: string) {
    await openAs('/usuariosScreen');
    await screen.findByText(nombre, {}, long);
    fireEvent.press(within(row(nombre)).getByLabelText('Asignar permisos'));
    expect(await screen.findByText(`Permisos ${nombre}`, {}, long)).toBeTruthy();
  }

  it('lists the app modules, ticks what the user has, and replaces it with what is ticked', async () => {
    await openDialogFor(DEMO_SUPERVISOR.nombre);
    // The actions sit in a collapsed section, so the module must be pressed before its check boxes
    // can be found.
    fireEvent.press(await screen.findByText('Reporte de clima', {}, long));
    const acceder = screen.getByRole('checkbox', { name: 'Acceder' });
    expect(acceder).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Modificar' })).not.toBeChecked();
    expect(screen.queryByText('Compras')).toBeNull();

    fireEvent.press(acceder);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Modificar' }));
    // Drops the requests made by opening the list and the dialog, so that what follows holds only
    // those of the save and later.
    await backend.server.clearRequests();
    fireEvent.press(screen.getByText('Guardar'));
    expect(await screen.findByText('Permisos asignados', {}, long)).toBeTruthy();
    // The prefix covers both the removal, under /Acciones/App, and the assignments, under
    // /Acciones. The comparison fixes their order: one DELETE with an empty body, then one POST
    // for each of the six ticked ids, 31 first and 53 last.
    const sent = (await requestsTo('/Usuarios/4/Modulos')).map((r) => [r.method, r.body]);
    expect(sent).toEqual([
      ['DELETE', {}],
      ...[31, 32, 41, 42, 52, 53].map((id) => ['POST', { IdModuloAccion: id, IdUsuario: 4 }]),
    ]);

    fireEvent.press(screen.getByText('Cerrar'));
    await waitFor(() =>
      expect(screen.queryByText(`Permisos ${DEMO_SUPERVISOR.nombre}`)).toBeNull(),
    );
    // User 1 is the signed-in administrator, not the edited user 4. Since the record was cleared
    // before the save, the rights request made on opening cannot satisfy this check; it takes the
    // one sent on closing.
    await waitFor(async () =>
      expect((await requestsTo('/Usuarios/1/Permisos/App')).length).toBeGreaterThan(0),
    );
  });

  it('cannot save before both loads succeeded, so nothing is taken away unseen', async () => {
    // Fails the load of what user 5 already has. Saving replaces the whole set, so with that part
    // unknown "Guardar" must stay disabled until the retry succeeds.
    await backend.server.fault({ path: '/Usuarios/5/Modulos/Acciones', status: 500 });
    await openDialogFor(DEMO_COMPRAS.nombre);
    expect(await screen.findByText('Reintentar', {}, long)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Usuarios', {}, long)).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled());
  });
});
