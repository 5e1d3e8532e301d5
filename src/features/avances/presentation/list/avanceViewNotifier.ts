import { storeProjectCache } from '@/features/shared/infrastructure/caches/projectCache';
import { formatIsoDate } from '@/features/shared/infrastructure/formatters/formatDates';
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { avanceToJson, type Avance } from '../../domain/entities/avance';
import { AVANCES_CACHE } from '../../infrastructure/caches/avanceCaches';
import { deleteAvance, fetchAvancesDetalle } from '../../infrastructure/requests/avanceRequests';
import { DELETE_FAILED, DELETED } from './avanceListMessages';
import { applyFilter, groupAdvances, groupedConceptos } from './avanceListRules';
import { AvanceViewState, type AvanceViewFields } from './avanceViewState';

export interface AvanceViewDeps {
  preferences: PreferencesStore;
  /** The session user's token at the time of each request. */
  token(): string | undefined;
  /** How many records wait in the offline queue. */
  countPending(): Promise<number>;
  notify(request: SnackbarRequest): void;
}

/**
 * The progress list: the selected project's records out of the company's,
 * newest sent first, filtered on the device, grouped by budget item, with
 * delete and the number of records waiting to be sent.
 */
export class AvanceViewNotifier extends StateNotifier<AvanceViewState> {
  /** Only the latest load is applied. */
  private loads = 0;

  constructor(private readonly deps: AvanceViewDeps) {
    super(new AvanceViewState());
  }

  private update(changes: Partial<AvanceViewFields>): void {
    this.setState(this.state.copyWith(changes));
  }

  /** Changes the filters and shows what they let through. */
  private filter(changes: Partial<AvanceViewFields>): void {
    const next = this.state.copyWith(changes);
    this.setState(next.copyWith({ shown: applyFilter(next.all, next) }));
  }

  /** The two loads of a first show, side by side. */
  start(): void {
    this.update({ agrupar: false });
    void this.fetchAvances();
    void this.fetchAvancesToSave();
  }

  /**
   * Loads the company's records and keeps the selected project's, newest sent
   * first; they become the records cache of this project. A failed load keeps
   * what is shown. The filters on show apply to the new list as well.
   */
  async fetchAvances(): Promise<void> {
    const load = ++this.loads;
    const { preferences } = this.deps;
    const [rfc, idProyecto, name] = await Promise.all([
      preferences.getString(SELECTED_PROJECT_KEYS.rfc),
      preferences.getInt(SELECTED_PROJECT_KEYS.id),
      preferences.getString(SELECTED_PROJECT_KEYS.name),
    ]);
    this.update({ projectName: name ?? '', loadFailed: false });
    let records: Avance[];
    try {
      records = await fetchAvancesDetalle(rfc ?? '', this.deps.token());
    } catch (error) {
      logger.info(error);
      if (load === this.loads) this.update({ loadFailed: true });
      return;
    }
    if (load !== this.loads) return;
    const kept = records.filter(
      (avance) => idProyecto !== undefined && avance.idProyecto === idProyecto,
    );
    const all = [...kept].reverse();
    this.setState(
      this.state.copyWith({
        conceptIndex: groupedConceptos(kept),
        all,
        shown: applyFilter(all, this.state),
        groupedSums: groupAdvances(all),
        loaded: true,
      }),
    );
    try {
      await storeProjectCache(
        preferences,
        AVANCES_CACHE,
        encodeJson(all.map(avanceToJson)),
        idProyecto,
      );
    } catch (error) {
      logger.info('No se pudo guardar la caché de avances:', error);
    }
  }

  /** Counts the records waiting in the offline queue. */
  async fetchAvancesToSave(): Promise<void> {
    try {
      this.update({ pending: await this.deps.countPending() });
    } catch (error) {
      logger.info('Avances por guardar ilegibles:', error);
    }
  }

  searchChanged(searchText: string): void {
    this.filter({ searchText });
  }

  conceptTextChanged(conceptText: string): void {
    this.update({ conceptText });
  }

  chooseConcept(avance: Avance): void {
    this.filter({ conceptFilter: [avance], conceptText: avance.concepto });
  }

  clearConcept(): void {
    this.filter({ conceptFilter: undefined, conceptText: '' });
  }

  /** The start date is only kept: the range applies once the end date is chosen. */
  pickFechaInicio(date: Date): void {
    this.update({ fechaInicio: formatIsoDate(date) });
  }

  pickFechaFin(date: Date): void {
    this.filter({ fechaFin: formatIsoDate(date) });
  }

  limpiarFechas(): void {
    this.filter({ fechaInicio: '', fechaFin: '' });
  }

  setAgrupar(agrupar: boolean): void {
    this.update({ agrupar });
  }

  /** "Eliminar" on a card: asks first. */
  askDelete(idAvanceObraRegistro: number): void {
    this.update({ confirmingDelete: idAvanceObraRegistro });
  }

  /** The confirmation's answer; a yes deletes the record and, once gone, loads the list again. */
  async answerDelete(yes: boolean): Promise<void> {
    const id = this.state.confirmingDelete;
    this.update({ confirmingDelete: undefined });
    if (!yes || id === undefined || this.state.deleting) return;
    this.update({ deleting: true });
    try {
      const rfc = await this.deps.preferences.getString(SELECTED_PROJECT_KEYS.rfc);
      const deleted = await deleteAvance(id, rfc ?? '', this.deps.token());
      this.deps.notify(deleted ? DELETED : DELETE_FAILED);
      if (deleted) await this.fetchAvances();
    } finally {
      this.update({ deleting: false });
    }
  }

  /** After the queue dialog or the editor: the queue, then the list. */
  async reload(): Promise<void> {
    await this.fetchAvancesToSave();
    await this.fetchAvances();
  }
}
