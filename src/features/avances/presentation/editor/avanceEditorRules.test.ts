/*
 * Pins down the pure rules behind the editor's form: how the catalogue is grouped for the pickers,
 * how recorded quantities are picked out and turned into a percentage, and what may be saved and
 * sent. Each rule is called directly with small inputs, without the notifier or any provider. The
 * grouping cases share one catalogue, whose ids are enough to tell the records apart in the
 * expected results.
 */
import { anAvance } from '../../testing/avanceFixtures';
import {
  cachedQuantities,
  canSave,
  childGroups,
  conceptGroups,
  isQuantity,
  parentGroups,
  percentageText,
  photosToSend,
  recordedQuantities,
} from './avanceEditorRules';

const catalogue = [
  anAvance({
    idContratoDet: 1,
    partidaPadre: 'CIMENTACIÓN',
    partida: 'ZAPATAS',
    concepto: 'Excavación',
  }),
  anAvance({
    idContratoDet: 2,
    partidaPadre: 'ESTRUCTURA',
    partida: 'COLUMNAS',
    concepto: 'Cimbra',
  }),
  anAvance({
    idContratoDet: 3,
    partidaPadre: 'CIMENTACIÓN',
    partida: 'CONTRATRABES',
    concepto: 'Acero',
  }),
  anAvance({
    idContratoDet: 4,
    partidaPadre: 'CIMENTACIÓN',
    partida: 'ZAPATAS',
    concepto: 'Concreto',
  }),
  // The same child item under another parent: its concepts are offered with it.
  anAvance({
    idContratoDet: 5,
    partidaPadre: 'ESTRUCTURA',
    partida: 'ZAPATAS',
    concepto: 'Relleno',
  }),
];
/**
 * Spreads the map into an array of entries so that toEqual checks the order of the keys as well,
 * and reduces each record to its id.
 */
const shape = (groups: Map<string, { idContratoDet: number }[]>) =>
  [...groups.entries()].map(([key, records]) => [key, records.map((r) => r.idContratoDet)]);

describe('the pickers\u2019 groups', () => {
  it('groups parents, the children of a parent and the concepts of a child, in catalogue order', () => {
    expect(shape(parentGroups(catalogue))).toEqual([
      ['CIMENTACIÓN', [1, 3, 4]],
      ['ESTRUCTURA', [2, 5]],
    ]);
    // Record 5 is also "ZAPATAS" but belongs to "ESTRUCTURA", so the parent filter drops it before
    // grouping and leaves 1 and 4.
    expect(shape(childGroups(catalogue, 'CIMENTACIÓN'))).toEqual([
      ['ZAPATAS', [1, 4]],
      ['CONTRATRABES', [3]],
    ]);
    expect(shape(conceptGroups(catalogue, 'ZAPATAS'))).toEqual([
      ['Excavación', [1]],
      ['Concreto', [4]],
      ['Relleno', [5]],
    ]);
    expect(shape(childGroups([], 'CIMENTACIÓN'))).toEqual([]);
  });
});

describe('percentageText', () => {
  // 15 / 120 * 100 gives "12.500". More than the cap is not cut at 100, as 130 of 120 shows. A cap
  // of 0 yields Infinity for 5 and NaN for 0, and both fail the finite check and become the dash.
  it.each([
    [15, 120, '12.500'],
    [0, 120, '0.000'],
    [1, 3, '33.333'],
    [130, 120, '108.333'],
    [5, 0, '—'],
    [0, 0, '—'],
  ])('%p of %p is %p', (accumulated, cap, text) => {
    expect(percentageText(accumulated, cap)).toBe(text);
  });
});

describe('the accumulated quantity', () => {
  it('adds the records of the concept in the selected project only', () => {
    const records = [
      anAvance({ idProyecto: 1, concepto: 'Excavación', cantidad: 5 }),
      anAvance({ idProyecto: 2, concepto: 'Excavación', cantidad: 50 }),
      anAvance({ idProyecto: 1, concepto: 'Cimbra', cantidad: 7 }),
      anAvance({ idProyecto: 1, concepto: 'Excavación', cantidad: 2.5 }),
    ];
    expect(recordedQuantities(records, 1, 'Excavación')).toEqual([5, 2.5]);
    // The project is compared strictly, so without a selected project no record with a numeric id
    // matches and nothing is counted.
    expect(recordedQuantities(records, undefined, 'Excavación')).toEqual([]);
  });

  it('reads the cached objects\u2019 "cantidad" and skips what is not a record', () => {
    const cached = [
      { concepto: 'Excavación', cantidad: 5.0 },
      { concepto: 'Cimbra', cantidad: 1 },
      null,
      'x',
      { concepto: 'Excavación', cantidad: '3' },
    ];
    // The quantity '3' is skipped because it is a string: cached values are not converted, so a
    // sum cannot turn into text joining. null needs its own check, since its typeof is also
    // "object".
    expect(cachedQuantities(cached, 'Excavación')).toEqual([5]);
  });
});

describe('saving', () => {
  const item = anAvance();
  it.each([
    [{ parent: item, child: item, concept: item, cantidad: '5' }, true],
    [{ parent: item, child: item, concept: item, cantidad: '' }, false],
    [{ parent: item, child: undefined, concept: item, cantidad: '5' }, false],
    [{ parent: undefined, child: item, concept: item, cantidad: '5' }, false],
    [{ parent: item, child: item, concept: undefined, cantidad: '5' }, false],
  ])('%p → %p', (choice, expected) => {
    expect(canSave(choice)).toBe(expected);
  });

  // Surrounding spaces are trimmed before the test, so ' 7 ' passes, while a comma, a sign or an
  // exponent does not. canSave looks only for non-empty text; the format is checked by isQuantity
  // alone.
  it.each([
    ['5', true],
    ['12.5', true],
    ['0.25', true],
    ['.5', true],
    [' 7 ', true],
    ['5,5', false],
    ['abc', false],
    ['-3', false],
    ['1e3', false],
    ['', false],
  ])('%p is a quantity: %p', (text, expected) => {
    expect(isQuantity(text)).toBe(expected);
  });

  it('sends the first two photos only', () => {
    expect(photosToSend(['a', 'b', 'c'])).toEqual(['a', 'b']);
    expect(photosToSend(['a'])).toEqual(['a', undefined]);
    expect(photosToSend([])).toEqual([undefined, undefined]);
  });
});
