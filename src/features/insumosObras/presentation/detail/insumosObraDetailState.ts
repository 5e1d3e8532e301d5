import type { LoadStatus } from '@/features/shared/presentation/providers/loadStatus';

import type { InsumoObra } from '../../domain/entities/insumoObra';
import type { InsumoRequerido } from '../../domain/entities/insumoRequerido';
import type { SupplyIndex } from '../supplySuggestions';
import type { LinesByKey } from './detailRules';

/** A new requisition has nothing to load. */
export type RequeridoLoad = 'nuevo' | LoadStatus;

export interface InsumosObraDetailFields {
  /** Every budgeted supply line of the project. */
  insumos: readonly InsumoObra[];
  /** One line per supply code, for the supply field's suggestions. */
  supplyIndex: SupplyIndex;
  parents: LinesByKey;
  children: LinesByKey;
  chosenSupply: InsumoObra | undefined;
  chosenParent: InsumoObra | undefined;
  /** The line the requisition is for. */
  chosenChild: InsumoObra | undefined;
  loaded: InsumoRequerido | undefined;
  /** "Cantidad por requerir" of the chosen child; undefined while it is worked out. */
  remainder: number | undefined;
  supplyText: string;
  cantidad: string;
  observaciones: string;
  insumosLoad: LoadStatus;
  requeridoLoad: RequeridoLoad;
  isSaving: boolean;
}

/** The requisition editor's form; lost when the screen closes. */
export class InsumosObraDetailState implements InsumosObraDetailFields {
  readonly insumos!: readonly InsumoObra[];
  readonly supplyIndex!: SupplyIndex;
  readonly parents!: LinesByKey;
  readonly children!: LinesByKey;
  readonly chosenSupply!: InsumoObra | undefined;
  readonly chosenParent!: InsumoObra | undefined;
  readonly chosenChild!: InsumoObra | undefined;
  readonly loaded!: InsumoRequerido | undefined;
  readonly remainder!: number | undefined;
  readonly supplyText!: string;
  readonly cantidad!: string;
  readonly observaciones!: string;
  readonly insumosLoad!: LoadStatus;
  readonly requeridoLoad!: RequeridoLoad;
  readonly isSaving!: boolean;

  constructor(fields: InsumosObraDetailFields) {
    Object.assign(this, fields);
  }

  static initial(isNew: boolean): InsumosObraDetailState {
    return new InsumosObraDetailState({
      insumos: [],
      supplyIndex: new Map(),
      parents: new Map(),
      children: new Map(),
      chosenSupply: undefined,
      chosenParent: undefined,
      chosenChild: undefined,
      loaded: undefined,
      remainder: undefined,
      supplyText: '',
      cantidad: '',
      observaciones: '',
      insumosLoad: 'cargando',
      requeridoLoad: isNew ? 'nuevo' : 'cargando',
      isSaving: false,
    });
  }

  copyWith(changes: Partial<InsumosObraDetailFields>): InsumosObraDetailState {
    // Choices may be set back to none, so an explicit undefined counts.
    return new InsumosObraDetailState({ ...this, ...changes });
  }
}
