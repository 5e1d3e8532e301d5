import type { InsumoObra } from '../domain/entities/insumoObra';

/** A supply index: a key, and the first line found under it, alone in a list. */
export type SupplyIndex = ReadonlyMap<string, readonly InsumoObra[]>;

/** The first line of each key, in order of first appearance. */
export function groupFirstBy(
  insumos: readonly InsumoObra[],
  keyOf: (insumo: InsumoObra) => string,
): SupplyIndex {
  const index = new Map<string, readonly InsumoObra[]>();
  for (const insumo of insumos) {
    const key = keyOf(insumo);
    if (!index.has(key)) index.set(key, [insumo]);
  }
  return index;
}

/** The list's supply index: one line per short description. */
export const groupInsumosByDescription = (insumos: readonly InsumoObra[]) =>
  groupFirstBy(insumos, (insumo) => insumo.descripcionCortaInsumo);

/** The editor's supply index: one line per supply code. */
export const groupInsumosByCodigo = (insumos: readonly InsumoObra[]) =>
  groupFirstBy(insumos, (insumo) => insumo.codigoInsumo);

export const MAX_SUGGESTIONS = 10;

/**
 * The lines of the index whose short description contains the typed text
 * (ignoring case), sorted by short description, at most ten.
 */
export function supplySuggestions(index: SupplyIndex, typed: string): InsumoObra[] {
  const wanted = typed.toLowerCase();
  return [...index.values()]
    .map((lines) => lines[0])
    .filter((insumo) => insumo.descripcionCortaInsumo.toLowerCase().includes(wanted))
    .sort((a, b) =>
      a.descripcionCortaInsumo < b.descripcionCortaInsumo
        ? -1
        : a.descripcionCortaInsumo > b.descripcionCortaInsumo
          ? 1
          : 0,
    )
    .slice(0, MAX_SUGGESTIONS);
}
