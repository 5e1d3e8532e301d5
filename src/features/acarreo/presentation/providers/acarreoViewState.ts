import type { Acarreo } from '../../domain/entities/acarreo';
import type { Insumo } from '../../domain/entities/insumos';

export interface AcarreoViewFields {
  /** The search field's text; only a non-empty text starts a search. */
  searchText: string;
  /** The selected project's name, "" when none is stored. */
  projectName: string;
  /** The supply picker's choices: "Todas" first once loaded, empty until then. */
  insumos: readonly Insumo[];
  chosenInsumo: Insumo | undefined;
  /** Set by a supply load; the next return from the editor reloads the list and clears it. */
  refreshAfterEditor: boolean;
  /** "yyyy-MM-dd" or "". */
  fechaInicio: string;
  /** "yyyy-MM-dd" or "". */
  fechaFin: string;
  /** The total line shows while this is on. */
  totalSwitch: boolean;
  /** The hauls of the offline queue; only their number is shown. */
  queued: readonly Acarreo[];
}

const INITIAL: AcarreoViewFields = {
  searchText: '',
  projectName: '',
  insumos: [],
  chosenInsumo: undefined,
  refreshAfterEditor: false,
  fechaInicio: '',
  fechaFin: '',
  totalSwitch: false,
  queued: [],
};

/** The haul list screen's own filters and counts; lost when the screen is left. */
export class AcarreoViewState implements AcarreoViewFields {
  readonly searchText!: string;
  readonly projectName!: string;
  readonly insumos!: readonly Insumo[];
  readonly chosenInsumo!: Insumo | undefined;
  readonly refreshAfterEditor!: boolean;
  readonly fechaInicio!: string;
  readonly fechaFin!: string;
  readonly totalSwitch!: boolean;
  readonly queued!: readonly Acarreo[];

  constructor(fields: Partial<AcarreoViewFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  /** The search field is not empty. */
  get searchActive(): boolean {
    return this.searchText.length > 0;
  }

  copyWith(changes: Partial<AcarreoViewFields>): AcarreoViewState {
    // `chosenInsumo` may be set back to none, so an explicit undefined counts.
    return new AcarreoViewState({ ...this, ...changes });
  }
}
