import { formatIsoDate } from '@/features/shared/infrastructure/formatters/formatDates';
import {
  loadProjectScope,
  SELECTED_PROJECT_KEYS,
} from '@/features/shared/infrastructure/projects/selectedProject';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { InsumoObra } from '../../domain/entities/insumoObra';
import { withoutDuplicates } from '../../domain/entities/insumoObra';
import {
  fetchInsumosObra,
  fetchProjectInsumosRequeridos,
  type RequisitionRequestContext,
} from '../../infrastructure/requests/insumosRequests';
import { groupInsumosByDescription } from '../supplySuggestions';
import { applyInsumosFilter } from './insumosFilter';
import { InsumosObraState } from './insumosObraState';

export interface InsumosObraDeps {
  preferences: PreferencesStore;
  /** The session user's token at the time of each request. */
  token(): string | undefined;
}

/**
 * The requisitions list: the selected project's requisitions and supplies,
 * loaded side by side, and the filters over them.
 */
export class InsumosObraNotifier extends StateNotifier<InsumosObraState> {
  private disposed = false;
  private started = false;

  constructor(private readonly deps: InsumosObraDeps) {
    super(new InsumosObraState());
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The first showing's two loads, side by side; each shows its result when it comes. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return Promise.all([this.fetchInsumos(), this.fetchInsumosRequeridos()]).then(() => undefined);
  }

  /** Loads again whatever failed. */
  retry = (): Promise<void> => {
    const { insumosLoad, requeridosLoad } = this.state;
    const loads: Promise<void>[] = [];
    if (insumosLoad === 'fallido') loads.push(this.fetchInsumos());
    if (requeridosLoad === 'fallido') loads.push(this.fetchInsumosRequeridos());
    return Promise.all(loads).then(() => undefined);
  };

  async fetchInsumos(): Promise<void> {
    this.replace({ insumosLoad: 'cargando' });
    try {
      const context = await this.context();
      const name = await this.deps.preferences.getString(SELECTED_PROJECT_KEYS.name);
      this.replace({ projectName: name ?? '' });
      // Without a project there is nothing to ask for.
      const insumos =
        context.idProyecto === undefined ? [] : withoutDuplicates(await fetchInsumosObra(context));
      this.replace({
        supplyIndex: groupInsumosByDescription(insumos),
        insumosLoad: 'cargado',
      });
    } catch (error) {
      logger.info(error);
      this.replace({ insumosLoad: 'fallido' });
    }
  }

  async fetchInsumosRequeridos(): Promise<void> {
    this.replace({ requeridosLoad: 'cargando' });
    try {
      const context = await this.context();
      if (context.idProyecto === undefined) {
        this.replace({ hasProject: false, all: [], shown: [], requeridosLoad: 'cargado' });
        return;
      }
      const requeridos = (await fetchProjectInsumosRequeridos(context)).reverse();
      this.replace({ hasProject: true, all: requeridos, requeridosLoad: 'cargado' });
      // Filters typed while the list was loading apply to it at once.
      this.applyFilter();
    } catch (error) {
      logger.info(error);
      this.replace({ requeridosLoad: 'fallido' });
    }
  }

  searchChanged = (searchText: string): void => {
    this.replace({ searchText });
    this.applyFilter();
  };

  /** Typing in the supply field only narrows its suggestions. */
  supplyTextChanged = (supplyText: string): void => this.replace({ supplyText });

  pickSupply = (insumo: InsumoObra): void => {
    this.replace({ supplyFilter: [insumo], supplyText: insumo.descripcionCortaInsumo });
    this.applyFilter();
  };

  clearSupply = (): void => {
    this.replace({ supplyFilter: undefined, supplyText: '' });
    this.applyFilter();
  };

  /** The start date alone filters nothing: it waits for the end date. */
  pickFechaInicio = (date: Date): void => this.replace({ fechaInicio: formatIsoDate(date) });

  pickFechaFin = (date: Date): void => {
    this.replace({ fechaFin: formatIsoDate(date) });
    this.applyFilter();
  };

  /** Both dates go; the list keeps its date filtering until the next filter change. */
  limpiarFechas = (): void => this.replace({ fechaInicio: '', fechaFin: '' });

  private applyFilter(): void {
    const { all, searchText, supplyFilter, fechaInicio, fechaFin } = this.state;
    this.replace({
      shown: applyInsumosFilter(all, { search: searchText, supplyFilter, fechaInicio, fechaFin }),
    });
  }

  private async context(): Promise<RequisitionRequestContext> {
    return { ...(await loadProjectScope(this.deps.preferences)), token: this.deps.token() };
  }

  private replace(changes: Parameters<InsumosObraState['copyWith']>[0]): void {
    if (this.disposed) return;
    this.setState(this.state.copyWith(changes));
  }
}
