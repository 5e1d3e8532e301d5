import type { LoadStatus } from '@/features/shared/presentation/providers/loadStatus';

import type { InsumoObra } from '../../domain/entities/insumoObra';
import type { InsumoRequerido } from '../../domain/entities/insumoRequerido';
import type { SupplyIndex } from '../supplySuggestions';

export interface InsumosObraFields {
  /** The selected project's name, "" when none is stored. */
  projectName: string;
  /** false once the loads found no project stored. */
  hasProject: boolean;
  searchText: string;
  /** One line per short description, for the supply field's suggestions. */
  supplyIndex: SupplyIndex;
  supplyText: string;
  supplyFilter: readonly InsumoObra[] | undefined;
  /** "yyyy-MM-dd" or "". */
  fechaInicio: string;
  fechaFin: string;
  /** The project's requisitions, newest sent first. */
  all: readonly InsumoRequerido[];
  shown: readonly InsumoRequerido[];
  requeridosLoad: LoadStatus;
  insumosLoad: LoadStatus;
}

const INITIAL: InsumosObraFields = {
  projectName: '',
  hasProject: true,
  searchText: '',
  supplyIndex: new Map(),
  supplyText: '',
  supplyFilter: undefined,
  fechaInicio: '',
  fechaFin: '',
  all: [],
  shown: [],
  requeridosLoad: 'cargando',
  insumosLoad: 'cargando',
};

/** The requisitions list screen: its filters and what it shows; lost when the screen is left. */
export class InsumosObraState implements InsumosObraFields {
  readonly projectName!: string;
  readonly hasProject!: boolean;
  readonly searchText!: string;
  readonly supplyIndex!: SupplyIndex;
  readonly supplyText!: string;
  readonly supplyFilter!: readonly InsumoObra[] | undefined;
  readonly fechaInicio!: string;
  readonly fechaFin!: string;
  readonly all!: readonly InsumoRequerido[];
  readonly shown!: readonly InsumoRequerido[];
  readonly requeridosLoad!: LoadStatus;
  readonly insumosLoad!: LoadStatus;

  constructor(fields: Partial<InsumosObraFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  copyWith(changes: Partial<InsumosObraFields>): InsumosObraState {
    // `supplyFilter` may be set back to none, so an explicit undefined counts.
    return new InsumosObraState({ ...this, ...changes });
  }
}
