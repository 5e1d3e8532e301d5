/*
 * Holds an immutable snapshot of the paged list; a change makes a new instance through copyWith,
 * which leaves the old one untouched.
 */
import {
  PAGE_SIZE,
  type PagedFields,
} from '@/features/shared/presentation/paging/pagedListNotifier';

import type { Weather } from '../../domain/entities/weather';

export interface WeathersChanges {
  isLastPage?: boolean;
  isLoading?: boolean;
  search?: string;
  start?: number;
  weathers?: readonly Weather[];
  loadFailed?: boolean;
}

/** The weather report list as loaded so far. */
export class WeathersState implements PagedFields {
  /** Pages are always of 10. */
  readonly limit = PAGE_SIZE;

  constructor(
    readonly isLastPage = false,
    readonly start = 0,
    readonly search = '',
    readonly isLoading = false,
    readonly weathers: readonly Weather[] = [],
    readonly loadFailed = false,
  ) {}

  /**
   * The ?? operator falls back only on null or undefined, so false, 0 and '' count as real changes
   * and can reset a field. The arguments are positional and must follow the constructor's order.
   */
  copyWith(changes: WeathersChanges): WeathersState {
    return new WeathersState(
      changes.isLastPage ?? this.isLastPage,
      changes.start ?? this.start,
      changes.search ?? this.search,
      changes.isLoading ?? this.isLoading,
      changes.weathers ?? this.weathers,
      changes.loadFailed ?? this.loadFailed,
    );
  }
}
