import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';

import type { Bitacora } from '../../domain/entities/bitacora';
import type { BitacorasRepository } from '../../domain/repositories/bitacorasRepository';
import { BitacoraNotFound } from '../../infrastructure/errors/bitacoraNotFound';
import { NEW_BITACORA_ID, newEmptyBitacora } from './newEmptyBitacora';

/** Why the entry is not shown: the back end has none, or it could not be asked. */
export type BitacoraLoadFailure = 'notFound' | 'failed';

export class BitacoraState {
  constructor(
    /** Which entry to show; "123123123" is a new one. */
    readonly id: string,
    readonly bitacora: Bitacora | undefined = undefined,
    readonly isLoading = true,
    readonly loadFailure: BitacoraLoadFailure | undefined = undefined,
  ) {}

  copyWith(changes: {
    bitacora?: Bitacora;
    isLoading?: boolean;
    loadFailure?: BitacoraLoadFailure | null;
  }): BitacoraState {
    return new BitacoraState(
      this.id,
      changes.bitacora ?? this.bitacora,
      // Setting the entry ends the loading.
      changes.isLoading ?? (changes.bitacora !== undefined ? false : this.isLoading),
      changes.loadFailure === null ? undefined : (changes.loadFailure ?? this.loadFailure),
    );
  }
}

/** One logbook entry, loaded when the holder is made. */
export class BitacoraNotifier extends StateNotifier<BitacoraState> {
  private disposed = false;

  constructor(
    id: string,
    private readonly repository: BitacorasRepository,
  ) {
    super(new BitacoraState(id));
    this.loadBitacora().catch((error: unknown) => logger.info('bitácora', error));
  }

  loadBitacora = async (): Promise<void> => {
    const { id } = this.state;
    if (id === NEW_BITACORA_ID) {
      this.setState(this.state.copyWith({ bitacora: newEmptyBitacora() }));
      return;
    }
    try {
      const bitacora = await this.repository.getBitacoraById(id);
      if (!this.disposed) this.setState(this.state.copyWith({ bitacora }));
    } catch (error) {
      if (!this.disposed) {
        // The screen says so instead of loading for ever.
        const loadFailure = error instanceof BitacoraNotFound ? 'notFound' : 'failed';
        this.setState(this.state.copyWith({ isLoading: false, loadFailure }));
      }
      throw new Error(`No se pudo cargar la bitácora ${id}`, { cause: error });
    }
  };

  /** Asks again after a failed load. */
  retry = (): void => {
    this.setState(this.state.copyWith({ isLoading: true, loadFailure: null }));
    this.loadBitacora().catch((error: unknown) => logger.info('bitácora', error));
  };

  /** The screen went away; a late answer changes nothing. */
  dispose(): void {
    this.disposed = true;
  }
}
