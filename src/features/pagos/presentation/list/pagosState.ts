import type { Project } from '@/features/shared/domain/entities/project';
import type { LoadStatus } from '@/features/shared/presentation/providers/loadStatus';

import type { Pago } from '../../domain/entities/pago';
import type { EstatusPago } from './pagosFilter';

export interface PagosFields {
  searchText: string;
  /** "yyyy-MM-dd" or "". */
  fechaInicio: string;
  fechaFin: string;
  /** The drawer's project name, the project picker's hint; "" when none is stored. */
  projectName: string;
  /** false once a load found no project to list. */
  hasProject: boolean;
  /** The listed project's requests, the back end's last first. */
  all: readonly Pago[];
  shown: readonly Pago[];
  beneficiarios: ReadonlyMap<string, readonly Pago[]>;
  /** The user's projects, for the project picker. */
  projects: readonly Project[];
  /** The project chosen in this screen; none lists the drawer's project. */
  chosenProject: Project | undefined;
  /** A request standing for the chosen beneficiary. */
  chosenBeneficiario: Pago | undefined;
  status: EstatusPago;
  /** The company key the shown requests were asked for with. */
  rfcEmpresa: string | undefined;
  pagosLoad: LoadStatus;
}

const INITIAL: PagosFields = {
  searchText: '',
  fechaInicio: '',
  fechaFin: '',
  projectName: '',
  hasProject: true,
  all: [],
  shown: [],
  beneficiarios: new Map(),
  projects: [],
  chosenProject: undefined,
  chosenBeneficiario: undefined,
  status: 'Pendientes',
  rfcEmpresa: undefined,
  pagosLoad: 'cargando',
};

/** The payment requests screen: its filters and what it shows; lost when the screen is left. */
export class PagosState implements PagosFields {
  readonly searchText!: string;
  readonly fechaInicio!: string;
  readonly fechaFin!: string;
  readonly projectName!: string;
  readonly hasProject!: boolean;
  readonly all!: readonly Pago[];
  readonly shown!: readonly Pago[];
  readonly beneficiarios!: ReadonlyMap<string, readonly Pago[]>;
  readonly projects!: readonly Project[];
  readonly chosenProject!: Project | undefined;
  readonly chosenBeneficiario!: Pago | undefined;
  readonly status!: EstatusPago;
  readonly rfcEmpresa!: string | undefined;
  readonly pagosLoad!: LoadStatus;

  constructor(fields: Partial<PagosFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  copyWith(changes: Partial<PagosFields>): PagosState {
    // Choices may be set back to none, so an explicit undefined counts.
    return new PagosState({ ...this, ...changes });
  }
}
