import {
  PagedListNotifier,
  type PagedChanges,
} from '@/features/shared/presentation/paging/pagedListNotifier';

import type { Bitacora } from '../../domain/entities/bitacora';
import type { BitacorasRepository } from '../../domain/repositories/bitacorasRepository';
import { BitacorasState } from './bitacorasState';
import { nextEstatus, withEstatus } from './estatusAdvance';

/** The selected project's logbook, page by page, filtered by a search text. */
export class BitacorasNotifier extends PagedListNotifier<Bitacora, BitacorasState> {
  constructor(private readonly repository: BitacorasRepository) {
    super(new BitacorasState());
  }

  /** Starts the list over with this text, even while a page is still coming. */
  search = (text: string): Promise<void> =>
    this.restartWith((state) => state.copyWith({ search: text }));

  /**
   * Advances one entry's status in the loaded list only; nothing is sent, and
   * the next search brings the back end's status again.
   */
  cambiarEstadoBitacora = (bitacora: Bitacora): void => {
    this.revisarBitacora(bitacora);
  };

  nuevoEstado(bitacora: Bitacora): string {
    return nextEstatus(bitacora.estatus);
  }

  actualizaEstado(bitacora: Bitacora, estatus: string): Bitacora[] {
    return withEstatus(this.state.bitacoras, bitacora, estatus);
  }

  revisarBitacora(bitacora: Bitacora): void {
    this.setState(
      this.state.copyWith({
        bitacoras: this.actualizaEstado(bitacora, this.nuevoEstado(bitacora)),
      }),
    );
  }

  protected fetchPage(state: BitacorasState): Promise<Bitacora[]> {
    return this.repository.getBitacorasByPage(state.limit, state.search, state.start);
  }

  protected keyOf(bitacora: Bitacora): number {
    return bitacora.id;
  }

  protected itemsOf(state: BitacorasState): readonly Bitacora[] {
    return state.bitacoras;
  }

  protected withChanges(
    state: BitacorasState,
    { items, ...changes }: PagedChanges<Bitacora>,
  ): BitacorasState {
    return state.copyWith({ ...changes, bitacoras: items });
  }
}
