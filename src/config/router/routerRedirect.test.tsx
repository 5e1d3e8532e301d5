import { screen, waitFor } from '@testing-library/react-native';

import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { renderApp } from '@/testing/renderApp';

jest.setTimeout(20_000);

// Strict mode also reports the UI libraries' own use of findNodeHandle; only
// that report is dropped here, every other line still shows.
const printError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    if (String(parts[0]).includes('is deprecated in StrictMode')) return;
    printError(...parts);
  });
});
afterEach(() => jest.restoreAllMocks());

// Strict mode runs the redirect's effects, and their clean-ups, twice: a later
// run must still navigate, as when the effect runs again for any other reason.
it('keeps redirecting after the redirect effect has run again', async () => {
  const view = renderApp({
    platform: createFakePlatform(),
    apiUrl: 'http://127.0.0.1:9',
    strictMode: true,
  });
  expect(await screen.findByText('Iniciar Sesión', {}, { timeout: 8000 })).toBeTruthy();
  await waitFor(() => expect(view.getPathname()).toBe('/login'));
});
