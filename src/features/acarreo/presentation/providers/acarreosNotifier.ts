import {
  PagedListNotifier,
  type PagedChanges,
} from '@/features/shared/presentation/paging/pagedListNotifier';

import type { Acarreo } from '../../domain/entities/acarreo';
import type { AcarreosRepository } from '../../domain/repositories/acarreosRepository';
import { AcarreosState } from './acarreosState';

/** The selected project's hauls, page by page, narrowed by a supply text and a date range. */
export class AcarreosNotifier extends PagedListNotifier<Acarreo, AcarreosState> {
  constructor(private readonly repository: AcarreosRepository) {
    super(new AcarreosState());
  }

  /** Starts the list over with this query, even while a page is still coming. */
  search = (search: string, fechaInicio: string, fechaFin: string): Promise<void> =>
    this.restartWith((state) => state.copyWith(state.isLoading, { search, fechaInicio, fechaFin }));

  protected fetchPage(state: AcarreosState): Promise<Acarreo[]> {
    return this.repository.getAcarreosByPage(
      state.fechaFin,
      state.fechaInicio,
      state.limit,
      state.search,
      state.start,
    );
  }

  protected keyOf(acarreo: Acarreo): number {
    return acarreo.id;
  }

  protected itemsOf(state: AcarreosState): readonly Acarreo[] {
    return state.acarreos;
  }

  protected withChanges(
    state: AcarreosState,
    { items, isLoading, ...changes }: PagedChanges<Acarreo>,
  ): AcarreosState {
    return state.copyWith(isLoading ?? state.isLoading, { ...changes, acarreos: items });
  }
}
