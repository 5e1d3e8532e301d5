/*
 * Shows the loaded visits as a list of cards, leaving loading, failure, search and empty displays
 * to the shared list. Paging handlers pass straight through to it.
 */
import type { PagedListHandlers } from '@/features/shared/presentation/paging/ProjectRecordsView';
import { RecordCardList } from '@/features/shared/presentation/paging/RecordCardList';

import type { Visitor } from '../../domain/entities/visitor';
import type { VisitorsState } from '../providers/visitorsState';
import { VisitorControlCard } from './VisitorControlCard';

export interface VisitorListProps extends PagedListHandlers {
  state: VisitorsState;
  onOpen: (visitor: Visitor) => void;
}

/** The loaded visits; a tap (or "ver detalle") opens one. */
export function VisitorList({ state, onOpen, ...handlers }: VisitorListProps) {
  // `onOpen` is wired twice, to the list and to the card's detail action, so both ways in lead to
  // the same visit.
  return (
    <RecordCardList<Visitor>
      items={state.visitors}
      isLoading={state.isLoading}
      loadFailed={state.loadFailed}
      search={state.search}
      emptyText="No hay visitas registradas en este proyecto."
      openHint="Abre la visita"
      onOpen={onOpen}
      renderCard={(visitor) => (
        <VisitorControlCard visitor={visitor} onDetail={() => onOpen(visitor)} />
      )}
      testID="visitors-list"
      {...handlers}
    />
  );
}
