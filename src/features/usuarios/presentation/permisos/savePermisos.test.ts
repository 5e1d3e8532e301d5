/*
 * Checks the sequence a permissions save goes through: one DELETE of the user's app actions, then
 * one POST per ticked action. Scripted answers stand in for the back end, and a single event log
 * records requests, loader changes and snackbars, so the cases can assert their relative order as
 * well as the outcome.
 */
import { scriptedBatch, type ScriptedAnswer } from '@/testing/scriptedRequests';

import type { PermisosSelection } from './permisosGroups';
import { savePermisos } from './savePermisos';

const DELETE = 'DELETE /Usuarios/3/Modulos/Acciones/App {}';
const post = (id: number) =>
  `POST /Usuarios/3/Modulos/Acciones {"IdModuloAccion":${id},"IdUsuario":3}`;

/**
 * Answers are consumed in request order, so the first belongs to the DELETE and the rest to the
 * POSTs.
 */
async function save(selection: [number, boolean][], answers: ScriptedAnswer[]) {
  const { events, deps } = scriptedBatch(answers);
  const outcome = await savePermisos(3, new Map(selection) as PermisosSelection, deps);
  return { outcome, events };
}

describe('savePermisos', () => {
  it('removes, then posts each ticked action in the selection order: "Permisos asignados"', async () => {
    const { outcome, events } = await save(
      [
        [12, true],
        [4, false],
        [7, true],
      ],
      [200, 201, 201],
    );
    // Action 4 is unticked, so it gets no POST and is missing from both counts: accepted 2,
    // refused 0.
    expect(events).toEqual([
      'loader abre',
      DELETE,
      post(12),
      post(7),
      'loader cierra',
      'snack green 3000: Permisos asignados',
    ]);
    expect(outcome).toEqual({ kind: 'guardado', accepted: 2, refused: 0 });
  });

  it('goes on after a refused assignment and reports both the error and the rest', async () => {
    const { outcome, events } = await save(
      [
        [1, true],
        [2, true],
        [3, true],
      ],
      [200, 201, 400, 201],
    );
    // The 400 answers the POST of action 2. The loader closes for the error message, action 3 is
    // still posted, and the loader is closed again before the final message; hence accepted 2,
    // refused 1.
    expect(events).toEqual([
      'loader abre',
      DELETE,
      post(1),
      post(2),
      'loader cierra',
      'snack deepOrange 5000: Error al asignar permisos',
      post(3),
      'loader cierra',
      'snack green 3000: Permisos asignados',
    ]);
    expect(outcome).toEqual({ kind: 'guardado', accepted: 2, refused: 1 });
  });

  // One scripted answer is enough, since with nothing ticked the DELETE is the only request; the
  // closing message differs from the one shown after assignments.
  it.each([
    ['an empty selection', []],
    ['every action unticked', [[5, false] as [number, boolean]]],
  ])('with %s only removes, and says so', async (_, selection) => {
    const { events } = await save(selection, [200]);
    expect(events).toEqual([
      'loader abre',
      DELETE,
      'loader cierra',
      'snack green 3000: Permisos actualizados',
    ]);
  });

  // The removal gates the rest: after a 403 the ticked action 1 is never posted.
  it('a refused removal posts nothing and says so', async () => {
    const { outcome, events } = await save([[1, true]], [403]);
    expect(events).toEqual([
      'loader abre',
      DELETE,
      'loader cierra',
      'snack red 5000: No se pudieron actualizar los permisos',
    ]);
    expect(outcome.kind).toBe('rechazado');
  });

  // Unlike a refused status, a failed connection ends the batch: action 1 gets no answer and
  // action 2 is never sent.
  it('a lost connection stops the posts, closes the loader and tells the user', async () => {
    const { outcome, events } = await save(
      [
        [1, true],
        [2, true],
      ],
      [200, 'sin red'],
    );
    expect(events).toEqual([
      'loader abre',
      DELETE,
      post(1),
      'loader cierra',
      'snack red 5000: No se pudieron guardar todos los permisos. Revisa tu conexión.',
    ]);
    expect(outcome.kind).toBe('sinConexion');
  });

  // The 500 is reported like the 400 above, but with nothing accepted the green message is left
  // out.
  it('no assignment accepted: only the errors are shown', async () => {
    const { events } = await save([[1, true]], [200, 500]);
    expect(events.filter((event) => event.startsWith('snack'))).toEqual([
      'snack deepOrange 5000: Error al asignar permisos',
    ]);
  });
});
