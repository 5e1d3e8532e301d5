import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ADMIN, type DemoAccount } from '../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../server/src/seed';
import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { formatDayMonthYear } from '@/features/shared/infrastructure/formatters/formatDates';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import type { ReferenceBackend } from '@/testing/referenceBackend';
import { renderApp } from '@/testing/renderApp';
import { storedSessionSeed } from '@/testing/storedSession';

/** The company key of Torre Obra Norte and of the project without a name. */
export const CNO = 'CNO850101AB1';
export const TORRE = SEED_PROYECTOS.torreObraNorte;
export const long = { timeout: 8000 };

/** The stored rights of an account, as the drawer would have kept them. */
export async function storedPermisos(
  backend: ReferenceBackend,
  account: DemoAccount,
  token: string,
) {
  const answer = await fetch(`${backend.server.url}/Usuarios/${account.id}/Permisos/App`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.text();
}

export interface ProjectSeed {
  account?: DemoAccount;
  permisos: string;
  project?: { id: number; name: string; rfc: string };
  preferences?: Record<string, string | number>;
  pickedPhotos?: (string | undefined)[];
}

/** A device signed in before, with a project chosen (Torre Obra Norte unless told). */
export function platformFor({
  account = DEMO_ADMIN,
  permisos,
  project = { id: TORRE, name: 'Torre Obra Norte', rfc: CNO },
  preferences = {},
  pickedPhotos,
}: ProjectSeed): FakePlatform {
  return createFakePlatform({
    ...storedSessionSeed(account, {
      selectedOption: 1,
      selectedProjectId: project.id,
      selectedProjectName: project.name,
      selectedProjectRfc: project.rfc,
      permisos,
      ...preferences,
    }),
    pickedPhotos,
  });
}

/** The app at `url` once the silent sign-in has given the session its user. */
export async function openAt(backend: ReferenceBackend, platform: FakePlatform, url: string) {
  const view = renderApp({ platform, apiUrl: backend.server.url, initialUrl: url });
  await waitFor(() => expect(view.store.get(authStateProvider).user).toBeDefined(), long);
  return { ...view, platform };
}

/** Picks an item of one of the editor's drop-downs. */
export async function choose(picker: string, item: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }, long));
  await waitFor(
    () => expect(screen.getByLabelText(picker)).toHaveAccessibilityValue({ text: item }),
    long,
  );
}

/** Types the day into the picker opened by the button and saves it. */
export async function pickDate(button: RegExp, ddMMyyyy: string) {
  fireEvent.press(screen.getByText(button));
  // The picker's code loads when it first opens.
  fireEvent.press(await screen.findByTestId('react-native-paper-dates-toggle-edit', {}, long));
  fireEvent.changeText(await screen.findByDisplayValue(formatDayMonthYear(new Date())), ddMMyyyy);
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
}
