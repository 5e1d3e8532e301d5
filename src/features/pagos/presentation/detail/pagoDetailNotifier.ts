import { formatAmount } from '@/features/shared/infrastructure/formatters/formatAmount';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { dayText } from '@/features/shared/presentation/filters/dayRange';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { Pago } from '../../domain/entities/pago';
import { authorizationBody } from '../../infrastructure/requests/authorizationBody';
import {
  fetchPago,
  updatePago,
  type PagosRequestContext,
} from '../../infrastructure/requests/pagosRequests';
import type { ListedPago } from '../listedPagoProvider';
import { PagoDetailState } from './pagoDetailState';

export type AuthorizationOutcome = 'autorizado' | 'noAutorizado' | 'error';

export const authorizationMessages: Record<AuthorizationOutcome, SnackbarRequest> = {
  autorizado: { message: 'Pago Autorizado', color: 'green', durationMs: 3000 },
  noAutorizado: { message: 'Pago No Autorizado', color: 'green', durationMs: 3000 },
  error: { message: 'Operacion no válida', color: 'red', durationMs: 3000 },
};

export interface PagoDetailDeps {
  preferences: PreferencesStore;
  /** The session user's token and id at the time of each request. */
  token(): string | undefined;
  userId(): number | undefined;
  notify(request: SnackbarRequest): void;
  now(): Date;
}

/** One payment request shown again, authorized or rejected with a comment. */
export class PagoDetailNotifier extends StateNotifier<PagoDetailState> {
  private disposed = false;
  private started = false;

  constructor(
    /** The route's id: the request's `idAutorizacionPagos` as text. */
    readonly id: string,
    /** The request as the list showed it; absent when the screen was opened on its own. */
    private readonly listed: ListedPago | undefined,
    private readonly deps: PagoDetailDeps,
  ) {
    super(new PagoDetailState());
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The request whose values an authorization sends: as listed, or as read when not listed. */
  get pago(): Pago | undefined {
    return this.listed?.pago ?? this.state.loaded;
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.fetchPago();
  }

  retry = (): Promise<void> => this.fetchPago();

  async fetchPago(): Promise<void> {
    this.replace({ load: 'cargando' });
    try {
      const pago = await fetchPago(await this.context(), this.id);
      this.replace({
        loaded: pago,
        load: 'cargado',
        folio: pago.folioPasivo,
        fecha: dayText(pago.fechaDocumento),
        monto: formatAmount(pago.importeDocumentoOriginal),
        moneda: pago.moneda,
        beneficiario: pago.beneficiario,
        solicito: pago.solicito,
        comentarios: pago.comentariosAutoriza,
        autoriza: pago.autoriza,
        noAutoriza: pago.noAutoriza,
      });
    } catch (error) {
      logger.info('Pago:', error);
      this.replace({ load: 'fallido' });
    }
  }

  onComentariosChanged = (comentarios: string) => this.replace({ comentarios });

  /** Turning one switch on turns the other off; turning one off leaves the other. */
  setAutoriza = (on: boolean) =>
    this.replace(on ? { autoriza: true, noAutoriza: false } : { autoriza: false });

  setNoAutoriza = (on: boolean) =>
    this.replace(on ? { noAutoriza: true, autoriza: false } : { noAutoriza: false });

  /** Sends the switches and the comment; the outcome shows in a snack bar. */
  save = async (): Promise<AuthorizationOutcome | undefined> => {
    const pago = this.pago;
    if (this.state.isSaving || pago === undefined) return undefined;
    this.replace({ isSaving: true });
    const outcome = await this.updatePago(pago);
    this.deps.notify(authorizationMessages[outcome]);
    this.replace({ isSaving: false });
    return outcome;
  };

  private async updatePago(pago: Pago): Promise<AuthorizationOutcome> {
    const { autoriza, noAutoriza, comentarios } = this.state;
    try {
      const body = authorizationBody(pago, {
        autoriza,
        noAutoriza,
        comentarios,
        idUsuario: this.deps.userId(),
        now: this.deps.now(),
      });
      const status = await updatePago(await this.context(), pago.idAutorizacionPagos, body);
      if (status !== 200) return 'error';
      return autoriza ? 'autorizado' : 'noAutorizado';
    } catch (error) {
      logger.info('No se pudo realizar la actualización del pago', error);
      return 'error';
    }
  }

  /** The company the request was listed under, or the drawer's. */
  private async context(): Promise<PagosRequestContext> {
    const rfcEmpresa =
      this.listed?.rfcEmpresa ?? (await this.deps.preferences.getString(SELECTED_PROJECT_KEYS.rfc));
    return { token: this.deps.token(), rfcEmpresa };
  }

  private replace(changes: Parameters<PagoDetailState['copyWith']>[0]): void {
    if (this.disposed) return;
    this.setState(this.state.copyWith(changes));
  }
}
