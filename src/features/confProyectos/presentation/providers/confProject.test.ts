/*
 * Runs the save against scripted answers and compares the ordered log of loader, request and
 * snackbar events; the list-editing rules are tested below without any requests. Answers are used
 * up one per request, the removal's first.
 */
import { scriptedBatch, type ScriptedAnswer } from '@/testing/scriptedRequests';

import { chooseProject, removeProjectAt } from './assignmentRules';
import { confProject } from './confProject';

const torre = { id: 1, nombre: 'Torre Obra Norte' };
const pinos = { id: 2, nombre: 'Residencial Los Pinos' };
const bodega = { id: 4, nombre: 'Bodega Sur' };

const PATH = '/Usuarios/3/Proyectos';
/**
 * The expected text is compared whole, so the key order of the body counts.
 */
const post = (id: number) => `POST ${PATH} {"IdUsuario":3,"IdProyecto":${id}}`;

/**
 * Always sends the same three projects, ids 1, 2 and 4; only the answers and the last chosen id
 * vary.
 */
async function save(answers: ScriptedAnswer[], idProyecto = 4) {
  const { events, deps } = scriptedBatch(answers);
  const outcome = await confProject(
    { idUsuario: 3, idProyecto, projects: [torre, pinos, bodega] },
    deps,
  );
  return { outcome, events };
}

describe('confProject', () => {
  it('removes, posts every project in order, and reports one refused of three', async () => {
    // The 200 answers the removal; 201, 409 and 201 answer projects 1, 2 and 4, hence two accepted
    // and one refused. The loader closes before the refusal is shown and once more at the end.
    const { outcome, events } = await save([200, 201, 409, 201]);
    expect(events).toEqual([
      'loader abre',
      `DELETE ${PATH} {"IdUsuario":3,"IdProyecto":4}`,
      post(1),
      post(2),
      'loader cierra',
      'snack deepOrange 5000: Error al asignar un proyecto',
      post(4),
      'loader cierra',
      'snack green 3000: Proyectos Activados',
    ]);
    expect(outcome).toEqual({ kind: 'guardado', accepted: 2, refused: 1 });
  });

  it('every assignment refused: only the errors, not "Proyectos Activados"', async () => {
    // The outcome is still 'guardado', so it is the check for `accepted > 0` that holds back the
    // success message.
    const { outcome, events } = await save([200, 500, 500, 500]);
    expect(events.filter((event) => event.startsWith('snack'))).toEqual(
      Array(3).fill('snack deepOrange 5000: Error al asignar un proyecto'),
    );
    expect(outcome).toEqual({ kind: 'guardado', accepted: 0, refused: 3 });
  });

  it('a refused removal posts nothing and says so', async () => {
    // One answer is enough, as no post follows; the id 0 is still sent in the removal.
    const { outcome, events } = await save([403], 0);
    expect(events).toEqual([
      'loader abre',
      `DELETE ${PATH} {"IdUsuario":3,"IdProyecto":0}`,
      'loader cierra',
      'snack red 5000: No se pudieron actualizar los proyectos',
    ]);
    expect(outcome.kind).toBe('rechazado');
  });

  it('a lost connection ends the save with the loader closed and a message', async () => {
    // The connection drops on the second post, so project 4 is not tried and the accepted first
    // post earns no success message.
    const { outcome, events } = await save([200, 201, 'sin red']);
    expect(events.slice(-2)).toEqual([
      'loader cierra',
      'snack red 5000: No se pudieron actualizar los proyectos. Revisa tu conexión.',
    ]);
    expect(events.filter((event) => event.startsWith('POST'))).toHaveLength(2);
    expect(outcome.kind).toBe('sinConexion');
  });
});

describe('editing the list', () => {
  it('a project already held is not added again', () => {
    // The copy is a different object with the same id, which shows that projects are matched by id
    // and not by reference.
    expect(chooseProject([torre, pinos], { ...pinos })).toEqual({
      edited: [torre, pinos],
      alreadyAssigned: true,
    });
    expect(chooseProject([torre], bodega)).toEqual({
      edited: [torre, bodega],
      alreadyAssigned: false,
    });
  });

  it('removes the row at its position only', () => {
    expect(removeProjectAt([torre, pinos, bodega], 1)).toEqual([torre, bodega]);
  });
});
