import {
  PAGE_SIZE,
  type PagedFields,
} from '@/features/shared/presentation/paging/pagedListNotifier';

import type { Notificacion } from '../../domain/entities/notificacion';
import { STATUS_ON_TIME } from '../../domain/notificationStatus';

export interface NotificationsStateChanges {
  isLastPage?: boolean;
  isLoading?: boolean;
  loadFailed?: boolean;
  notifications?: readonly Notificacion[];
  start?: number;
  status?: number;
}

/** The notifications list: one status at a time, loaded page by page. */
export class NotificationsState implements PagedFields {
  readonly limit = PAGE_SIZE;

  constructor(
    readonly isLastPage = false,
    readonly start = 0,
    readonly isLoading = false,
    /** The status code of the current filter. */
    readonly status = STATUS_ON_TIME,
    readonly notifications: readonly Notificacion[] = [],
    readonly loadFailed = false,
  ) {}

  /** A value left out keeps the current one. */
  copyWith(changes: NotificationsStateChanges): NotificationsState {
    return new NotificationsState(
      changes.isLastPage ?? this.isLastPage,
      changes.start ?? this.start,
      changes.isLoading ?? this.isLoading,
      changes.status ?? this.status,
      changes.notifications ?? this.notifications,
      changes.loadFailed ?? this.loadFailed,
    );
  }
}
