import { logger } from '@/features/shared/infrastructure/services/logger';
import {
  PagedListNotifier,
  type PagedChanges,
} from '@/features/shared/presentation/paging/pagedListNotifier';
import {
  notYetListed,
  withSavedRecord,
} from '@/features/shared/presentation/paging/withSavedRecord';

import type { Visitor } from '../../domain/entities/visitor';
import type { VisitorSubmitMap } from '../../domain/entities/visitorSubmitMap';
import type { VisitorsRepository } from '../../domain/repositories/visitorsRepository';
import { VisitorsState } from './visitorsState';

/** The selected project's visits, page by page, filtered by a search text. */
export class VisitorsNotifier extends PagedListNotifier<Visitor, VisitorsState> {
  constructor(private readonly repository: VisitorsRepository) {
    super(new VisitorsState());
  }

  /** Starts the list over with this text, even while a page is still coming. */
  search = (text: string): Promise<void> =>
    this.restartWith((state) => state.copyWith({ search: text }));

  /**
   * Saves the visit and puts it into the list: in place of the entry with
   * its id, or first. Undefined when the save failed; the list is then unchanged.
   */
  createOrUpdateVisit = async (map: VisitorSubmitMap): Promise<Visitor | undefined> => {
    try {
      const saved = await this.repository.createUpdateVisitor(map);
      this.setState(this.state.copyWith({ visitors: withSavedRecord(this.state.visitors, saved) }));
      return saved;
    } catch (error) {
      logger.info('Guardar visita:', error);
      return undefined;
    }
  };

  protected fetchPage(state: VisitorsState): Promise<Visitor[]> {
    return this.repository.getVisitorsByPage(state.limit, state.search, state.start);
  }

  protected keepFromPage(page: Visitor[], state: VisitorsState): Visitor[] {
    return notYetListed(page, state.visitors);
  }

  protected itemsOf(state: VisitorsState): readonly Visitor[] {
    return state.visitors;
  }

  protected withChanges(
    state: VisitorsState,
    { items, ...changes }: PagedChanges<Visitor>,
  ): VisitorsState {
    return state.copyWith({ ...changes, visitors: items });
  }
}
