import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { encode } from 'jpeg-js';

import { DEMO_ADMIN, type DemoAccount } from '../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../server/src/seed';
import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import type { ReferenceBackend } from '@/testing/referenceBackend';
import { renderApp } from '@/testing/renderApp';
import { storedSessionSeed } from '@/testing/storedSession';

export const long = { timeout: 8000 };

/** A small real JPEG, as the camera would leave it on the device. */
export function photoJpeg(): Uint8Array<ArrayBuffer> {
  const data = Buffer.alloc(8 * 8 * 4, 180);
  return new Uint8Array(encode({ data, width: 8, height: 8 }, 80).data);
}

/** The rights the drawer would have stored for the account, as the back end answers them. */
export async function storedPermisos(backend: ReferenceBackend, account = DEMO_ADMIN) {
  const answer = await fetch(`${backend.server.url}/Usuarios/${account.id}/Permisos/App`, {
    headers: { Authorization: `Bearer ${backend.token}` },
  });
  return answer.text();
}

export interface RecordAppOptions {
  backend: ReferenceBackend;
  permisos: string;
  account?: DemoAccount;
  idProyecto?: number;
  /** What the camera and the gallery answer in turn; each path holds a real JPEG. */
  photos?: string[];
}

/**
 * The app signed in from stored credentials on a project, opened at `url`,
 * once the session has its user.
 */
export async function openSignedIn(
  url: string,
  { backend, permisos, account = DEMO_ADMIN, idProyecto, photos = [] }: RecordAppOptions,
) {
  const projectId = idProyecto ?? SEED_PROYECTOS.torreObraNorte;
  const platform: FakePlatform = createFakePlatform({
    ...storedSessionSeed(account, {
      selectedOption: 1,
      selectedProjectId: projectId,
      selectedProjectName:
        projectId === SEED_PROYECTOS.torreObraNorte ? 'Torre Obra Norte' : 'Residencial Los Pinos',
      permisos,
    }),
    pickedPhotos: photos,
  });
  for (const path of photos) platform.documentFiles.put(path, photoJpeg());
  const view = renderApp({ platform, apiUrl: backend.server.url, initialUrl: url });
  await waitFor(() => expect(view.store.get(authStateProvider).user).toBeDefined(), long);
  return { ...view, platform };
}

/** Picks a project in the record form's selector. */
export async function chooseProject(nombre: string) {
  fireEvent.press(await screen.findByLabelText('Proyecto', {}, long));
  fireEvent.press(await screen.findByRole('menuitem', { name: nombre }, long));
  await waitFor(() =>
    expect(screen.getByLabelText('Proyecto')).toHaveAccessibilityValue({ text: nombre }),
  );
}

/** The record as the back end now answers it. */
export async function storedRecord(backend: ReferenceBackend, path: string) {
  const answer = await fetch(`${backend.server.url}${path}`, {
    headers: { Authorization: `Bearer ${backend.token}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** The methods and paths of the writes the back end received. */
export const writesTo = async (backend: ReferenceBackend, prefix: string) =>
  (await backend.server.requests())
    .filter((request) => request.method !== 'GET' && request.url.startsWith(prefix))
    .map((request) => `${request.method} ${request.url}`);
