import { userIdFromToken } from '@/features/auth/infrastructure/tokenClaims';
import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';
import {
  formatDayMonthYear,
  formatLocalDateTime,
} from '@/features/shared/infrastructure/formatters/formatDates';
import type { OfflineQueue } from '@/features/shared/infrastructure/offlineQueue/offlineQueue';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import type { KeyValueStorageService } from '@/features/shared/infrastructure/services/keyValueStorageService';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';
import type { QrScanner } from '@/platform/qrScanner/qrScanner';

import { Acarreo } from '../../domain/entities/acarreo';
import type { Transporte } from '../../domain/entities/eqTransporte';
import type { Insumo } from '../../domain/entities/insumos';
import type { Partida } from '../../domain/entities/partidas';
import {
  createUpdateAcarreo,
  type SubmissionOutcome,
} from '../../infrastructure/submission/createUpdateAcarreo';
import { fetchLastAcarreos } from '../../infrastructure/submission/fetchLastAcarreos';
import type { AcarreoSubmission } from '../../infrastructure/submission/acarreoSubmission';
import { submissionMessages } from '../../infrastructure/submission/submissionMessages';
import { AcarreoEditorState } from './acarreoEditorState';
import {
  fetchAcarreo,
  fetchInsumos,
  fetchPartidas,
  fetchTransportes,
  type EditorLoadContext,
} from './editorLoads';
import { isNewAcarreoId, quantityForInsumo, quantityForTransporte } from './editorRules';
import { checkSave, saveCheckMessages } from './saveChecks';

export interface AcarreoEditorDeps {
  preferences: PreferencesStore;
  /** The hauls' offline queue. */
  queue: OfflineQueue;
  keyValueStorage: KeyValueStorageService;
  /** The session user's token at the time of each request. */
  token(): string | undefined;
  qrScanner: QrScanner;
  notify(request: SnackbarRequest): void;
  /** Opens the haul list on top of the editor. */
  openList(): void;
  now(): Date;
}

export const cameraPermissionMessage: SnackbarRequest = {
  message: 'Se necesita permiso de la cámara para leer el código QR',
  color: 'red',
  durationMs: 3000,
};

/** One haul being recorded or changed, while its screen is open. */
export class AcarreoEditorNotifier extends StateNotifier<AcarreoEditorState> {
  private disposed = false;
  private started = false;
  /** Only the budget items of the latest supply choice are applied. */
  private partidasRequest = 0;
  /** The last hauls' load; a save waits for it, so the cycle rule sees them. */
  private lastAcarreosLoad: Promise<void> = Promise.resolve();

  constructor(
    readonly id: string,
    private readonly deps: AcarreoEditorDeps,
  ) {
    super(AcarreoEditorState.initial(formatDayMonthYear(deps.now()), isNewAcarreoId(id)));
  }

  get isNew(): boolean {
    return isNewAcarreoId(this.id);
  }

  /** The four loads of a first show, side by side; each applies its result when it comes. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadAcarreo();
    this.lastAcarreosLoad = this.run('últimos acarreos', async () => {
      const lastAcarreos = await fetchLastAcarreos({
        token: this.deps.token(),
        idProyecto: await this.selectedProjectId(),
      });
      this.replace({ lastAcarreos });
    });
    void this.run('transportes', async () => {
      this.replace({ transportes: await fetchTransportes(await this.loadContext()) });
    });
    void this.run('insumos', async () => {
      this.replace({ insumos: await fetchInsumos(await this.loadContext()) });
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Asks again for a haul that could not be loaded. */
  retryAcarreo = (): void => {
    if (this.state.acarreoLoad !== 'fallido') return;
    this.replace({ acarreoLoad: 'cargando' });
    void this.loadAcarreo();
  };

  private async loadAcarreo(): Promise<void> {
    let acarreo: Acarreo;
    try {
      acarreo = await fetchAcarreo(this.id, this.deps.token());
    } catch (error) {
      // A new haul always lands here: "000" is never found.
      logger.info(error);
      if (!this.isNew) this.replace({ acarreoLoad: 'fallido' });
      return;
    }
    this.showLoaded(acarreo);
  }

  private showLoaded(acarreo: Acarreo): void {
    const insumo: Insumo = {
      id: acarreo.idInsumo,
      nombre: acarreo.nombreInsumo,
      descripcion: acarreo.descripcionInsumo,
      unidad: acarreo.unidadInsumo,
    };
    void this.loadPartidas(acarreo.idInsumo);
    const transporte: Transporte = {
      id: acarreo.idEqTransporte,
      codigo: acarreo.transporteCodigo,
      descripcion: acarreo.transporteDescripcion,
      placas: acarreo.transportePlacas,
      capacidadCarga: acarreo.capacidadCarga,
      color: acarreo.transporteColor,
      capacidadCargaToneladas: acarreo.capacidadCargaToneladas,
    };
    // The haul was filed under this budget item of its own supply.
    const partida: Partida = {
      id: acarreo.idPartida,
      nombre: acarreo.nombrePartida,
      ciclo: 0,
      idInsumo: acarreo.idInsumo,
    };
    this.replace({
      acarreo,
      acarreoLoad: 'cargado',
      insumo,
      transporte,
      partida,
      codigo: acarreo.transporteCodigo,
      remision: acarreo.remision,
      cantidad: formatDecimal(insumo.unidad === 'm3' ? acarreo.capacidadCarga : acarreo.cantidad),
      observaciones: acarreo.observaciones,
    });
  }

  /** Budget items of one supply; false when a later choice made them stale. */
  private async loadPartidas(idInsumo: number): Promise<boolean> {
    const request = ++this.partidasRequest;
    try {
      const partidas = await fetchPartidas(await this.loadContext(), idInsumo);
      if (request !== this.partidasRequest) return false;
      this.replace({ partidas });
    } catch (error) {
      logger.info(error);
    }
    return request === this.partidasRequest;
  }

  onCodigoChanged = (codigo: string) => this.replace({ codigo });
  onCantidadChanged = (cantidad: string) => this.replace({ cantidad });
  onRemisionChanged = (remision: string) => this.replace({ remision });
  onObservacionesChanged = (observaciones: string) => this.replace({ observaciones });

  /** A suggestion picked: the transport is chosen and its code fills the field. */
  pickTransporte = (transporte: Transporte): void => {
    const { insumo, acarreo } = this.state;
    this.replace({
      transporte,
      codigo: transporte.codigo,
      cantidad: quantityForTransporte(transporte, insumo, acarreo),
    });
  };

  /**
   * The budget items of the supply come first. A budget item of another
   * supply is no longer chosen, so its picker asks again.
   */
  pickInsumo = async (insumo: Insumo): Promise<void> => {
    if (!(await this.loadPartidas(insumo.id))) return;
    const { transporte, acarreo, cantidad, partida } = this.state;
    this.replace({
      insumo,
      partida: partida?.idInsumo === insumo.id ? partida : undefined,
      cantidad: quantityForInsumo(insumo, transporte, acarreo, cantidad),
    });
  };

  pickPartida = (partida: Partida) => this.replace({ partida });

  /** Empties the form; a loaded haul stays, so its next save is still an update. */
  limpiar = (): void => {
    this.replace({
      insumo: undefined,
      transporte: undefined,
      partida: undefined,
      codigo: '',
      cantidad: '',
      observaciones: '',
      remision: '',
    });
  };

  /** Opens the camera page once the camera may be used. */
  scanQR = async (): Promise<void> => {
    let granted: boolean;
    try {
      granted = await this.deps.qrScanner.requestPermission();
    } catch (error) {
      logger.info('Escáner QR:', error);
      return;
    }
    if (!granted) {
      // Said on the page too, where it stays with a way to try again.
      this.replace({ cameraRefused: true });
      this.deps.notify(cameraPermissionMessage);
      return;
    }
    this.replace({ isScanning: true, cameraRefused: false });
  };

  /** The code read narrows the suggestions; the user still picks the transport. */
  onCodeScanned = (code: string): void => {
    if (!this.state.isScanning) return;
    this.replace({ isScanning: false, codigo: code });
  };

  /** A cancelled scan leaves the code as it was. */
  cancelScan = () => this.replace({ isScanning: false });

  /** The save button: the checks, then the request (or the queue). */
  save = async (): Promise<SubmissionOutcome | undefined> => {
    if (this.state.isSaving) return undefined;
    this.replace({ isSaving: true });
    try {
      return await this.checkedSave();
    } catch (error) {
      logger.error('Guardar acarreo:', error);
      this.deps.notify(submissionMessages.errorInterno);
      return undefined;
    } finally {
      this.replace({ isSaving: false });
    }
  };

  private async checkedSave(): Promise<SubmissionOutcome | undefined> {
    const idProyecto = await this.selectedProjectId();
    const idUsuarioRegistro = await this.userId();
    if (idUsuarioRegistro === undefined) {
      this.deps.notify(saveCheckMessages.sinToken);
      return undefined;
    }
    // A load of the last hauls still on its way is waited for: without them
    // the cycle rule would let any haul through.
    await this.lastAcarreosLoad;
    const state = this.state;
    const check = checkSave({
      idProyecto,
      idAcarreo: state.acarreo?.id,
      idUsuarioRegistro,
      insumo: state.insumo,
      transporte: state.transporte,
      partida: state.partida,
      codigo: state.codigo,
      cantidad: state.cantidad,
      remision: state.remision,
      observaciones: state.observaciones,
    });
    if (!check.ok) {
      this.deps.notify(check.problem);
      return undefined;
    }
    const savedAt = this.deps.now();
    const outcome = await createUpdateAcarreo(check.submission, {
      token: this.deps.token(),
      queue: this.deps.queue,
      lastAcarreos: state.lastAcarreos,
      notify: this.deps.notify,
      openList: () => {
        if (!this.disposed) this.deps.openList();
      },
      now: () => savedAt,
    });
    // The next save from this form checks its cycle against the haul just stored.
    if (outcome === 'creado') {
      this.replace({
        lastAcarreos: [createdAcarreo(check.submission, savedAt), ...this.state.lastAcarreos],
      });
    }
    return outcome;
  }

  private async userId(): Promise<number | undefined> {
    try {
      const token = await this.deps.keyValueStorage.getValue('token', 'String');
      return token === undefined ? undefined : userIdFromToken(token);
    } catch (error) {
      logger.error('Token de sesión ilegible:', error);
      return undefined;
    }
  }

  private selectedProjectId() {
    return this.deps.preferences.getInt(SELECTED_PROJECT_KEYS.id);
  }

  private async loadContext(): Promise<EditorLoadContext> {
    return {
      preferences: this.deps.preferences,
      token: this.deps.token(),
      idProyecto: await this.selectedProjectId(),
    };
  }

  private async run(what: string, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      logger.info(`Carga de ${what}:`, error);
    }
  }

  private replace(changes: Parameters<AcarreoEditorState['copyWith']>[0]): void {
    if (this.disposed) return;
    this.setState(this.state.copyWith(changes));
  }
}

/** The haul as the back end now lists it, for the cycle rule: registered at the moment it was sent. */
function createdAcarreo(haul: AcarreoSubmission, savedAt: Date): Acarreo {
  return new Acarreo({
    idProyecto: haul.idProyecto,
    idInsumo: haul.idInsumo,
    idEqTransporte: haul.idEqTransporte,
    idPartida: haul.idPartida,
    remision: haul.remision,
    cantidad: haul.cantidad,
    fechaRegistro: formatLocalDateTime(savedAt).replace(' ', 'T'),
  });
}
