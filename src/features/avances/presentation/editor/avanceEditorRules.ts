import type { Avance } from '../../domain/entities/avance';

/** Records grouped by a key, keys in order of first appearance, records in their order. */
export function groupBy(
  records: readonly Avance[],
  keyOf: (avance: Avance) => string,
): Map<string, Avance[]> {
  const groups = new Map<string, Avance[]>();
  for (const avance of records) {
    const key = keyOf(avance);
    const group = groups.get(key);
    if (group) group.push(avance);
    else groups.set(key, [avance]);
  }
  return groups;
}

export const parentGroups = (catalogue: readonly Avance[]) =>
  groupBy(catalogue, (avance) => avance.partidaPadre);

/** The child items of one parent item. */
export const childGroups = (catalogue: readonly Avance[], partidaPadre: string) =>
  groupBy(
    catalogue.filter((avance) => avance.partidaPadre === partidaPadre),
    (avance) => avance.partida,
  );

/** The concepts of one child item, whatever its parent. */
export const conceptGroups = (catalogue: readonly Avance[], partida: string) =>
  groupBy(
    catalogue.filter((avance) => avance.partida === partida),
    (avance) => avance.concepto,
  );

/** Shown as the percentage of a concept without a budgeted quantity. */
export const NO_PERCENTAGE = '—';

/** The accumulated quantity as a percentage of the cap, three decimals; "—" without a cap. */
export function percentageText(accumulated: number, cantidadPresupuesto: number): string {
  const percentage = (accumulated / cantidadPresupuesto) * 100;
  return Number.isFinite(percentage) ? percentage.toFixed(3) : NO_PERCENTAGE;
}

/** The quantities recorded for a concept of the project, in the back end's list. */
export function recordedQuantities(
  records: readonly Avance[],
  idProyecto: number | undefined,
  concepto: string,
): number[] {
  return records
    .filter((avance) => avance.idProyecto === idProyecto && avance.concepto === concepto)
    .map((avance) => avance.cantidad);
}

/** The same from the records cache: its objects' "cantidad" where "concepto" matches. */
export function cachedQuantities(cached: readonly unknown[], concepto: string): number[] {
  return cached.flatMap((element) => {
    if (typeof element !== 'object' || element === null) return [];
    const { concepto: name, cantidad } = element as Record<string, unknown>;
    return name === concepto && typeof cantidad === 'number' ? [cantidad] : [];
  });
}

export interface SaveChoice {
  parent: Avance | undefined;
  child: Avance | undefined;
  concept: Avance | undefined;
  cantidad: string;
}

const QUANTITY = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * A quantity the back end can take: a decimal number written with digits and
 * a point. Anything else would be refused on every send, and a new record
 * would wait in the queue for ever.
 */
export const isQuantity = (cantidad: string) => QUANTITY.test(cantidad.trim());

/** Saving needs the three items and a quantity; the quantity is sent as typed. */
export const canSave = ({ parent, child, concept, cantidad }: SaveChoice) =>
  parent !== undefined && child !== undefined && concept !== undefined && cantidad !== '';

/** The photos sent: the first two, none where there are fewer. */
export function photosToSend(photos: readonly string[]): [string | undefined, string | undefined] {
  return [photos[0], photos[1]];
}
