/*
 * Holds one unchanging snapshot of the logbook list, from which `copyWith` builds the next.
 */
import {
  PAGE_SIZE,
  type PagedFields,
} from '@/features/shared/presentation/paging/pagedListNotifier';

import type { Bitacora } from '../../domain/entities/bitacora';

/**
 * A field left out, or undefined, keeps its present value.
 */
export interface BitacorasChanges {
  bitacoras?: readonly Bitacora[];
  isLastPage?: boolean;
  isLoading?: boolean;
  search?: string;
  /**
   * Offset of the next page to ask for, not a count of entries.
   */
  start?: number;
  loadFailed?: boolean;
}

/** The logbook list as loaded so far. */
export class BitacorasState implements PagedFields {
  /** Pages are always of 10. */
  readonly limit = PAGE_SIZE;

  constructor(
    readonly isLastPage = false,
    readonly start = 0,
    readonly search = '',
    readonly isLoading = false,
    readonly bitacoras: readonly Bitacora[] = [],
    readonly loadFailed = false,
  ) {}

  /**
   * `??` falls back only on null and undefined, so false, 0, '' and [] do replace the old value.
   */
  copyWith(changes: BitacorasChanges): BitacorasState {
    return new BitacorasState(
      changes.isLastPage ?? this.isLastPage,
      changes.start ?? this.start,
      changes.search ?? this.search,
      changes.isLoading ?? this.isLoading,
      changes.bitacoras ?? this.bitacoras,
      changes.loadFailed ?? this.loadFailed,
    );
  }
}
