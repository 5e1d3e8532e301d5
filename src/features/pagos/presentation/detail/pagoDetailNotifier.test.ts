/*
 * Runs the authorization notifier against the reference back end, from reading a request to the
 * PUT that saves it. Each test builds its own notifier with recorded notices, so it can compare
 * the outcome returned, the message shown and the body the server received. The listed request
 * carries remarks of its own, which tells apart a body built from the list and one built from the
 * request read again.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';
import { withReferenceBackend } from '@/testing/referenceBackend';

import { pago } from '../../testing/pagoJson';
import type { ListedPago } from '../listedPagoProvider';
import { authorizationMessages, PagoDetailNotifier } from './pagoDetailNotifier';

// Jest's default of five seconds per test is raised, since these tests make requests to a back
// end.
jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });

/** Request 1 as the list showed it (its remarks since changed on the back end, say). */
const listed: ListedPago = {
  pago: pago({
    idAutorizacionPagos: 1,
    idPasivo: 1001,
    folioPasivo: 'F-2025-101',
    observacionesPasivo: 'Como se listó',
  }),
  rfcEmpresa: 'CNO850101AB1',
};

/**
 * Null stands for a screen opened on its own. Passing undefined would not do: it would bring in
 * the default, `listed`. The `??` below turns null into the undefined the constructor expects.
 */
function detail(id = '1', fromList: ListedPago | null = listed) {
  const notices: SnackbarRequest[] = [];
  const notifier = new PagoDetailNotifier(id, fromList ?? undefined, {
    preferences: new FakePreferencesStore({ selectedProjectRfc: 'CNO850101AB1' }),
    // A function, so the token is looked up at each request rather than when the notifier is
    // built.
    token: () => backend.token,
    userId: () => DEMO_ADMIN.id,
    notify: (notice) => notices.push(notice),
    // Months count from zero, so this is 21 June 2025, 16:04:09.030 local time.
    now: () => new Date(2025, 5, 21, 16, 4, 9, 30),
  });
  return { notifier, notices };
}

/**
 * Undefined when no PUT arrived, hence the `?.body` where it is used.
 */
const lastPut = async () =>
  (await backend.server.requests()).filter((request) => request.method === 'PUT').at(-1);

describe('the payment authorization', () => {
  it('shows the request read again, its amount in the es_MX form and its day', async () => {
    const { notifier } = detail();
    await notifier.start();
    expect(notifier.state).toMatchObject({
      load: 'cargado',
      folio: 'F-2025-101',
      fecha: '2025-06-02',
      monto: '1,500,000.00',
      moneda: 'MXN',
      beneficiario: 'Aceros del Norte S.A. de C.V.',
      solicito: 'Pedro Residente',
      autoriza: false,
      noAutoriza: false,
    });
  });

  it('keeps the two switches exclusive; either may be turned off alone', () => {
    const { notifier } = detail();
    // No start() is needed: the switches work on the initial state, where both are off.
    notifier.setAutoriza(true);
    notifier.setNoAutoriza(true);
    expect(notifier.state).toMatchObject({ autoriza: false, noAutoriza: true });
    notifier.setAutoriza(true);
    expect(notifier.state).toMatchObject({ autoriza: true, noAutoriza: false });
    notifier.setAutoriza(false);
    expect(notifier.state).toMatchObject({ autoriza: false, noAutoriza: false });
  });

  // With a 200 answer the outcome depends on `autoriza` alone, which is why saving with both
  // switches off also ends as "noAutorizado".
  it.each([
    ['authorize', { autoriza: true }, 'autorizado'],
    ['reject', { noAutoriza: true }, 'noAutorizado'],
    ['both off', {}, 'noAutorizado'],
  ] as const)(
    '%s: its outcome and message, with the listed values sent',
    async (_case, switches, outcome) => {
      const { notifier, notices } = detail();
      await notifier.start();
      if ('autoriza' in switches) notifier.setAutoriza(true);
      if ('noAutoriza' in switches) notifier.setNoAutoriza(true);
      expect(await notifier.save()).toBe(outcome);
      expect(notices).toEqual([authorizationMessages[outcome]]);
      // The remarks are the listed ones although start() has read the request again, because the
      // notifier's `pago` prefers the listed copy.
      expect((await lastPut())?.body).toMatchObject({
        IdPasivo: 1001,
        ObservacionesPasivo: 'Como se listó',
      });
    },
  );

  it('a refused save is "Operacion no válida" and keeps the form', async () => {
    const { notifier, notices } = detail();
    await notifier.start();
    notifier.setNoAutoriza(true);
    // Set after start(), and with the "?" that directly follows the path in the PUT's URL; the
    // read has a slash there.
    await backend.server.fault({ path: '/AutorizacionPagos?', status: 500 });
    expect(await notifier.save()).toBe('error');
    expect(notices).toEqual([authorizationMessages.error]);
    expect(notifier.state.noAutoriza).toBe(true);
  });

  it('opened on its own, it sends the request as read again; a failed read can be tried again', async () => {
    // Only the first read meets this fault: the retry below succeeds with nothing cleared in
    // between.
    await backend.server.fault({ path: '/AutorizacionPagos/ByIdAutorizacionPagos', status: 500 });
    const { notifier } = detail('5', null);
    await notifier.start();
    expect(notifier.state.load).toBe('fallido');
    // Neither a listed nor a read request exists yet, so save() would return undefined without
    // sending.
    expect(notifier.pago).toBeUndefined();
    await notifier.retry();
    expect(notifier.pago?.folioPasivo).toBe('INV-8841');
    notifier.setAutoriza(true);
    expect(await notifier.save()).toBe('autorizado');
    expect((await lastPut())?.body).toMatchObject({ IdPasivo: 1005, IdUsAutoriza: DEMO_ADMIN.id });
  });
});
