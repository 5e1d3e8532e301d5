/*
 * Checks how module actions become groups and how check boxes become the list of ids to post. A
 * small catalogue is grouped first; the selection cases then tick a user's actions against those
 * groups, toggle some, and read the ids back. Order matters throughout, so maps are spread into
 * arrays before comparing: toEqual on the maps themselves would not check it.
 */
import { groupModulosAcciones, setTicked, tickedIds, tickUserActions } from './permisosGroups';

const accion = (
  id: number,
  modulo: string,
  descripcion: string,
  app: boolean | 'sin app' = true,
) => ({
  id,
  modulo: { id: 1, nombre: modulo, tag: `modulo${modulo}`, ...(app !== 'sin app' && { app }) },
  descripcion,
  tag: 'canAccess',
});

// The back end's order interleaves modules: groups follow their first occurrence.
const catalogue = [
  accion(1, 'Bitácora', 'Acceder'),
  accion(2, 'Compras', 'Acceder', false),
  accion(3, 'Acarreos', 'Acceder'),
  accion(4, 'Bitácora', 'Agregar'),
  accion(5, 'Contabilidad', 'Acceder', 'sin app'),
  accion(6, 'Acarreos', 'Agregar'),
];

describe('groupModulosAcciones', () => {
  it('groups the app actions by module in order of first occurrence', () => {
    const groups = groupModulosAcciones(catalogue);
    expect([...groups].map(([modulo, acciones]) => [modulo, acciones.map((a) => a.id)])).toEqual([
      ['Bitácora', [1, 4]],
      ['Acarreos', [3, 6]],
    ]);
  });

  // The valid elements come first, so one bad element fails the whole list instead of being
  // skipped.
  it('fails on an element without a module object', () => {
    expect(() =>
      groupModulosAcciones([...catalogue, { id: 9, descripcion: 'x', tag: 't' }]),
    ).toThrow();
  });
});

describe('the selection', () => {
  const groups = groupModulosAcciones(catalogue);

  it('ticks the user actions the dialog lists, in the order of the user list', () => {
    const user = [6, 2, 1].map((id) => ({ id, descripcion: '' }));
    const selection = tickUserActions(groups, user);
    // Action 2 belongs to a module that is not the app's: never ticked.
    expect([...selection]).toEqual([
      [6, true],
      [1, true],
    ]);
  });

  it('posts the existing actions first, then the touched ones in the order first changed', () => {
    let selection = tickUserActions(
      groups,
      [6, 1].map((id) => ({ id, descripcion: '' })),
    );
    // Starts as 6, 1; then 4 and 3 are appended. Setting an existing Map key keeps its position,
    // so unticking and reticking 6 and 4 still ends as 6, 1, 4, 3.
    selection = setTicked(selection, 4, true);
    selection = setTicked(selection, 3, true);
    selection = setTicked(selection, 6, false);
    selection = setTicked(selection, 4, false);
    selection = setTicked(selection, 4, true);
    selection = setTicked(selection, 6, true);
    expect(tickedIds(selection)).toEqual([6, 1, 4, 3]);
  });

  // The entry stays in the map as false, so ticking it again would restore its old place.
  it('keeps an entry unticked since loading as false, not posted', () => {
    const selection = setTicked(tickUserActions(groups, [{ id: 1, descripcion: '' }]), 1, false);
    expect([...selection]).toEqual([[1, false]]);
    expect(tickedIds(selection)).toEqual([]);
  });
});
