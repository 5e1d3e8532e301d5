import type { Avance } from '../../domain/entities/avance';

/** The filters of the list as the user set them. */
export interface AvanceFilter {
  searchText: string;
  /** The concept chosen in the concept field: nothing, or a list holding its record. */
  conceptFilter: readonly Avance[] | undefined;
  /** "yyyy-MM-dd" or "". */
  fechaInicio: string;
  fechaFin: string;
}

/** At most this many concepts are offered while typing. */
const MAX_CONCEPT_SUGGESTIONS = 10;

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The day of a record's "fecha", the part before the first "T"; undefined when it is no date. */
function dayOf(fecha: string): string | undefined {
  const day = fecha.split('T')[0];
  return ISO_DAY.test(day) && !Number.isNaN(Date.parse(day)) ? day : undefined;
}

/**
 * The records the list shows: budget items containing the search text (any
 * case), then the chosen concept, then the days from the start to the end
 * date, both included, when both are set. A record whose date cannot be read
 * is left out by a date filter.
 */
export function applyFilter(all: readonly Avance[], filter: AvanceFilter): Avance[] {
  let shown = [...all];
  const search = filter.searchText.toLowerCase();
  if (search !== '') {
    shown = shown.filter(
      (avance) =>
        avance.partidaPadre.toLowerCase().includes(search) ||
        avance.partida.toLowerCase().includes(search),
    );
  }
  const concepts = filter.conceptFilter;
  if (concepts !== undefined && concepts.length > 0) {
    shown = shown.filter((avance) =>
      concepts.some((chosen) => chosen.concepto === avance.concepto),
    );
  }
  if (filter.fechaInicio !== '' && filter.fechaFin !== '') {
    const { fechaInicio, fechaFin } = filter;
    shown = shown.filter((avance) => {
      const day = dayOf(avance.fecha);
      return day !== undefined && day >= fechaInicio && day <= fechaFin;
    });
  }
  return shown;
}

/** Each concept with the first record of it, in the order concepts first appear. */
export function groupedConceptos(records: readonly Avance[]): Map<string, readonly Avance[]> {
  const index = new Map<string, readonly Avance[]>();
  for (const avance of records) {
    if (!index.has(avance.concepto)) index.set(avance.concepto, [avance]);
  }
  return index;
}

/** Per child budget item, per concept, the sum of the quantities; both in order of first appearance. */
export function groupAdvances(records: readonly Avance[]): Map<string, Map<string, number>> {
  const sums = new Map<string, Map<string, number>>();
  for (const avance of records) {
    let concepts = sums.get(avance.partida);
    if (!concepts) {
      concepts = new Map();
      sums.set(avance.partida, concepts);
    }
    concepts.set(avance.concepto, (concepts.get(avance.concepto) ?? 0) + avance.cantidad);
  }
  return sums;
}

/** The concepts whose name contains the typed text (any case), sorted by name, at most 10. */
export function conceptSuggestions(
  index: ReadonlyMap<string, readonly Avance[]>,
  typed: string,
): Avance[] {
  const text = typed.toLowerCase();
  return [...index.values()]
    .map((records) => records[0])
    .filter((avance) => avance.concepto.toLowerCase().includes(text))
    .sort((a, b) => (a.concepto < b.concepto ? -1 : a.concepto > b.concepto ? 1 : 0))
    .slice(0, MAX_CONCEPT_SUGGESTIONS);
}

/**
 * A panel's parent item: that of the first shown record with the panel's
 * child item, or, when a filter left none, of the first loaded one.
 */
export function panelPartidaPadre(
  partida: string,
  shown: readonly Avance[],
  all: readonly Avance[],
): string {
  const of = (records: readonly Avance[]) =>
    records.find((avance) => avance.partida === partida)?.partidaPadre;
  return of(shown) ?? of(all) ?? '';
}

const CARD_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

/**
 * A card's date: "fecha" read up to its minutes and written as date, time,
 * seconds and milliseconds ("2024-05-01 10:30:00.000"). A date of another
 * form is shown as it is.
 */
export function cardDate(fecha: string): string {
  const match = CARD_DATE.exec(fecha);
  if (!match) return fecha;
  const [, year, month, day, hour, minute] = match;
  const inRange = (text: string, low: number, high: number) =>
    Number(text) >= low && Number(text) <= high;
  const valid =
    inRange(month, 1, 12) && inRange(day, 1, 31) && inRange(hour, 0, 23) && inRange(minute, 0, 59);
  return valid ? `${year}-${month}-${day} ${hour}:${minute}:00.000` : fecha;
}
