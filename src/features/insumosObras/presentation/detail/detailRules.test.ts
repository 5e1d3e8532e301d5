/*
 * Checks the pure rules behind the requisition form on small hand-made lines, with no server or
 * notifier. The cases cover grouping lines into parent and child pickers, working out what is left
 * to request, and rebuilding the three choices from a stored requisition. Each fixture sets just
 * the fields its case turns on and leaves the rest to the builders' defaults.
 */
import { insumoObra, insumoRequerido } from '../../testing/insumosJson';
import { childMap, choicesOf, parentMap, remainder, requiredSum } from './detailRules';

describe('the budget-item pickers', () => {
  const columnas = insumoObra({ idInsumoObra: 1, partidaPadre: '02', partida: '02.01' });
  const trabes = insumoObra({ idInsumoObra: 2, partidaPadre: '02', partida: '02.02' });
  const muros = insumoObra({ idInsumoObra: 3, partidaPadre: '04', partida: '04.01' });
  // Shares parent "02" but has another code, so it must stay out of both maps.
  const otroInsumo = insumoObra({ idInsumoObra: 4, codigoInsumo: 'ARE-01', partidaPadre: '02' });
  // The "04" line sits between the two "02" lines, so grouping cannot rely on equal keys being
  // neighbours.
  const lines = [columnas, muros, trabes, otroInsumo];

  it('offer the parents of a code found under two, each with only its own children', () => {
    expect([...parentMap(lines, 'CEM-01').keys()]).toEqual(['02', '04']);
    expect([...childMap(lines, '02', 'CEM-01').entries()]).toEqual([
      ['02.01', [columnas]],
      ['02.02', [trabes]],
    ]);
    expect([...childMap(lines, '04', 'CEM-01').keys()]).toEqual(['04.01']);
    expect(parentMap(lines, 'NADA').size).toBe(0);
  });
});

describe('the remainder', () => {
  const line = insumoObra({ idInsumoObra: 11, cantidadPresupuestada: 40.5, cantidadEjercida: 8 });
  const requeridos = [
    insumoRequerido({ idInsumoObra: 11, cantidadRequisicionRequerida: 10.1 }),
    insumoRequerido({ idInsumoObra: 11, cantidadRequisicionRequerida: 0.2 }),
    insumoRequerido({ idInsumoObra: 12, cantidadRequisicionRequerida: 100 }),
    // Another project of the same company.
    insumoRequerido({ idInsumoObra: 11, idProyecto: 3, cantidadRequisicionRequerida: 100 }),
  ];

  it("sums the project's requisitions of the line only", () => {
    // Exact comparison works because the sum of 10.1 and 0.2 is rounded to ten decimals; letting
    // in either 100 would give 110.3.
    expect(requiredSum(requeridos, 1, 11)).toBe(10.3);
    expect(requiredSum(requeridos, 1, 99)).toBe(0);
    expect(requiredSum(requeridos, undefined, 11)).toBe(0);
  });

  it('is the budget less the sum, or less what was used when no sum could be had', () => {
    expect(remainder(line, 10.3)).toBe(30.2);
    // A sum of 0 is a valid answer and leaves the full budget; only undefined falls back to 40.5 -
    // 8 = 32.5.
    expect(remainder(line, 0)).toBe(40.5);
    expect(remainder(line, undefined)).toBe(32.5);
  });

  it('of a requisition being edited already subtracts its own quantity', () => {
    const editing = insumoRequerido({
      idInsumoObra: 11,
      cantidadRequisicionRequerida: 10.1,
      cantidadPresupuestada: 40.5,
      cantidadEjercida: 8,
    });
    const { child } = choicesOf(editing);
    // The edited 10.1 is already in the list, so 40.5 - 10.3 = 30.2 and it is not subtracted
    // twice.
    expect(remainder(child, requiredSum(requeridos, 1, child.idInsumoObra))).toBe(30.2);
  });
});

describe("a requisition's choices", () => {
  it('are its own line; only the child keeps what was used', () => {
    const { supply, parent, child } = choicesOf(
      insumoRequerido({ idInsumoObra: 11, cantidadRequisicionRequerida: 2.5, cantidadEjercida: 8 }),
    );
    expect(supply).toEqual(parent);
    expect(supply).toMatchObject({ idInsumoObra: 11, cantidadRequerida: 2.5, cantidadEjercida: 0 });
    // The child needs the used quantity because the remainder falls back on it when no sum is
    // available.
    expect(child).toEqual({ ...supply, cantidadEjercida: 8 });
  });
});
