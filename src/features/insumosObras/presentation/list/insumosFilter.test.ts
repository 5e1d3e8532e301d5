/*
 * Checks the list's filter as a pure function over four fixed requisitions, with no notifier or
 * server. Each case names only the filters it sets, and is judged by the ids that remain and their
 * order. The dates sit on the edges of the range, so an off-by-one day would show.
 */
import { insumoObra, insumoRequerido } from '../../testing/insumosJson';
import { applyInsumosFilter, type InsumosFilter } from './insumosFilter';

const cemento = insumoRequerido({
  idInsumosObraPartidaRequeridos: 1,
  descripcionCortaInsumo: 'Cemento gris',
  descripcionPartidaPadre: 'Estructura',
  fechaRequisicion: '2025-06-04T07:00:00',
});
/**
 * Shares its short description with the first requisition under another parent, so a supply filter
 * has to find both. Its time is the last second of June 10, which an end date of June 10 must
 * still include.
 */
const cementoOtraPartida = insumoRequerido({
  idInsumosObraPartidaRequeridos: 2,
  idInsumoObra: 12,
  descripcionCortaInsumo: 'Cemento gris',
  descripcionPartidaPadre: 'Albañilería',
  fechaRequisicion: '2025-06-10T23:59:59',
});
/**
 * Midnight of June 11, the first moment past that same end date.
 */
const varilla = insumoRequerido({
  idInsumosObraPartidaRequeridos: 3,
  idInsumoObra: 20,
  descripcionCortaInsumo: 'Varilla 3/8',
  descripcionPartidaPadre: 'Cimentación',
  fechaRequisicion: '2025-06-11T00:00:00',
});
/**
 * Its date cannot be read, so it drops out once both dates are set and stays in every case without
 * them.
 */
const sinFecha = insumoRequerido({
  idInsumosObraPartidaRequeridos: 4,
  idInsumoObra: 30,
  descripcionCortaInsumo: 'Arena',
  descripcionPartidaPadre: 'Cimentación',
  fechaRequisicion: 'pendiente',
});
const all = [cemento, cementoOtraPartida, varilla, sinFecha];

/**
 * Every filter off. Each case is spread over this one, so whatever it does not name filters
 * nothing.
 */
const none: InsumosFilter = { search: '', supplyFilter: undefined, fechaInicio: '', fechaFin: '' };
const ids = (list: readonly { idInsumosObraPartidaRequeridos: number }[]) =>
  list.map((requerido) => requerido.idInsumosObraPartidaRequeridos);

describe('the requisitions filter', () => {
  // In the last case "gris" and the supply each keep 1 and 2, and the start on June 5 then drops
  // 1, dated June 4. That leaves only 2.
  it.each<[string, Partial<InsumosFilter>, number[]]>([
    ['no filter: all, in order', {}, [1, 2, 3, 4]],
    ['text in the short description, ignoring case', { search: 'CEMENTO' }, [1, 2]],
    ['text in the parent budget item', { search: 'cimenta' }, [3, 4]],
    ['text that matches nothing', { search: 'grava' }, []],
    [
      'a supply: every requisition with its short description, whatever the line',
      { supplyFilter: [insumoObra({ descripcionCortaInsumo: 'Cemento gris' })] },
      [1, 2],
    ],
    ['an empty supply filter filters nothing', { supplyFilter: [] }, [1, 2, 3, 4]],
    [
      'both dates, both included; an unreadable date is left out',
      { fechaInicio: '2025-06-04', fechaFin: '2025-06-10' },
      [1, 2],
    ],
    ['the start date alone filters nothing', { fechaInicio: '2025-06-11' }, [1, 2, 3, 4]],
    ['the end date alone filters nothing', { fechaFin: '2025-06-04' }, [1, 2, 3, 4]],
    [
      'all three narrow each other',
      {
        search: 'gris',
        supplyFilter: [insumoObra({ descripcionCortaInsumo: 'Cemento gris' })],
        fechaInicio: '2025-06-05',
        fechaFin: '2025-06-30',
      },
      [2],
    ],
  ])('%s', (_case, filter, shown) => {
    expect(ids(applyInsumosFilter(all, { ...none, ...filter }))).toEqual(shown);
  });
});
