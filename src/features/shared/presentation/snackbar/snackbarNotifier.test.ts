/*
 * Tests the queue by calling the notifier directly, with no screen or timers: time running out is
 * played by `hideCurrent` and `dismiss`.
 */
import { SnackbarNotifier } from './snackbarNotifier';

describe('SnackbarNotifier', () => {
  it('shows one at a time, in order; hiding the current one brings the next', () => {
    const snackbars = new SnackbarNotifier();
    snackbars.show({ message: 'Guardado', color: 'green' });
    snackbars.show({ message: 'En cola', color: 'blue', durationMs: 5000 });
    // No duration was given, so the coloured bar gets 3000; the queued one keeps its own 5000.
    expect(snackbars.state.current).toMatchObject({ message: 'Guardado', durationMs: 3000 });
    snackbars.hideCurrent();
    expect(snackbars.state.current).toMatchObject({ message: 'En cola', durationMs: 5000 });
    snackbars.hideCurrent();
    expect(snackbars.state.current).toBeUndefined();
  });

  it('a stale dismissal does not hide a newer snack bar; a repeated message is a new one', () => {
    const snackbars = new SnackbarNotifier();
    snackbars.show({ message: 'Credenciales incorrectas' });
    const first = snackbars.state.current!;
    snackbars.hideCurrent();
    snackbars.show({ message: 'Credenciales incorrectas' });
    const second = snackbars.state.current!;
    expect(second.id).not.toBe(first.id);
    // Without a colour the default is 4000.
    expect(second.durationMs).toBe(4000);
    // The first bar's id no longer matches the current one, so the call must leave the very same
    // object in place.
    snackbars.dismiss(first.id);
    expect(snackbars.state.current).toBe(second);
  });
});
