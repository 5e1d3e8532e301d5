/*
 * Holds the authorization form as read-only snapshots. The notifier makes each change by copying
 * the current snapshot with some fields replaced, and publishes the copy.
 */
import type { LoadStatus } from '@/features/shared/presentation/providers/loadStatus';

import type { Pago } from '../../domain/entities/pago';

export interface PagoDetailFields {
  /** The read-only texts, from the request read again. */
  folio: string;
  fecha: string;
  monto: string;
  moneda: string;
  beneficiario: string;
  solicito: string;
  /** "Observaciones Autorizar", the one field the user writes. */
  comentarios: string;
  autoriza: boolean;
  noAutoriza: boolean;
  /**
   * Undefined until a read succeeds; a later failed read leaves it in place.
   */
  loaded: Pago | undefined;
  load: LoadStatus;
  /**
   * While true, another save() returns at once without sending.
   */
  isSaving: boolean;
}

const INITIAL: PagoDetailFields = {
  folio: '',
  fecha: '',
  monto: '',
  moneda: '',
  beneficiario: '',
  solicito: '',
  comentarios: '',
  autoriza: false,
  noAutoriza: false,
  loaded: undefined,
  load: 'cargando',
  isSaving: false,
};

/** The authorization screen's form; lost when the screen closes. */
export class PagoDetailState implements PagoDetailFields {
  /**
   * The `!` is needed because Object.assign fills these fields, which TypeScript cannot see.
   */
  readonly folio!: string;
  readonly fecha!: string;
  readonly monto!: string;
  readonly moneda!: string;
  readonly beneficiario!: string;
  readonly solicito!: string;
  readonly comentarios!: string;
  readonly autoriza!: boolean;
  readonly noAutoriza!: boolean;
  readonly loaded!: Pago | undefined;
  readonly load!: LoadStatus;
  readonly isSaving!: boolean;

  constructor(fields: Partial<PagoDetailFields> = {}) {
    // Later sources win, so given fields override the initial ones, even with undefined.
    Object.assign(this, INITIAL, fields);
  }

  copyWith(changes: Partial<PagoDetailFields>): PagoDetailState {
    return new PagoDetailState({ ...this, ...changes });
  }
}
