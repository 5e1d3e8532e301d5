import type { Avance } from '../../domain/entities/avance';
import type { AvanceFilter } from './avanceListRules';

export interface AvanceViewFields extends AvanceFilter {
  /** "Agrupar Avances". */
  agrupar: boolean;
  /** The selected project's name, "" when none is stored. */
  projectName: string;
  /** The project's records, newest sent first. */
  all: readonly Avance[];
  /** The records the filters let through. */
  shown: readonly Avance[];
  /** What the concept field shows. */
  conceptText: string;
  /** Each concept with its first loaded record. */
  conceptIndex: ReadonlyMap<string, readonly Avance[]>;
  /** Per child item, per concept, the sum of the quantities of all records. */
  groupedSums: ReadonlyMap<string, ReadonlyMap<string, number>>;
  /** How many records wait in the offline queue. */
  pending: number;
  /** A load has succeeded; until then the list shows its loader. */
  loaded: boolean;
  /** The last load failed; what was shown before stays. */
  loadFailed: boolean;
  /** The record whose deletion waits for the user's confirmation. */
  confirmingDelete: number | undefined;
  deleting: boolean;
}

const INITIAL: AvanceViewFields = {
  searchText: '',
  conceptFilter: undefined,
  fechaInicio: '',
  fechaFin: '',
  agrupar: false,
  projectName: '',
  all: [],
  shown: [],
  conceptText: '',
  conceptIndex: new Map(),
  groupedSums: new Map(),
  pending: 0,
  loaded: false,
  loadFailed: false,
  confirmingDelete: undefined,
  deleting: false,
};

/** The progress list screen's records and filters; lost when the screen is left. */
export class AvanceViewState implements AvanceViewFields {
  readonly searchText!: string;
  readonly conceptFilter!: readonly Avance[] | undefined;
  readonly fechaInicio!: string;
  readonly fechaFin!: string;
  readonly agrupar!: boolean;
  readonly projectName!: string;
  readonly all!: readonly Avance[];
  readonly shown!: readonly Avance[];
  readonly conceptText!: string;
  readonly conceptIndex!: ReadonlyMap<string, readonly Avance[]>;
  readonly groupedSums!: ReadonlyMap<string, ReadonlyMap<string, number>>;
  readonly pending!: number;
  readonly loaded!: boolean;
  readonly loadFailed!: boolean;
  readonly confirmingDelete!: number | undefined;
  readonly deleting!: boolean;

  constructor(fields: Partial<AvanceViewFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  /** A filter narrows the list. */
  get filtering(): boolean {
    const { searchText, conceptFilter, fechaInicio, fechaFin } = this;
    const dates = fechaInicio !== '' && fechaFin !== '';
    return searchText !== '' || (conceptFilter?.length ?? 0) > 0 || dates;
  }

  copyWith(changes: Partial<AvanceViewFields>): AvanceViewState {
    // Optional fields may be set back to none, so an explicit undefined counts.
    return new AvanceViewState({ ...this, ...changes });
  }
}
