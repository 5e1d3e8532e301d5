/*
 * Holds the immutable state of the paged visit list: the loaded visits, the search text, the
 * position and the loading flags. Each change yields a new object through copyWith.
 */
import {
  PAGE_SIZE,
  type PagedFields,
} from '@/features/shared/presentation/paging/pagedListNotifier';

import type { Visitor } from '../../domain/entities/visitor';

export interface VisitorsChanges {
  isLastPage?: boolean;
  isLoading?: boolean;
  search?: string;
  start?: number;
  visitors?: readonly Visitor[];
  loadFailed?: boolean;
}

/** The visitor log as loaded so far. */
export class VisitorsState implements PagedFields {
  /** Pages are always of 10. */
  readonly limit = PAGE_SIZE;

  constructor(
    readonly isLastPage = false,
    readonly start = 0,
    readonly search = '',
    readonly isLoading = false,
    readonly visitors: readonly Visitor[] = [],
    readonly loadFailed = false,
  ) {}

  /**
   * An absent change keeps the present value. An empty search text is a real change, so { search:
   * '' } clears the filter.
   */
  copyWith(changes: VisitorsChanges): VisitorsState {
    return new VisitorsState(
      changes.isLastPage ?? this.isLastPage,
      changes.start ?? this.start,
      changes.search ?? this.search,
      changes.isLoading ?? this.isLoading,
      changes.visitors ?? this.visitors,
      changes.loadFailed ?? this.loadFailed,
    );
  }
}
