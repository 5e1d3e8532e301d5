/*
 * Checks the rules that turn a filter action into a query and a total switch, and those that turn
 * the listed hauls into the text of the total line. The rules are plain functions, so a case is a
 * context or a list of hauls passed in and a result compared, with no notifier or back end. The
 * suites for the total chain the functions, the sum and unit into the line's text and the progress
 * into the final line, so they check the wording the user reads.
 */
import { Acarreo } from '../../domain/entities/acarreo';
import { TODAS_INSUMO, type Insumo } from '../../domain/entities/insumos';
import {
  datePicked,
  datesCleared,
  supplyPicked,
  totalCantidad,
  totalLine,
  totalLineText,
  totalProgress,
  totalUnit,
  type FilterContext,
} from './acarreoFilterRules';

/**
 * The name and the description differ on purpose: the searched text then tells which of the two a
 * rule sent.
 */
const ARENA: Insumo = { id: 4, nombre: 'Arena', descripcion: 'Arena de río cribada', unidad: 'm3' };

/** The supply chosen in the picker, by the name the tables use. */
const SUPPLIES = { ninguno: undefined, Todas: TODAS_INSUMO, Arena: ARENA } as const;

/**
 * The changes are spread last, so a case names only the fields it depends on and the rest keep
 * these defaults.
 */
const context = (changes: Partial<FilterContext> = {}): FilterContext => ({
  chosen: undefined,
  fechaInicio: '',
  fechaFin: '',
  totalSwitch: false,
  listHadHauls: true,
  ...changes,
});

describe('the supply picker', () => {
  it.each([
    ['Todas', '', false],
    ['Arena', 'Arena', true],
  ] as const)('%s searches %p with the dates; total %p', (chosen, search, totalSwitch) => {
    expect(supplyPicked(SUPPLIES[chosen], '2025-06-01', '2025-06-30')).toEqual({
      query: { search, fechaInicio: '2025-06-01', fechaFin: '2025-06-30' },
      totalSwitch,
    });
  });
});

describe('the date buttons', () => {
  // With no supply the switch is carried over; "Todas" forces it off. For Arena the switch before
  // is ignored and the listed hauls decide: in the fourth row it goes from true to false because
  // the list was empty.
  it.each([
    // which, chosen, list had hauls, switch before → search text, switch after
    ['fin', 'ninguno', true, false, '', false],
    ['fin', 'Todas', true, true, '', false],
    ['fin', 'Arena', true, false, 'Arena', true],
    ['fin', 'Arena', false, true, 'Arena', false],
    ['inicio', 'ninguno', true, false, '', false],
    ['inicio', 'Todas', true, true, '', false],
    ['inicio', 'Arena', true, false, 'Arena de río cribada', true],
    ['inicio', 'Arena', false, true, 'Arena de río cribada', false],
  ] as const)(
    'Fecha %s with %s chosen (hauls listed: %p, switch %p) searches %p, switch %p',
    (which, chosen, listHadHauls, totalSwitch, search, switchAfter) => {
      const outcome = datePicked(
        which,
        '2025-06-10',
        context({
          chosen: SUPPLIES[chosen],
          listHadHauls,
          totalSwitch,
          fechaInicio: '2025-06-01',
          fechaFin: '2025-06-30',
        }),
      );
      // Only the picked side takes 2025-06-10; the other side must keep the date from the context.
      expect(outcome).toEqual({
        query: {
          search,
          fechaInicio: which === 'inicio' ? '2025-06-10' : '2025-06-01',
          fechaFin: which === 'fin' ? '2025-06-10' : '2025-06-30',
        },
        totalSwitch: switchAfter,
      });
    },
  );

  it('the end date compares the name with "Todas", the start date the description', () => {
    // Only the name equals "Todas" here. The end date compares the name and so searches
    // everything, while the start date compares "Varios", finds an ordinary supply and searches
    // that text.
    const named: Insumo = { id: 9, nombre: 'Todas', descripcion: 'Varios', unidad: 'pza' };
    expect(datePicked('fin', '2025-06-10', context({ chosen: named })).query.search).toBe('');
    expect(datePicked('inicio', '2025-06-10', context({ chosen: named })).query.search).toBe(
      'Varios',
    );
  });
});

describe('"Limpiar fechas"', () => {
  it.each([
    ['ninguno', true, '', false],
    ['Todas', true, '', false],
    ['Arena', true, 'Arena', true],
    ['Arena', false, 'Arena', false],
  ] as const)(
    'with %s chosen (hauls listed: %p) searches %p without dates; switch %p',
    (chosen, listHadHauls, search, totalSwitch) => {
      // The switch starts on in every row, so each false in the table was set by the rule and not
      // carried over.
      expect(
        datesCleared(
          context({
            chosen: SUPPLIES[chosen],
            listHadHauls,
            totalSwitch: true,
            fechaInicio: '2025-06-01',
            fechaFin: '2025-06-30',
          }),
        ),
      ).toEqual({ query: { search, fechaInicio: '', fechaFin: '' }, totalSwitch });
    },
  );
});

describe('the total line', () => {
  const haul = (cantidad: number, unidadInsumo: string) => new Acarreo({ cantidad, unidadInsumo });

  // 0.1 + 0.2 gives 0.30000000000000004, which the rounding to ten decimals brings back to 0.3.
  // The unit is the last haul's, so "pza" followed by "ton" reads "ton"; only the empty list falls
  // back to the unit shown before.
  it.each([
    [[haul(7, 'm3'), haul(8, 'm3')], 'm3', 'Cantidad Total: 15.0 m3'],
    [[haul(12.5, 'ton'), haul(18.75, 'ton')], 'm3', 'Cantidad Total: 31.25 ton'],
    [[haul(0.1, 'm3'), haul(0.2, 'm3')], '', 'Cantidad Total: 0.3 m3'],
    [[haul(3, 'pza'), haul(2, 'ton')], '', 'Cantidad Total: 5.0 ton'],
    [[], 'ton', 'Cantidad Total: 0.0 ton'],
  ])('%p (unit shown before %p) reads %p', (acarreos, shownUnit, line) => {
    expect(totalLineText(totalCantidad(acarreos), totalUnit(acarreos, shownUnit))).toBe(line);
  });
});

describe('what the total line stands at', () => {
  const grava: Insumo = { id: 1, nombre: 'Grava', descripcion: 'Grava 3/4', unidad: 'm3' };
  const base = { totalSwitch: true, chosen: grava, isLastPage: true, start: 20 };

  // The hidden checks come before the paging ones, so a wrong search text blanks the line even on
  // the last page. A start of 500 reaches the limit of fifty pages and counts as capped only while
  // the list is not at its end.
  it.each<[string, Partial<Parameters<typeof totalProgress>[0]>, string]>([
    [
      'the supply listed by its name, to its end',
      { listSearch: 'Grava' },
      'Cantidad Total: 12.0 m3',
    ],
    ['listed by its description', { listSearch: 'Grava 3/4' }, 'Cantidad Total: 12.0 m3'],
    ['other hauls listed (a return from the editor)', { listSearch: '' }, ''],
    ['a typed text listed', { listSearch: 'REM-41' }, ''],
    ['"Todas" chosen', { listSearch: 'Todas', chosen: TODAS_INSUMO }, ''],
    ['the switch off', { listSearch: 'Grava', totalSwitch: false }, ''],
    [
      'pages still to come',
      { listSearch: 'Grava', isLastPage: false },
      'Cantidad Total: calculando…',
    ],
    [
      'fifty pages in, the list not at its end',
      { listSearch: 'Grava', isLastPage: false, start: 500 },
      'Cantidad Total: 12.0 m3 (primeros 500 acarreos)',
    ],
  ])('%s', (_, inputs, line) => {
    // The sum and unit are fixed, so the expected lines differ by progress alone.
    expect(totalLine(totalProgress({ ...base, listSearch: '', ...inputs }), 12, 'm3')).toBe(line);
  });
});
