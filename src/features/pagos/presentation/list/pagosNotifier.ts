import type { Project } from '@/features/shared/domain/entities/project';
import { formatIsoDate } from '@/features/shared/infrastructure/formatters/formatDates';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import { loadUserProjects } from '@/features/shared/infrastructure/projects/userProjects';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { fetchPagos } from '../../infrastructure/requests/pagosRequests';
import { applyPagosFilter, groupedBeneficiarios, type EstatusPago } from './pagosFilter';
import { PagosState } from './pagosState';

export interface PagosDeps {
  preferences: PreferencesStore;
  /** The session user's token and id at the time of each request. */
  token(): string | undefined;
  userId(): number | undefined;
}

/** The payment requests of a project with their filters, pending ones first in view. */
export class PagosNotifier extends StateNotifier<PagosState> {
  private disposed = false;
  private started = false;
  /** Only the answer for the latest project choice is shown. */
  private pagosRequest = 0;

  constructor(private readonly deps: PagosDeps) {
    super(new PagosState());
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The first showing: the drawer's project's requests, and the user's projects for the picker. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await Promise.all([this.fetchPagos(), this.fetchProyectos()]);
  }

  retry = (): Promise<void> => this.fetchPagos();

  /**
   * The requests of the project chosen here, or of the drawer's project. The
   * company key is the listed project's own, so a project of another company
   * of the account is asked for under its company.
   */
  async fetchPagos(): Promise<void> {
    const request = ++this.pagosRequest;
    this.replace({ pagosLoad: 'cargando' });
    const { preferences } = this.deps;
    const { chosenProject } = this.state;
    const [storedId, storedRfc, name] = await Promise.all([
      preferences.getInt(SELECTED_PROJECT_KEYS.id),
      preferences.getString(SELECTED_PROJECT_KEYS.rfc),
      preferences.getString(SELECTED_PROJECT_KEYS.name),
    ]);
    const rfcEmpresa = chosenProject?.rfc ? chosenProject.rfc : storedRfc;
    const idProyecto = chosenProject?.idProyecto ?? storedId;
    this.replace({ projectName: name ?? '', hasProject: idProyecto !== undefined });
    if (idProyecto === undefined) {
      this.replace({ all: [], shown: [], beneficiarios: new Map(), pagosLoad: 'cargado' });
      return;
    }
    try {
      const pagos = await fetchPagos({ token: this.deps.token(), rfcEmpresa }, idProyecto);
      if (request !== this.pagosRequest) return;
      const all = pagos.reverse();
      this.replace({
        all,
        beneficiarios: groupedBeneficiarios(all),
        rfcEmpresa,
        pagosLoad: 'cargado',
      });
      this.applyFilter();
    } catch (error) {
      if (request !== this.pagosRequest) return;
      logger.info('Pagos:', error);
      this.replace({ all: [], shown: [], beneficiarios: new Map(), pagosLoad: 'fallido' });
    }
  }

  async fetchProyectos(): Promise<void> {
    const projects = await loadUserProjects(this.deps.userId(), this.deps.token());
    this.replace({ projects });
  }

  searchChanged = (searchText: string): void => {
    this.replace({ searchText });
    this.applyFilter();
  };

  chooseStatus = (status: EstatusPago): void => {
    this.replace({ status });
    this.applyFilter();
  };

  /** A beneficiary's name, or undefined for "Todos". */
  chooseBeneficiario = (beneficiario: string | undefined): void => {
    const chosen =
      beneficiario === undefined ? undefined : this.state.beneficiarios.get(beneficiario)?.[0];
    this.replace({ chosenBeneficiario: chosen });
    this.applyFilter();
  };

  /** Another project: its pending requests, without the beneficiary of the one before. */
  chooseProject = (project: Project): Promise<void> => {
    this.replace({ chosenProject: project, status: 'Pendientes', chosenBeneficiario: undefined });
    this.applyFilter();
    return this.fetchPagos();
  };

  /** The start date alone filters nothing: it waits for the end date. */
  pickFechaInicio = (date: Date): void => this.replace({ fechaInicio: formatIsoDate(date) });

  pickFechaFin = (date: Date): void => {
    this.replace({ fechaFin: formatIsoDate(date) });
    this.applyFilter();
  };

  limpiarFechas = (): void => {
    this.replace({ fechaInicio: '', fechaFin: '' });
    this.applyFilter();
  };

  private applyFilter(): void {
    const { all, searchText, chosenBeneficiario, status, fechaInicio, fechaFin } = this.state;
    this.replace({
      shown: applyPagosFilter(all, {
        search: searchText,
        beneficiario: chosenBeneficiario?.beneficiario,
        status,
        fechaInicio,
        fechaFin,
      }),
    });
  }

  private replace(changes: Parameters<PagosState['copyWith']>[0]): void {
    if (this.disposed) return;
    this.setState(this.state.copyWith(changes));
  }
}
