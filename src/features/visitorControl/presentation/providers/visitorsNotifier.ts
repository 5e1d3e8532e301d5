/*
 * Connects the shared paged list to visits. The base class is given a page fetch and ways to read
 * and replace the list's state, while a save goes through saveIntoList with the repository call
 * wrapped in a function. The repository is fixed at construction, so a new session needs a new
 * notifier.
 */
import type { PagedChanges } from '@/features/shared/presentation/paging/pagedListNotifier';
import { ProjectRecordsNotifier } from '@/features/shared/presentation/paging/projectRecordsNotifier';

import type { Visitor } from '../../domain/entities/visitor';
import type { VisitorSubmitMap } from '../../domain/entities/visitorSubmitMap';
import type { VisitorsRepository } from '../../domain/repositories/visitorsRepository';
import { VisitorsState } from './visitorsState';

/** The selected project's visits, page by page, filtered by a search text. */
export class VisitorsNotifier extends ProjectRecordsNotifier<Visitor, VisitorsState> {
  constructor(private readonly repository: VisitorsRepository) {
    super(new VisitorsState());
  }

  /** Saves the visit into the list; the saved visit, or undefined when the save failed. */
  createOrUpdateVisit = (map: VisitorSubmitMap): Promise<Visitor | undefined> =>
    this.saveIntoList(() => this.repository.createUpdateVisitor(map), 'visita');

  /**
   * Limit, search and start come from the state passed in, not from a field of this class.
   */
  protected fetchPage(state: VisitorsState): Promise<Visitor[]> {
    return this.repository.getVisitorsByPage(state.limit, state.search, state.start);
  }

  protected withSearch(state: VisitorsState, search: string): VisitorsState {
    return state.copyWith({ search });
  }

  protected itemsOf(state: VisitorsState): readonly Visitor[] {
    return state.visitors;
  }

  protected withChanges(
    state: VisitorsState,
    { items, ...changes }: PagedChanges<Visitor>,
  ): VisitorsState {
    // The shared code calls the list "items" and this state calls it "visitors". When a change
    // carries no items, visitors is undefined and copyWith keeps the present list.
    return state.copyWith({ ...changes, visitors: items });
  }
}
