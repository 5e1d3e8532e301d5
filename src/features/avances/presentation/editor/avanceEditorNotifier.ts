import { readProjectCache } from '@/features/shared/infrastructure/caches/projectCache';
import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import type { CameraGalleryService } from '@/features/shared/infrastructure/services/cameraGalleryService';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { NO_PHOTO, type Avance } from '../../domain/entities/avance';
import { AVANCES_CACHE } from '../../infrastructure/caches/avanceCaches';
import {
  fetchAvancesDetalle,
  fetchDetalleAvance,
} from '../../infrastructure/requests/avanceRequests';
import { loadCatalogo } from '../../infrastructure/requests/loadCatalogo';
import type {
  SubmissionInput,
  SubmissionOutcome,
} from '../../infrastructure/submission/postUpdateAvances';
import {
  EDITOR_TEXTS,
  MISSING_FIELDS,
  NOT_A_QUANTITY,
  SAVE_MESSAGES,
  photoFailed,
} from './avanceEditorMessages';
import {
  cachedQuantities,
  canSave,
  childGroups,
  conceptGroups,
  isQuantity,
  parentGroups,
  photosToSend,
  recordedQuantities,
} from './avanceEditorRules';
import { AvanceEditorState, type AvanceEditorFields } from './avanceEditorState';

export interface AvanceEditorDeps {
  preferences: PreferencesStore;
  /** The session user's token at the time of each request. */
  token(): string | undefined;
  /** A new photo service for each capture. */
  cameraGallery(): CameraGalleryService;
  submit(input: SubmissionInput): Promise<SubmissionOutcome>;
  notify(request: SnackbarRequest): void;
}

const first = (groups: ReadonlyMap<string, readonly Avance[]>, key: string) => groups.get(key)?.[0];

/**
 * One progress record being recorded or changed, while its screen is open:
 * the three pickers over the project's catalogue, the concept's figures, the
 * two fields and the photos, and the save with its four outcomes.
 */
export class AvanceEditorNotifier extends StateNotifier<AvanceEditorState> {
  private started = false;
  private disposed = false;
  /** Only the sum of the concept chosen last is added. */
  private sums = 0;

  constructor(
    /** The opened record's id; undefined for a new record. */
    readonly idAvanceObraRegistro: number | undefined,
    private readonly deps: AvanceEditorDeps,
  ) {
    super(
      new AvanceEditorState({
        recordLoad: idAvanceObraRegistro === undefined ? undefined : 'loading',
      }),
    );
  }

  get isNew(): boolean {
    return this.idAvanceObraRegistro === undefined;
  }

  private update(changes: Partial<AvanceEditorFields>): void {
    if (!this.disposed) this.setState(this.state.copyWith(changes));
  }

  /** The loads of a first show, side by side. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (!this.isNew) void this.fetchDetalleAvance();
    void this.fetchAvance();
  }

  dispose(): void {
    this.disposed = true;
  }

  private async project() {
    const { preferences } = this.deps;
    const [rfc, idProyecto] = await Promise.all([
      preferences.getString(SELECTED_PROJECT_KEYS.rfc),
      preferences.getInt(SELECTED_PROJECT_KEYS.id),
    ]);
    return { rfc: rfc ?? '', idProyecto };
  }

  /**
   * The project's catalogue, from the back end or this project's cache. When
   * the opened record came first, its pickers are filled from it now.
   */
  async fetchAvance(): Promise<void> {
    this.update({ catalogueLoad: 'loading' });
    const { rfc, idProyecto } = await this.project();
    try {
      const { lines, fromCache } = await loadCatalogo(
        this.deps.preferences,
        rfc,
        idProyecto,
        this.deps.token(),
      );
      const { selectedParent, selectedChild } = this.state;
      this.update({
        catalogue: lines,
        catalogueLoad: 'loaded',
        catalogueFromCache: fromCache,
        parentGroups: parentGroups(lines),
        childGroups: selectedParent ? childGroups(lines, selectedParent.partidaPadre) : new Map(),
        conceptGroups: selectedChild ? conceptGroups(lines, selectedChild.partida) : new Map(),
      });
    } catch (error) {
      logger.info(error);
      this.update({ catalogueLoad: 'failed' });
    }
  }

  /** The opened record as stored, which then stands for the three choices. */
  async fetchDetalleAvance(): Promise<void> {
    const id = this.idAvanceObraRegistro;
    if (id === undefined) return;
    this.update({ recordLoad: 'loading' });
    const { rfc } = await this.project();
    let record: Avance | undefined;
    try {
      record = await fetchDetalleAvance(rfc, id, this.deps.token());
    } catch (error) {
      logger.info(error);
      this.update({ recordLoad: 'failed' });
      return;
    }
    if (!record) {
      this.update({ loadedRecord: undefined, recordLoad: 'failed' });
      return;
    }
    const { catalogue } = this.state;
    this.update({
      loadedRecord: record,
      recordLoad: 'loaded',
      parentGroups: parentGroups(catalogue),
      selectedParent: record,
      childGroups: childGroups(catalogue, record.partidaPadre),
      selectedChild: record,
      conceptGroups: conceptGroups(catalogue, record.partida),
      selectedConcept: record,
      accumulated: 0,
      cantidad: formatDecimal(record.cantidad),
      observaciones: record.observaciones,
      // "NULL" (and an empty text) is no photo.
      photos: [record.imagen, record.imagen2].filter((photo) => photo !== NO_PHOTO && photo !== ''),
    });
    void this.sumCantidad(record.concepto);
  }

  chooseParent(partidaPadre: string): void {
    const parent = first(this.state.parentGroups, partidaPadre);
    if (!parent) return;
    this.update({
      selectedParent: parent,
      childGroups: childGroups(this.state.catalogue, parent.partidaPadre),
      selectedChild: undefined,
    });
  }

  chooseChild(partida: string): void {
    const child = first(this.state.childGroups, partida);
    if (!child) return;
    this.update({
      selectedChild: child,
      conceptGroups: conceptGroups(this.state.catalogue, child.partida),
      selectedConcept: undefined,
    });
  }

  chooseConcept(concepto: string): void {
    const concept = first(this.state.conceptGroups, concepto);
    if (!concept) return;
    this.update({ selectedConcept: concept, accumulated: 0 });
    void this.sumCantidad(concept.concepto);
  }

  /**
   * Adds the recorded quantities of the concept, from the back end's list or,
   * without it, from this project's records cache. A sum that arrives after
   * another concept was chosen is dropped.
   */
  async sumCantidad(concepto: string): Promise<void> {
    const sum = ++this.sums;
    const { rfc, idProyecto } = await this.project();
    let quantities: number[];
    try {
      const records = await fetchAvancesDetalle(rfc, this.deps.token());
      quantities = recordedQuantities(records, idProyecto, concepto);
    } catch (error) {
      logger.info(error);
      try {
        const cached = await readProjectCache(this.deps.preferences, AVANCES_CACHE, idProyecto);
        quantities = cachedQuantities(cached ?? [], concepto);
      } catch (cacheError) {
        logger.info('Caché de avances ilegible:', cacheError);
        return;
      }
    }
    if (sum !== this.sums) return;
    const added = quantities.reduce((total, quantity) => total + quantity, 0);
    this.update({ accumulated: this.state.accumulated + added });
  }

  cantidadChanged(cantidad: string): void {
    this.update({ cantidad });
  }

  observacionesChanged(observaciones: string): void {
    this.update({ observaciones });
  }

  takePhoto(): Promise<void> {
    return this.addPhoto(() => this.deps.cameraGallery().takePhoto());
  }

  selectPhoto(): Promise<void> {
    return this.addPhoto(() => this.deps.cameraGallery().selectPhoto());
  }

  private async addPhoto(capture: () => Promise<string | undefined>): Promise<void> {
    let path: string | undefined;
    try {
      path = await capture();
    } catch (error) {
      logger.info(error);
      this.deps.notify(photoFailed(error instanceof Error ? error.message : EDITOR_TEXTS.noPhoto));
      return;
    }
    if (path !== undefined) this.update({ photos: [...this.state.photos, path] });
  }

  removePhoto(index: number): void {
    this.update({ photos: this.state.photos.filter((_, position) => position !== index) });
  }

  /** Sends or queues the record and says how it went; the editor stays open. */
  async save(): Promise<void> {
    const { selectedParent, selectedChild, selectedConcept, cantidad, saving } = this.state;
    if (saving) return;
    if (
      !canSave({ parent: selectedParent, child: selectedChild, concept: selectedConcept, cantidad })
    ) {
      this.deps.notify(MISSING_FIELDS);
      return;
    }
    if (!isQuantity(cantidad)) {
      this.deps.notify(NOT_A_QUANTITY);
      return;
    }
    const [photo1, photo2] = photosToSend(this.state.photos);
    this.update({ saving: true });
    let outcome: SubmissionOutcome;
    try {
      outcome = await this.deps.submit({
        idContratoDet: selectedConcept!.idContratoDet,
        cantidad,
        observaciones: this.state.observaciones,
        photo1,
        photo2,
        concepto: selectedConcept!.concepto,
        partidaPadre: selectedConcept!.partidaPadre,
        partidaHija: selectedConcept!.partida,
        idAvanceObraRegistro: this.idAvanceObraRegistro,
      });
    } catch (error) {
      logger.info(error);
      outcome = 'error';
    } finally {
      this.update({ saving: false });
    }
    this.deps.notify(SAVE_MESSAGES[outcome]);
    if (outcome === 'registered' || outcome === 'queued') this.limpiar();
  }

  /** After a new record: the next concept of the same child item can be recorded at once. */
  limpiar(): void {
    this.update({
      selectedConcept: undefined,
      cantidad: '',
      observaciones: '',
      photos: [],
      accumulated: 0,
    });
  }
}
