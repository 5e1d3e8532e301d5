/*
 * Renders the whole app to check that a snack bar outlives a page change. The backend address is
 * one where no answer is expected, as the seeded session is enough to reach the first page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { snackbarColors } from '@/config/theme/appColors';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { renderApp } from '@/testing/renderApp';
import { storedSessionSeed } from '@/testing/storedSession';

import { snackbarProvider } from './snackbarNotifier';

it('a snack bar shown just before a page is pushed stays visible over the new page', async () => {
  const platform = createFakePlatform(storedSessionSeed(DEMO_ADMIN, { selectedOption: 1 }));
  const view = renderApp({ platform, apiUrl: 'http://127.0.0.1:9' });
  await waitFor(() => expect(view.getPathname()).toBe('/'), { timeout: 5000 });

  // Both calls share one `act`, so the page is pushed before the bar has had time on the old one.
  act(() => {
    view.store.get(snackbarProvider).show({ message: 'Registro guardado', color: 'green' });
    router.push('/log/7');
  });

  await waitFor(() => expect(view.getPathname()).toBe('/log/7'));
  expect(await screen.findByText('Detalle Bitacora')).toBeTruthy();
  expect(screen.getByText('Registro guardado')).toBeTruthy();
  // The colour sits in a style, not in a text, so it is looked for in the serialized tree.
  expect(JSON.stringify(screen.toJSON())).toContain(snackbarColors.green);
});
