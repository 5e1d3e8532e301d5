/*
 * Runs the real editor notifier against the reference back end, with fakes for preferences,
 * credentials and the scanner. The tests fill the form through the handlers the view uses, then
 * judge the result by the state, the snack bars and the requests the server received. They cover
 * which budget item survives a change of supply, and how the cycle rule holds back a second haul
 * even when the list of latest hauls is slow.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';
import { KeyValueStorageServiceImpl } from '@/features/shared/infrastructure/services/keyValueStorageServiceImpl';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { FakeCredentialStore } from '@/platform/credentials/fakeCredentialStore';
import { createInAppLock } from '@/platform/locks/inAppLock';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';
import { createFakeQrScanner } from '@/platform/qrScanner/fakeQrScanner';
import { withReferenceBackend } from '@/testing/referenceBackend';

import type { Insumo } from '../../domain/entities/insumos';
import type { Partida } from '../../domain/entities/partidas';
import { TransporteMapper } from '../../infrastructure/mappers/eqTransporteMapper';
import { acarreosQueue } from '../../infrastructure/queue/acarreosQueue';
import { transporteJson } from '../../testing/acarreoAnswerJson';
import { postAcarreoExterno } from '../offline/sendQueuedAcarreo';
import { AcarreoEditorNotifier } from './acarreoEditorNotifier';

jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });
const TORRE = SEED_PROYECTOS.torreObraNorte;

/** The seeded TR-001 as the back end describes it. */
const TR_001 = TransporteMapper.jsonToEntity(transporteJson({ capacidadCarga: 14 }));
const GRAVA: Insumo = { id: 1, nombre: 'Grava 3/4', descripcion: 'Grava 3/4', unidad: 'm3' };
const ACERO: Insumo = { id: 2, nombre: 'Acero de refuerzo', descripcion: 'Acero', unidad: 'ton' };
const RELLENO: Partida = {
  id: 1,
  nombre: 'Relleno compactado en cimentación',
  ciclo: 30,
  idInsumo: 1,
};

function editor() {
  const preferences = new FakePreferencesStore({ selectedProjectId: TORRE });
  const shown: SnackbarRequest[] = [];
  const notifier = new AcarreoEditorNotifier('000', {
    preferences,
    queue: acarreosQueue(preferences, createInAppLock()),
    keyValueStorage: new KeyValueStorageServiceImpl(
      new FakeCredentialStore({ token: backend.token }),
    ),
    token: () => backend.token,
    qrScanner: createFakeQrScanner('TR-001'),
    notify: (request) => shown.push(request),
    openList: jest.fn(),
    now: () => new Date(),
  });
  // The loads begin here and are not awaited, so a test gets the notifier while they may still be
  // running.
  notifier.start();
  return { notifier, shown };
}

/** Gravel on TR-001 under "Relleno compactado en cimentación" (cycle 30 minutes). */
async function fillGravel(notifier: AcarreoEditorNotifier, remision: string) {
  // No quantity is typed, as the picks fill it in. `pickInsumo` must be awaited: it sets the
  // supply only after asking for its budget items.
  notifier.pickTransporte(TR_001);
  await notifier.pickInsumo(GRAVA);
  notifier.pickPartida(RELLENO);
  notifier.onRemisionChanged(remision);
}

const created = async () =>
  (await backend.server.requests()).filter(
    (r) => r.method === 'POST' && r.url === '/AcarreosExternos',
  );

describe('the haul editor', () => {
  it('forgets the budget item of a supply no longer chosen', async () => {
    const { notifier } = editor();
    await fillGravel(notifier, 'REM-9500');
    expect(notifier.state.partida).toBe(RELLENO);
    await notifier.pickInsumo(GRAVA);
    expect(notifier.state.partida).toBe(RELLENO);
    // The budget item belongs to supply 1, so picking gravel (1) again kept it; steel is supply 2
    // and clears it.
    await notifier.pickInsumo(ACERO);
    expect(notifier.state.partida).toBeUndefined();
  });

  it('holds a second haul of the same truck and supply, saved from the same form, to the cycle', async () => {
    const { notifier, shown } = editor();
    await fillGravel(notifier, 'REM-9501');
    expect(await notifier.save()).toBe('creado');
    // Only the remision changes. The first save put its haul at the head of `lastAcarreos`, so the
    // 30 minute cycle applies without loading the list again.
    notifier.onRemisionChanged('REM-9502');
    expect(await notifier.save()).toBe('esperar');
    expect(shown.at(-1)?.message).toMatch(/^Debes esperar para hacer este registro, hasta las /);
    expect(await created()).toHaveLength(1);
  });

  it('waits for the last hauls still on their way before it applies the cycle rule', async () => {
    const registered = formatLocalDateTime(new Date());
    const body = {
      IdProyecto: TORRE,
      Remision: 'REM-9503',
      IdEqTransporte: 1,
      IdInsumo: 1,
      Cantidad: 14,
      Observaciones: '',
      FechaRegistro: registered,
      IdUsuarioRegistro: DEMO_ADMIN.id,
      Activo: true,
      IdPartida: 1,
    };
    // Posted directly, past the editor, so that only the server's list can tell the notifier about
    // this haul.
    expect(await postAcarreoExterno(body, backend.token)).toBe(201);
    // Set before `editor()`, whose `start()` requests the list at once.
    await backend.server.fault({ path: '/AcarreosExternos/Paged', delayMs: 1500 });
    const { notifier } = editor();
    await fillGravel(notifier, 'REM-9504');
    // Proves the list is still pending; had it arrived, the save would have nothing to wait for.
    expect(notifier.state.lastAcarreos).toEqual([]);

    expect(await notifier.save()).toBe('esperar');
    // The one POST is the direct one above; the held save sent none.
    expect(await created()).toHaveLength(1);
  });
});
