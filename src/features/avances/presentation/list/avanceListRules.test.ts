/*
 * Pins down the list's pure rules: filtering, grouping and summing, concept suggestions and the
 * card's date. Most cases run on four shared records whose spelling and dates are chosen to hit
 * the edges, and compare ids or names to keep the expected values short.
 */
import { anAvance } from '../../testing/avanceFixtures';
import {
  applyFilter,
  cardDate,
  conceptSuggestions,
  groupAdvances,
  groupedConceptos,
  panelPartidaPadre,
  type AvanceFilter,
} from './avanceListRules';

/**
 * Records 1 and 2 differ in the case of "ZAPATAS", which separates search from grouping. Record 2
 * falls in the last second of its day, which checks that the end day is included whole, and record
 * 4 has no date, so a complete date range leaves it out.
 */
const records = [
  anAvance({
    idAvanceObraRegistro: 1,
    partidaPadre: 'CIMENTACIÓN',
    partida: 'ZAPATAS',
    concepto: 'Excavación',
    cantidad: 5,
    fecha: '2025-03-01T08:00:00',
  }),
  anAvance({
    idAvanceObraRegistro: 2,
    partidaPadre: 'CIMENTACIÓN',
    partida: 'Zapatas',
    concepto: 'Acero de refuerzo',
    cantidad: 2.5,
    fecha: '2025-03-05T23:59:59',
  }),
  anAvance({
    idAvanceObraRegistro: 3,
    partidaPadre: 'ESTRUCTURA',
    partida: 'COLUMNAS',
    concepto: 'Excavación',
    cantidad: 1,
    fecha: '2025-03-10T00:00:00',
  }),
  anAvance({
    idAvanceObraRegistro: 4,
    partidaPadre: 'ESTRUCTURA',
    partida: 'LOSAS',
    concepto: 'Cimbra',
    cantidad: 4,
    fecha: '',
  }),
];
const ids = (shown: { idAvanceObraRegistro: number }[]) => shown.map((a) => a.idAvanceObraRegistro);
const noFilter: AvanceFilter = {
  searchText: '',
  conceptFilter: undefined,
  fechaInicio: '',
  fechaFin: '',
};

describe('applyFilter', () => {
  // Search looks at the two budget items only, so "excava" finds nothing although two concepts
  // contain it. One date alone does not filter. In the combined case "a" matches all four records,
  // the concept leaves 1 and 3, and the start date of 2 March drops 1.
  it.each<[string, Partial<AvanceFilter>, number[]]>([
    ['nothing set', {}, [1, 2, 3, 4]],
    ['a parent item in another case', { searchText: 'cimentación' }, [1, 2]],
    ['a child item, whatever its case', { searchText: 'ZAPA' }, [1, 2]],
    ['a concept typed as search finds nothing', { searchText: 'excava' }, []],
    ['the chosen concept', { conceptFilter: [records[2]] }, [1, 3]],
    ['an empty concept filter', { conceptFilter: [] }, [1, 2, 3, 4]],
    ['both days included', { fechaInicio: '2025-03-01', fechaFin: '2025-03-05' }, [1, 2]],
    ['one day', { fechaInicio: '2025-03-10', fechaFin: '2025-03-10' }, [3]],
    ['a start date only', { fechaInicio: '2025-03-02' }, [1, 2, 3, 4]],
    ['an end date only', { fechaFin: '2025-03-02' }, [1, 2, 3, 4]],
    [
      'search, concept and dates together',
      {
        searchText: 'a',
        conceptFilter: [records[0]],
        fechaInicio: '2025-03-02',
        fechaFin: '2025-03-31',
      },
      [3],
    ],
  ])('%s', (_, filter, expected) => {
    expect(ids(applyFilter(records, { ...noFilter, ...filter }))).toEqual(expected);
  });
});

describe('grouping', () => {
  it('indexes each concept by its first record, in order of first appearance', () => {
    const index = groupedConceptos(records);
    expect([...index.keys()]).toEqual(['Excavación', 'Acero de refuerzo', 'Cimbra']);
    expect(index.get('Excavación')).toEqual([records[0]]);
  });

  it('sums the quantities per child item and concept, in order of first appearance', () => {
    // The added record brings "ZAPATAS" to 5 + 0.25 = 5.25. "Zapatas" stays a group of its own,
    // because grouping compares names exactly while the search ignores case.
    const sums = groupAdvances([
      ...records,
      anAvance({ partida: 'ZAPATAS', concepto: 'Excavación', cantidad: 0.25 }),
    ]);
    expect(
      [...sums.entries()].map(([partida, concepts]) => [partida, [...concepts.entries()]]),
    ).toEqual([
      ['ZAPATAS', [['Excavación', 5.25]]],
      ['Zapatas', [['Acero de refuerzo', 2.5]]],
      ['COLUMNAS', [['Excavación', 1]]],
      ['LOSAS', [['Cimbra', 4]]],
    ]);
  });

  it("takes a panel's parent item from the shown records, else from all of them", () => {
    const shown = [anAvance({ partida: 'ZAPATAS', partidaPadre: 'MOSTRADO' })];
    // The shown records win even where the full list names another parent; a child item found in
    // neither gives an empty string.
    expect(panelPartidaPadre('ZAPATAS', shown, records)).toBe('MOSTRADO');
    expect(panelPartidaPadre('LOSAS', shown, records)).toBe('ESTRUCTURA');
    expect(panelPartidaPadre('NINGUNA', shown, records)).toBe('');
  });
});

describe('conceptSuggestions', () => {
  // Built in descending order, 14 down to 01, so the result is right only if it is sorted. The
  // zero padding makes text order match number order; unpadded, "10" would come before "2".
  const many = Array.from({ length: 14 }, (_, n) =>
    anAvance({ concepto: `Concepto ${String(14 - n).padStart(2, '0')}` }),
  );

  it('offers matching concepts in any case, sorted, at most ten, one per concept', () => {
    // The 28 records collapse to 14 concepts in the index, and the cut to ten comes after sorting,
    // which leaves 01 to 10.
    const offered = conceptSuggestions(groupedConceptos([...many, ...many]), 'concepto');
    expect(offered.map((a) => a.concepto)).toEqual(
      Array.from({ length: 10 }, (_, n) => `Concepto ${String(n + 1).padStart(2, '0')}`),
    );
    expect(conceptSuggestions(groupedConceptos(records), 'EXCAV').map((a) => a.concepto)).toEqual([
      'Excavación',
    ]);
  });
});

describe('cardDate', () => {
  // Seconds are replaced by zeros, not rounded. A day without a time does not match the pattern,
  // and month 13 matches it but fails the range check; both come back unchanged.
  it.each([
    ['2024-05-01T10:30:45.123', '2024-05-01 10:30:00.000'],
    ['2024-05-01T10:30', '2024-05-01 10:30:00.000'],
    ['2024-05-01', '2024-05-01'],
    ['', ''],
    ['2024-13-01T10:30', '2024-13-01T10:30'],
  ])('%p shows as %p', (fecha, shown) => {
    expect(cardDate(fecha)).toBe(shown);
  });
});
