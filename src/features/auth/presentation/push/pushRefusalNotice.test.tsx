/*
 * Runs the app against a reference back end and a fake push service, and counts the refusal
 * notices the user gets. `startOnLogbook` records snack bars from the store, because a query of
 * the screen would miss one that has already gone. `visitBothStartScreens` then goes to the other
 * start screen and back, so that the permission is asked for again before the notices are counted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { snackbarColors } from '@/config/theme/appColors';
import {
  snackbarProvider,
  type Snackbar,
} from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { FakePushSeed } from '@/platform/push/fakePushService';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { renderApp } from '@/testing/renderApp';
import { storedSessionSeed } from '@/testing/storedSession';
import { withReferenceBackend } from '@/testing/referenceBackend';

jest.setTimeout(30_000);

const backend = withReferenceBackend();

const REFUSED = 'Sin permiso de notificaciones no recibirá avisos de pendientes';

/** A later start on the logbook, with the device's push permission as `push` says. */
function startOnLogbook(push: FakePushSeed) {
  const platform = createFakePlatform({
    ...storedSessionSeed(DEMO_ADMIN, {
      selectedOption: 1,
      selectedProjectId: SEED_PROYECTOS.torreObraNorte,
      selectedProjectName: 'Torre Obra Norte',
    }),
    push,
  });
  const view = renderApp({ platform, apiUrl: backend.server.url });
  // Every snack bar shown in this run, in order.
  const shown: Snackbar[] = [];
  const snackbars = view.store.get(snackbarProvider);
  snackbars.addListener(() => {
    const current = snackbars.state.current;
    // The listener may run more than once for the same snack bar, so the id decides. Two notices
    // with the same text but different ids still count as two, which is the repeat the test must
    // catch.
    if (current && !shown.some(({ id }) => id === current.id)) shown.push(current);
  });
  return { platform, view, refusals: () => shown.filter(({ message }) => message === REFUSED) };
}

/** Both start screens have run the push setup; each asks for the permission. */
async function visitBothStartScreens(view: ReturnType<typeof startOnLogbook>['view']) {
  await waitFor(() => expect(view.getPathname()).toBe('/'), { timeout: 8000 });
  act(() => router.push('/notificationScreen'));
  // Waits for an entry of the list, so the screen has been drawn before the test goes back.
  await screen.findByText('Autorizar De Pagos 15 urgente', {}, { timeout: 8000 });
  act(() => router.back());
  await waitFor(() => expect(view.getPathname()).toBe('/'));
}

describe('push notifications refused', () => {
  it.each([
    ['refuses when asked', { status: 'notDetermined', answer: 'denied' }],
    ['refused in an earlier run', { status: 'denied' }],
  ] as const)('the user who %s is told once, in blue, in this run', async (_, push) => {
    const { platform, view, refusals } = startOnLogbook(push);
    expect(await screen.findByText(REFUSED, {}, { timeout: 8000 })).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(snackbarColors.blue);

    await visitBothStartScreens(view);
    // Give a second notice time to come, if one were to.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // More than one request shows the question was put again; without that, a single notice would
    // say nothing about repeats.
    expect(platform.push.permissionRequests).toBeGreaterThan(1);
    expect(refusals()).toHaveLength(1);
    expect(refusals()[0].color).toBe('blue');
  });

  it('the user who allows them is told nothing', async () => {
    const { platform, view, refusals } = startOnLogbook({
      status: 'notDetermined',
      answer: 'authorized',
    });
    await visitBothStartScreens(view);
    // An absence means something only after a wait: checked at once, a late notice would go
    // unseen.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(platform.push.permissionRequests).toBeGreaterThan(0);
    // The record also covers a notice already gone; the query below sees only the present screen.
    expect(refusals()).toEqual([]);
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});
