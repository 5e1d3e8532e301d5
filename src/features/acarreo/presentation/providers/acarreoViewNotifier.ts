import { formatIsoDate } from '@/features/shared/infrastructure/formatters/formatDates';
import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { OfflineQueue } from '@/features/shared/infrastructure/offlineQueue/offlineQueue';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { TODAS_INSUMO, type Insumo } from '../../domain/entities/insumos';
import { readCatalogue, storeCatalogue } from '../../infrastructure/catalogues/catalogueCache';
import { AcarreoMapper } from '../../infrastructure/mappers/acarreoMapper';
import { InsumoMapper } from '../../infrastructure/mappers/insumoMapper';
import type { AcarreosNotifier } from './acarreosNotifier';
import {
  datePicked,
  datesCleared,
  supplyPicked,
  type FilterContext,
  type FilterOutcome,
} from './acarreoFilterRules';
import { AcarreoViewState } from './acarreoViewState';

export interface AcarreoViewDeps {
  /** The app's haul list as it is now (a new session replaces it). */
  list: () => AcarreosNotifier;
  preferences: PreferencesStore;
  /** The hauls' offline queue, counted for the red button. */
  queue: OfflineQueue;
  /** The session user's token; undefined without a user record. */
  token: () => string | undefined;
}

const readInsumos = (elements: unknown[]): Insumo[] =>
  elements.map((element) => InsumoMapper.jsonToEntity(element));

/**
 * The haul list screen's filters: the search field, the supply picker, the
 * two dates, the total switch and the offline-queue count. Each change runs
 * its query on the app's haul list; the returned promises fail with the
 * list's error (the list shows the failure itself).
 */
export class AcarreoViewNotifier extends StateNotifier<AcarreoViewState> {
  constructor(private readonly deps: AcarreoViewDeps) {
    super(new AcarreoViewState());
  }

  private update(changes: Partial<AcarreoViewState>): void {
    this.setState(this.state.copyWith(changes));
  }

  private run({ search, fechaInicio, fechaFin }: FilterOutcome['query']): Promise<void> {
    return this.deps.list().search(search, fechaInicio, fechaFin);
  }

  private context(): FilterContext {
    const { chosenInsumo, fechaInicio, fechaFin, totalSwitch } = this.state;
    return {
      chosen: chosenInsumo,
      fechaInicio,
      fechaFin,
      totalSwitch,
      listHadHauls: this.deps.list().state.acarreos.length > 0,
    };
  }

  /** Shows the selected project's name, then lists its hauls anew with the screen's dates. */
  async loadSelectedProjectName(): Promise<void> {
    const name = await this.deps.preferences.getString(SELECTED_PROJECT_KEYS.name);
    this.update({ projectName: name ?? '' });
    await this.run({
      search: '',
      fechaInicio: this.state.fechaInicio,
      fechaFin: this.state.fechaFin,
    });
  }

  /**
   * The project's supplies for the picker, after "Todas". A failed request
   * falls back to the cache kept for this project; an answer other than 200
   * leaves the picker empty.
   */
  async fetchInsumos(): Promise<void> {
    const { preferences } = this.deps;
    const idProyecto = await preferences.getInt(SELECTED_PROJECT_KEYS.id);
    let answerText: string;
    try {
      const response = await directRequest('GET', `/Proyectos/${idProyecto ?? 'null'}/Insumos`, {
        token: this.deps.token(),
      });
      if (response.status !== 200) {
        this.update({ insumos: [] });
        return;
      }
      const insumos = readInsumos(asJsonList(response.json(), 'insumos'));
      this.update({ insumos: [TODAS_INSUMO, ...insumos], refreshAfterEditor: true });
      answerText = response.text;
    } catch (error) {
      logger.info('Insumos sin conexión:', error);
      await this.useCachedInsumos(idProyecto);
      return;
    }
    await storeCatalogue(preferences, 'insumos', answerText, idProyecto);
  }

  private async useCachedInsumos(idProyecto: number | undefined): Promise<void> {
    try {
      const cached = await readCatalogue(this.deps.preferences, 'insumos', idProyecto);
      if (cached === undefined) return;
      this.update({ insumos: [TODAS_INSUMO, ...readInsumos(cached)], refreshAfterEditor: true });
    } catch (error) {
      logger.info('Caché de insumos ilegible:', error);
    }
  }

  /** Counts the offline queue again; a failed read leaves the count as it was. */
  async fetchAcarreosToSave(): Promise<void> {
    try {
      const entries = await this.deps.queue.entries();
      this.update({ queued: entries.map((entry) => AcarreoMapper.jsonToEntity(entry)) });
    } catch (error) {
      logger.info('Acarreos por guardar ilegibles:', error);
    }
  }

  /** Each non-empty text is searched with the dates; emptying the field keeps the last results. */
  searchChanged(text: string): Promise<void> {
    this.update({ searchText: text });
    if (text.length === 0) return Promise.resolve();
    return this.run({
      search: text,
      fechaInicio: this.state.fechaInicio,
      fechaFin: this.state.fechaFin,
    });
  }

  async chooseInsumo(insumo: Insumo): Promise<void> {
    const outcome = supplyPicked(insumo, this.state.fechaInicio, this.state.fechaFin);
    this.update({ chosenInsumo: insumo });
    try {
      await this.run(outcome.query);
    } finally {
      // The total follows the list once it is there (also after a retry).
      this.update({ totalSwitch: outcome.totalSwitch });
    }
  }

  pickFechaInicio(date: Date): Promise<void> {
    return this.applyDate('inicio', formatIsoDate(date));
  }

  pickFechaFin(date: Date): Promise<void> {
    return this.applyDate('fin', formatIsoDate(date));
  }

  private applyDate(which: 'inicio' | 'fin', date: string): Promise<void> {
    const outcome = datePicked(which, date, this.context());
    this.update({
      fechaInicio: outcome.query.fechaInicio,
      fechaFin: outcome.query.fechaFin,
      totalSwitch: outcome.totalSwitch,
    });
    return this.run(outcome.query);
  }

  limpiarFechas(): Promise<void> {
    const outcome = datesCleared(this.context());
    this.update({ fechaInicio: '', fechaFin: '', totalSwitch: outcome.totalSwitch });
    return this.run(outcome.query);
  }

  /** Back from the editor: the first return after a supply load lists the hauls anew. */
  editorClosed(): Promise<void> {
    if (!this.state.refreshAfterEditor) return Promise.resolve();
    this.update({ refreshAfterEditor: false });
    return this.run({
      search: this.state.searchText,
      fechaInicio: this.state.fechaInicio,
      fechaFin: this.state.fechaFin,
    });
  }

  /** The queue dialog closed: count the queue again and list the hauls with the dates. */
  async offlineDialogClosed(): Promise<void> {
    await this.fetchAcarreosToSave();
    await this.run({
      search: '',
      fechaInicio: this.state.fechaInicio,
      fechaFin: this.state.fechaFin,
    });
  }
}
