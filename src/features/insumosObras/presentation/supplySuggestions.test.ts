/*
 * Checks supply suggestions in two steps on shared lines: an index keeps the first line per key,
 * then a search filters and sorts that index. The key chosen for the index decides which
 * duplicates survive before any text is matched.
 */
import { insumoObra } from '../testing/insumosJson';
import { groupFirstBy, supplySuggestions } from './supplySuggestions';

const line = (idInsumoObra: number, codigoInsumo: string, descripcionCortaInsumo: string) =>
  insumoObra({ idInsumoObra, codigoInsumo, descripcionCortaInsumo });

describe('the supply suggestions', () => {
  const lines = [
    line(1, 'CEM-01', 'Cemento gris'),
    line(2, 'CEM-01', 'Cemento gris'),
    line(3, 'CEM-02', 'Cemento gris'),
    line(4, 'ARE-01', 'arena'),
    line(5, 'BLO-01', 'Block'),
  ];

  it('index the first line of each key, in order of first appearance', () => {
    const byName = groupFirstBy(lines, (insumo) => insumo.descripcionCortaInsumo);
    expect([...byName.keys()]).toEqual(['Cemento gris', 'arena', 'Block']);
    expect(byName.get('Cemento gris')).toEqual([lines[0]]);
    const byCode = groupFirstBy(lines, (insumo) => insumo.codigoInsumo);
    expect([...byCode.values()].map(([first]) => first.idInsumoObra)).toEqual([1, 3, 4, 5]);
  });

  it('match the typed text ignoring case, sorted as plain text (capitals first)', () => {
    const byCode = groupFirstBy(lines, (insumo) => insumo.codigoInsumo);
    expect(supplySuggestions(byCode, 'E').map((insumo) => insumo.idInsumoObra)).toEqual([1, 3, 4]);
    expect(supplySuggestions(byCode, 'bl').map((insumo) => insumo.idInsumoObra)).toEqual([5]);
  });

  it('offer at most ten', () => {
    // Padding to two digits makes text order equal number order, so the cut drops "Cal 10" and
    // "Cal 11".
    const many = Array.from({ length: 12 }, (_, i) =>
      line(i, `C-${i}`, `Cal ${String(i).padStart(2, '0')}`),
    );
    const suggestions = supplySuggestions(
      groupFirstBy(many, (insumo) => insumo.codigoInsumo),
      'cal',
    );
    expect(suggestions.map((insumo) => insumo.descripcionCortaInsumo)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Cal ${String(i).padStart(2, '0')}`),
    );
  });
});
