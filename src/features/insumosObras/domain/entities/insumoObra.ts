/** A budgeted supply line of the site: one supply under one parent and one child budget item. */
export interface InsumoObra {
  readonly idInsumoObra: number;
  readonly codigoInsumo: string;
  /** The name the user searches by. */
  readonly descripcionCortaInsumo: string;
  readonly descripcionLargaInsumo: string;
  readonly unidadInsumo: string;
  readonly partidaPadre: string;
  readonly descripcionPartidaPadre: string;
  readonly partida: string;
  readonly descripcionPartida: string;
  readonly cantidadPresupuestada: number;
  /** The child budget item's id. */
  readonly idPartida: number;
  readonly cantidadRequerida: number;
  readonly cantidadEjercida: number;
}

const FIELDS = [
  'idInsumoObra',
  'codigoInsumo',
  'descripcionCortaInsumo',
  'descripcionLargaInsumo',
  'unidadInsumo',
  'partidaPadre',
  'descripcionPartidaPadre',
  'partida',
  'descripcionPartida',
  'cantidadPresupuestada',
  'idPartida',
  'cantidadRequerida',
  'cantidadEjercida',
] as const satisfies readonly (keyof InsumoObra)[];

/**
 * Two lines are the same when all thirteen fields are; numbers compare
 * numerically, so a quantity that is not a number is never equal.
 */
export function insumoObraEquals(a: InsumoObra, b: InsumoObra): boolean {
  return FIELDS.every((field) => a[field] === b[field]);
}

/** A hash consistent with `insumoObraEquals` (0 and -0 are equal, so they hash alike). */
export function insumoObraHash(insumo: InsumoObra): number {
  let hash = 17;
  for (const field of FIELDS) {
    const value = insumo[field];
    const text = typeof value === 'number' ? String(value === 0 ? 0 : value) : `"${value}`;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    hash = Math.imul(hash, 31) | 0;
  }
  return hash;
}

/** The lines without exact repeats, the first of each kept, in order. */
export function withoutDuplicates(insumos: readonly InsumoObra[]): InsumoObra[] {
  const byHash = new Map<number, InsumoObra[]>();
  const kept: InsumoObra[] = [];
  for (const insumo of insumos) {
    const hash = insumoObraHash(insumo);
    const seen = byHash.get(hash) ?? [];
    if (seen.some((other) => insumoObraEquals(other, insumo))) continue;
    seen.push(insumo);
    byHash.set(hash, seen);
    kept.push(insumo);
  }
  return kept;
}
