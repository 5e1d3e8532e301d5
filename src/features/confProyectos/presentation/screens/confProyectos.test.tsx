/*
 * Runs the assignment screen inside the whole app against a reference back end, and checks both
 * what is shown and which requests arrive. Each test opens the screen with a stored administrator
 * session, picks a user by name and edits the list. Tests that save then read the back end's
 * request log, where the order of DELETE and POST matters. The ids follow from the demo data:
 * "Torre Obra Norte" is project 1, "Residencial Los Pinos" is 2, and 3 is the project without a
 * name.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  DEMO_ADMIN,
  DEMO_COMPRAS,
  DEMO_SIN_PERMISOS,
  DEMO_SUPERVISOR,
} from '../../../../../server/src/demoAccounts';
import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { signInToken, withReferenceBackend } from '@/testing/referenceBackend';
import { renderApp } from '@/testing/renderApp';
import { storedSessionSeed } from '@/testing/storedSession';

// A test chains several waits of up to 8 seconds each, which would not fit in Jest's default limit
// of 5 seconds.
jest.setTimeout(40_000);

const backend = withReferenceBackend();
const long = { timeout: 8000 };

/** The administrator's rights as the drawer would have stored them. */
async function storedPermisos(changes: Record<string, Record<string, boolean>> = {}) {
  const token = await signInToken(backend.server.url, DEMO_ADMIN);
  const answer = await fetch(`${backend.server.url}/Usuarios/1/Permisos/App`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const permisos = (await answer.json()) as Record<string, Record<string, boolean>>;
  // Merges flag by flag, so a right that `changes` does not name keeps the back end's value. A
  // module name that the answer lacks throws here, because `Object.assign` refuses an undefined
  // target.
  for (const [modulo, keys] of Object.entries(changes)) Object.assign(permisos[modulo], keys);
  return JSON.stringify(permisos);
}

async function open(permisos?: string) {
  const platform = createFakePlatform(
    storedSessionSeed(DEMO_ADMIN, {
      selectedOption: 1,
      permisos: permisos ?? (await storedPermisos()),
    }),
  );
  const view = renderApp({ platform, apiUrl: backend.server.url, initialUrl: '/confProyectos' });
  // The session is restored from storage after rendering; the screen asks for its users only once
  // there is a session user.
  await waitFor(() => expect(view.store.get(authStateProvider).user).toBeDefined(), long);
  return view;
}

/**
 * Both steps wait, because a picker may be on screen before its items have loaded: the projects,
 * for one, are requested only after the chosen user's own list has arrived.
 */
async function choose(picker: string, item: string) {
  fireEvent.press(await screen.findByLabelText(picker, {}, long));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }, long));
}

/** The names on the edited list (icons left out). */
const assigned = () =>
  within(screen.getByLabelText('Proyectos del usuario'))
    .queryAllByText(/\w/)
    .map((text) => text.props.children);

/**
 * The GET requests are left out because the reload after a save uses the same path. What remains
 * keeps the log's order.
 */
const projectRequests = async () =>
  (await backend.server.requests())
    .filter((r) => r.url === `/Usuarios/${DEMO_SIN_PERMISOS.id}/Proyectos` && r.method !== 'GET')
    .map((r) => [r.method, r.body]);

describe('project assignment', () => {
  it('adds a project, refuses one held already, and saves the list as a whole', async () => {
    await open();
    await choose('Selecciona un Usuario', DEMO_SIN_PERMISOS.nombre);
    await waitFor(() => expect(assigned()).toEqual(['Residencial Los Pinos']), long);

    // Project 2 is in the list already, so the pick changes nothing but the picker's choice and
    // brings up the notice.
    await choose('Selecciona un proyecto', 'Residencial Los Pinos');
    expect(await screen.findByText('El Proyecto ya ha sido activado')).toBeTruthy();
    expect(assigned()).toEqual(['Residencial Los Pinos']);
    await choose('Selecciona un proyecto', 'Torre Obra Norte');
    expect(assigned()).toEqual(['Residencial Los Pinos', 'Torre Obra Norte']);
    // The project without a name is never offered.
    fireEvent.press(screen.getByLabelText('Selecciona un proyecto'));
    expect(await screen.findAllByRole('menuitem')).toHaveLength(2);
    // Picks a project that is now in the list, which leaves the list as it was and keeps project 1
    // as the last pick.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Torre Obra Norte' }));

    await backend.server.clearRequests();
    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(await screen.findByText('Proyectos Activados', {}, long)).toBeTruthy();
    // One DELETE comes first and carries the last pick, project 1; then one POST per row follows
    // in list order, 2 before 1. The project held from the start is posted again too, because the
    // save replaces the assignments as a whole.
    expect(await projectRequests()).toEqual([
      ['DELETE', { IdUsuario: 3, IdProyecto: 1 }],
      ['POST', { IdUsuario: 3, IdProyecto: 2 }],
      ['POST', { IdUsuario: 3, IdProyecto: 1 }],
    ]);
    // The list shows what the back end now holds.
    await waitFor(
      () => expect(assigned()).toEqual(['Residencial Los Pinos', 'Torre Obra Norte']),
      long,
    );
  });

  it('saves a removal without a new pick, keeping the assignment it cannot show', async () => {
    await open();
    await choose('Selecciona un Usuario', DEMO_ADMIN.nombre);
    await waitFor(
      () => expect(assigned()).toEqual(['Torre Obra Norte', 'Residencial Los Pinos']),
      long,
    );
    fireEvent.press(screen.getByLabelText('Quitar Residencial Los Pinos'));
    await backend.server.clearRequests();
    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(await screen.findByText('Proyectos Activados', {}, long)).toBeTruthy();
    const sent = (await backend.server.requests())
      .filter((r) => r.url === '/Usuarios/1/Proyectos' && r.method !== 'GET')
      .map((r) => [r.method, r.body]);
    // With no project picked, the DELETE carries 0 from `selectedProject?.id ?? 0`. The visible
    // row 1 is posted first and the hidden project 3 after it, as `save` appends the hidden ones.
    // Without that, saving would drop an assignment the user never saw.
    expect(sent).toEqual([
      ['DELETE', { IdUsuario: 1, IdProyecto: 0 }],
      ['POST', { IdUsuario: 1, IdProyecto: 1 }],
      // The project without a name, which the list never shows.
      ['POST', { IdUsuario: 1, IdProyecto: 3 }],
    ]);
    await waitFor(() => expect(assigned()).toEqual(['Torre Obra Norte']), long);
  });

  it('removing every row hides the save button, so an empty list is never sent', async () => {
    await open();
    await choose('Selecciona un Usuario', DEMO_SUPERVISOR.nombre);
    await waitFor(() => expect(assigned()).toEqual(['Torre Obra Norte']), long);
    // Seeing the button before the removal shows that its later absence comes from the emptied
    // list and not from a missing right.
    expect(screen.getByLabelText('Guardar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quitar Torre Obra Norte'));
    expect(await screen.findByText('El usuario no tiene proyectos asignados.')).toBeTruthy();
    expect(screen.queryByLabelText('Guardar')).toBeNull();
  });

  it('a refused removal posts nothing, says so, and keeps the edited list', async () => {
    await open();
    await choose('Selecciona un Usuario', DEMO_SIN_PERMISOS.nombre);
    await waitFor(() => expect(assigned()).toEqual(['Residencial Los Pinos']), long);
    await choose('Selecciona un proyecto', 'Torre Obra Norte');
    await backend.server.clearRequests();
    // The fault answers the DELETE with 500, so the save ends before any POST. Its outcome is not
    // "guardado", and `save` then returns without clearing or reloading the list.
    await backend.server.fault({ path: '/Usuarios/3/Proyectos', status: 500 });
    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(
      await screen.findByText('No se pudieron actualizar los proyectos', {}, long),
    ).toBeTruthy();
    expect(await projectRequests()).toEqual([['DELETE', { IdUsuario: 3, IdProyecto: 1 }]]);
    expect(assigned()).toEqual(['Residencial Los Pinos', 'Torre Obra Norte']);
  });

  it('a user with no projects shows the empty text; a later choice shows its own list only', async () => {
    await open();
    await choose('Selecciona un Usuario', DEMO_COMPRAS.nombre);
    expect(
      await screen.findByText('El usuario no tiene proyectos asignados.', {}, long),
    ).toBeTruthy();
    // Holds back the administrator's list for 1.2 seconds, so that the supervisor is chosen while
    // that request is still open.
    await backend.server.fault({ path: '/Usuarios/1/Proyectos', delayMs: 1200 });
    await choose('Selecciona un Usuario', DEMO_ADMIN.nombre);
    await choose('Selecciona un Usuario', DEMO_SUPERVISOR.nombre);
    await waitFor(() => expect(assigned()).toEqual(['Torre Obra Norte']), long);
    // The administrator's late answer never replaces the supervisor's list.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // The 1.5 second wait outlasts the 1.2 second delay, so the late answer has had time to
    // arrive. It belongs to the second choice while `userChoice` is already 3, and is dropped for
    // that reason.
    expect(assigned()).toEqual(['Torre Obra Norte']);
  });

  it('without the right to add there is no project picker, without the right to remove no cancel icon', async () => {
    await open(
      await storedPermisos({
        moduloAdministracionProyectos: { canAgregar: false, canEliminar: false },
      }),
    );
    await choose('Selecciona un Usuario', DEMO_SIN_PERMISOS.nombre);
    // Waiting for the row first gives the two absence checks meaning: by then the form and the
    // list are drawn.
    await waitFor(() => expect(assigned()).toEqual(['Residencial Los Pinos']), long);
    expect(screen.queryByLabelText('Selecciona un proyecto')).toBeNull();
    expect(screen.queryByLabelText('Quitar Residencial Los Pinos')).toBeNull();
  });
});
