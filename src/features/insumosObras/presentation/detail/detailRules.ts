import type { InsumoObra } from '../../domain/entities/insumoObra';
import type { InsumoRequerido } from '../../domain/entities/insumoRequerido';

/** The lines under each key, keys in order of first appearance. */
export type LinesByKey = ReadonlyMap<string, readonly InsumoObra[]>;

export function groupBy(
  insumos: readonly InsumoObra[],
  keyOf: (insumo: InsumoObra) => string,
): LinesByKey {
  const groups = new Map<string, InsumoObra[]>();
  for (const insumo of insumos) {
    const key = keyOf(insumo);
    const group = groups.get(key);
    if (group) group.push(insumo);
    else groups.set(key, [insumo]);
  }
  return groups;
}

/** The parent budget items of one supply code, each with its lines. */
export const parentMap = (insumos: readonly InsumoObra[], codigoInsumo: string): LinesByKey =>
  groupBy(
    insumos.filter((insumo) => insumo.codigoInsumo === codigoInsumo),
    (insumo) => insumo.partidaPadre,
  );

/** The child budget items of one supply code under one parent, each with its lines. */
export const childMap = (
  insumos: readonly InsumoObra[],
  partidaPadre: string,
  codigoInsumo: string,
): LinesByKey =>
  groupBy(
    insumos.filter(
      (insumo) => insumo.partidaPadre === partidaPadre && insumo.codigoInsumo === codigoInsumo,
    ),
    (insumo) => insumo.partida,
  );

/** What the project's requisitions of one supply line ask for in all (0 when none). */
export function requiredSum(
  requeridos: readonly InsumoRequerido[],
  idProyecto: number | undefined,
  idInsumoObra: number,
): number {
  const sum = requeridos
    .filter(
      (requerido) => requerido.idProyecto === idProyecto && requerido.idInsumoObra === idInsumoObra,
    )
    .reduce((total, requerido) => total + requerido.cantidadRequisicionRequerida, 0);
  return roundNoise(sum);
}

/**
 * "Cantidad por requerir": the budget less what the line's requisitions ask
 * for (the one being edited included), or less what was used when that sum
 * could not be had.
 */
export function remainder(line: InsumoObra, sum: number | undefined): number {
  return roundNoise(line.cantidadPresupuestada - (sum ?? line.cantidadEjercida));
}

/** Binary noise (0.1 + 0.2) never shows: quantities are never that fine. */
const roundNoise = (value: number) => Number(value.toFixed(10));

/** A requisition's supply, parent and child choices, built from the requisition itself. */
export function choicesOf(requerido: InsumoRequerido): {
  supply: InsumoObra;
  parent: InsumoObra;
  child: InsumoObra;
} {
  const line: InsumoObra = {
    idInsumoObra: requerido.idInsumoObra,
    codigoInsumo: requerido.codigoInsumo,
    descripcionCortaInsumo: requerido.descripcionCortaInsumo,
    descripcionLargaInsumo: requerido.descripcionLargaInsumo,
    unidadInsumo: requerido.unidadInsumo,
    partidaPadre: requerido.partidaPadre,
    descripcionPartidaPadre: requerido.descripcionPartidaPadre,
    partida: requerido.partida,
    descripcionPartida: requerido.descripcionPartida,
    cantidadPresupuestada: requerido.cantidadPresupuestada,
    idPartida: requerido.idPartida,
    cantidadRequerida: requerido.cantidadRequisicionRequerida,
    cantidadEjercida: 0,
  };
  return {
    supply: line,
    parent: line,
    child: { ...line, cantidadEjercida: requerido.cantidadEjercida },
  };
}
