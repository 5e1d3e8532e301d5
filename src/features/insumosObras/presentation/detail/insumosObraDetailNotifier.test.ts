/*
 * Runs the requisition notifier against the reference back end and checks its state, the notices
 * it sends and whether it opens the list. Each case builds its own notifier and must await its
 * start before picking anything, because the pickers are filled from the loaded supplies. A new
 * requisition then goes through supply, parent and child in that order, while a stored one arrives
 * with its choices made. Faults are set on the server just before the request they are meant to
 * hit.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';
import { withReferenceBackend } from '@/testing/referenceBackend';

import { InsumosObraDetailNotifier } from './insumosObraDetailNotifier';
import { requisitionMessages } from './saveRules';

// Raised above Jest's default of five seconds, as the cases wait for server answers and one of
// them is delayed by 1500 ms.
jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });
const RFC = 'CNO850101AB1';
/**
 * The question mark matters: this text occurs in the URLs of the full list, the creation and the
 * update, but not in the request by id, whose path goes on with a slash.
 */
const SUMS = '/InsumosObraPartidaRequeridos?';

function editor(id: string) {
  const notices: SnackbarRequest[] = [];
  const openList = jest.fn();
  const notifier = new InsumosObraDetailNotifier(id, {
    preferences: new FakePreferencesStore({
      selectedProjectId: SEED_PROYECTOS.torreObraNorte,
      selectedProjectRfc: RFC,
    }),
    // Read anew for each request, so the notifier uses the token the back end holds at that
    // moment.
    token: () => backend.token,
    notify: (notice) => notices.push(notice),
    openList,
    // A fixed clock keeps the saved bodies independent of the day of the run; months count from
    // zero, so 5 is June.
    now: () => new Date(2025, 5, 21, 8, 5, 3, 7),
  });
  return { notifier, notices, openList };
}

const urls = async () => (await backend.server.requests()).map((request) => request.url);

/** Cement: the supply, then the structure. */
async function cementUnderStructure(notifier: InsumosObraDetailNotifier) {
  await notifier.start();
  // Each value of the index is a group of lines, and its first line stands for the supply.
  const cemento = [...notifier.state.supplyIndex.values()]
    .map(([line]) => line)
    .find((line) => line.codigoInsumo === 'CEM-CPC30');
  if (!cemento) throw new Error('no cement in the seed');
  // The order is binding: pickParent looks its key up in the parents that pickSupply has just set,
  // and returns silently when the key is not there. Both work synchronously, so the state can be
  // read at once.
  notifier.pickSupply(cemento);
  expect([...notifier.state.parents.keys()]).toEqual(['02', '04']);
  notifier.pickParent('02');
  expect([...notifier.state.children.keys()]).toEqual(['02.01', '02.02']);
}

describe('loading the editor', () => {
  it('an existing requisition: its choices, its quantity, and a remainder net of itself', async () => {
    const { notifier } = editor('7');
    await notifier.start();
    const { state } = notifier;
    expect(state.requeridoLoad).toBe('cargado');
    expect(state.supplyText).toBe('Cemento gris');
    expect(state.chosenParent?.partidaPadre).toBe('02');
    expect(state.chosenChild).toMatchObject({
      idInsumoObra: 1,
      partida: '02.01',
      cantidadEjercida: 3.5,
    });
    // These come from the project's lines, not from the requisition, so the sibling "02.02" is
    // offered as well.
    expect([...state.children.keys()]).toEqual(['02.01', '02.02']);
    expect(state.cantidad).toBe('6.5');
    // 40 budgeted; 10 and this requisition's 6.5 asked for.
    expect(state.remainder).toBe(23.5);
  });

  it('a new requisition still asks for the requisition, with the id text null, and stays empty', async () => {
    const { notifier } = editor('nuevo');
    await notifier.start();
    expect(await urls()).toContain(
      `/InsumosObraPartidaRequeridos/ByIdInsumosObraPartidaRequeridos?rfcEmpresa=${RFC}&idInsumosObraPartidaRequeridos=null`,
    );
    // An answer other than 200 leaves a new requisition's state untouched, whereas a stored one
    // would turn to "fallido".
    expect(notifier.state).toMatchObject({ requeridoLoad: 'nuevo', supplyText: '', cantidad: '' });
    // One per supply code: the two blocks with one name are two.
    expect(notifier.state.supplyIndex.size).toBe(5);
  });

  it('a failed load of the supplies skips the requisition and can be tried again', async () => {
    await backend.server.fault({ path: '/InsumoObra/ByIdProyecto', status: 500 });
    const { notifier } = editor('7');
    await notifier.start();
    expect(notifier.state.insumosLoad).toBe('fallido');
    expect((await urls()).some((url) => url.includes('ByIdInsumosObraPartidaRequeridos'))).toBe(
      false,
    );
    // With the supplies marked as failed, retry repeats the whole chain and so reaches the
    // requisition too; a second start would return at once.
    await notifier.retry();
    expect(notifier.state).toMatchObject({ insumosLoad: 'cargado', requeridoLoad: 'cargado' });
  });
});

describe('the remainder of the chosen child', () => {
  it('never takes the sum of an earlier choice that arrives late', async () => {
    const { notifier } = editor('nuevo');
    await cementUnderStructure(notifier);
    await backend.server.fault({ path: SUMS, delayMs: 1500 });
    // Not awaited, so that both requests overlap. The supply and parent picks brought the counter
    // to 2, this pick takes 3 and the next one 4; when the delayed sum arrives, 3 is no longer the
    // latest and it is dropped.
    const slow = notifier.pickChild('02.01');
    const fast = notifier.pickChild('02.02');
    // Cleared before pickChild first waits, so an earlier line's figure does not linger beside the
    // new choice.
    expect(notifier.state.remainder).toBeUndefined();
    await fast;
    // 65 budgeted for the level-2 slab, 15 asked for.
    expect(notifier.state.remainder).toBe(50);
    // Without waiting for the late answer, the checks below would pass before it had a chance to
    // overwrite anything.
    await slow;
    expect(notifier.state.chosenChild?.partida).toBe('02.02');
    expect(notifier.state.remainder).toBe(50);
  });

  it('without a sum is the budget less what was used', async () => {
    const { notifier } = editor('nuevo');
    await cementUnderStructure(notifier);
    await backend.server.fault({ path: SUMS, status: 500 });
    await notifier.pickChild('02.01');
    // 40 budgeted less 3.5 used; the failed request is caught and counts as no sum, not as a sum
    // of 0.
    expect(notifier.state.remainder).toBe(36.5);
  });

  it('goes with the choices when another supply or parent is picked', async () => {
    const { notifier } = editor('nuevo');
    await cementUnderStructure(notifier);
    await notifier.pickChild('02.01');
    notifier.pickParent('04');
    expect(notifier.state).toMatchObject({ chosenChild: undefined, remainder: undefined });
    expect([...notifier.state.children.keys()]).toEqual(['04.01']);
  });
});

describe('saving', () => {
  async function readyToSave(id: string) {
    const context = editor(id);
    await context.notifier.start();
    // A stored requisition gets its parent and child from start, so only a new one has to pick
    // them before the save checks can pass.
    if (id === 'nuevo') {
      await cementUnderStructure(context.notifier);
      await context.notifier.pickChild('02.01');
    }
    context.notifier.onCantidadChanged('12.50');
    return context;
  }

  it('a creation answered 200: "Requisición creada" and a new list on top', async () => {
    const { notifier, notices, openList } = await readyToSave('nuevo');
    await notifier.save();
    expect(notices).toEqual([requisitionMessages.creada]);
    expect(openList).toHaveBeenCalledTimes(1);
  });

  it('an update answered 200: "Requisición actualizada"', async () => {
    const { notifier, notices, openList } = await readyToSave('7');
    await notifier.save();
    expect(notices).toEqual([requisitionMessages.actualizada]);
    expect(openList).toHaveBeenCalledTimes(1);
    // The method tells the update apart from a creation, which goes to the same path as a POST
    // without an id.
    const put = (await backend.server.requests()).find((request) => request.method === 'PUT');
    expect(put?.url).toBe(
      `/InsumosObraPartidaRequeridos?idInsumosObraPartidaRequeridos=7&rfcEmpresa=${RFC}`,
    );
  });

  // The two faults take different ways through save: a status of 500 is returned as a number and
  // checked, while a dropped answer throws and is caught. Both end in the same message and release
  // the saving flag.
  it.each([
    ['another status', { status: 500 }],
    ['no answer', { drop: true }],
  ])(
    '%s, for a creation or an update: the internal-error message, the form kept',
    async (_case, fault) => {
      for (const id of ['nuevo', '7']) {
        const { notifier, notices, openList } = await readyToSave(id);
        // Set only after the form is ready, because getting ready reads the requisitions through
        // the same path and would meet the fault before the save does.
        await backend.server.fault({ path: SUMS, ...fault });
        await notifier.save();
        expect(notices).toEqual([requisitionMessages.errorInterno]);
        expect(openList).not.toHaveBeenCalled();
        expect(notifier.state).toMatchObject({ cantidad: '12.50', isSaving: false });
      }
    },
  );
});
