import {
  PAGE_SIZE,
  PagedListNotifier,
  logPageError,
  type PagedChanges,
} from '@/features/shared/presentation/paging/pagedListNotifier';

import type { Notificacion } from '../../domain/entities/notificacion';
import { STATUS_BLOCKED, statusCodeOf } from '../../domain/notificationStatus';
import type { NotificationsRepository } from '../../domain/repositories/notificationsRepository';
import { NotificationsState } from './notificationsState';

/**
 * The notifications of one status, page by page; a status change starts the
 * list over. It asks for its first page as soon as it is created.
 */
export class NotificationsNotifier extends PagedListNotifier<Notificacion, NotificationsState> {
  /** The first-page load of the current status while it is outstanding. */
  private pendingFirstPage: Promise<void> | undefined;
  /** The load at creation, until the screen first asks for a status: that showing is served by it. */
  private loadAtCreation: Promise<void> | undefined;

  constructor(
    private readonly repository: NotificationsRepository,
    initial = new NotificationsState(),
    { loadAtOnce = true }: { loadAtOnce?: boolean } = {},
  ) {
    super(initial);
    // Nobody awaits this load: a failure shows in the list, and the answer of
    // a notifier that was replaced meanwhile is dropped.
    if (loadAtOnce) {
      this.loadAtCreation = this.trackFirstPage(this.loadNextPage());
      this.loadAtCreation.catch(logPageError);
    }
  }

  /**
   * Shows the notifications of the filter text's status from the first page
   * on. Asking again for the status whose first page is still on its way
   * waits for that page instead of requesting it once more; so does the first
   * showing of a new list, even when the page loaded at its creation is in
   * already (a slow device mounts the screen after the answer came).
   */
  updateStatus = (text: string): Promise<void> => {
    const status = statusCodeOf(text);
    const atCreation = this.loadAtCreation;
    this.loadAtCreation = undefined;
    if (atCreation && status === this.state.status) return this.pendingFirstPage ?? atCreation;
    if (this.pendingFirstPage && status === this.state.status) return this.pendingFirstPage;
    return this.trackFirstPage(this.loadFirstPage(status));
  };

  private async loadFirstPage(status: number): Promise<void> {
    await this.resetThenLoadNextPage((state) => state.copyWith({ status }));
    // A blocked page may hold no hidden notification at all: look further
    // before calling the list empty, since an empty list cannot be scrolled.
    while (!this.disposed && this.state.status === status && keptNothingYet(this.state)) {
      await this.loadNextPage();
    }
  }

  protected fetchPage(state: NotificationsState): Promise<Notificacion[]> {
    return this.repository.getNotificationsByPage(PAGE_SIZE, '', state.start, state.status);
  }

  /** The blocked list shows only the hidden notifications of each page. */
  protected keepFromPage(page: Notificacion[], state: NotificationsState): Notificacion[] {
    return state.status === STATUS_BLOCKED ? page.filter((n) => n.esOculto) : page;
  }

  /** A folio may ask for more than one action, each its own notification. */
  protected keyOf(notification: Notificacion): string {
    return `${notification.modulo}|${notification.folio}|${notification.requiere}`;
  }

  protected itemsOf(state: NotificationsState): readonly Notificacion[] {
    return state.notifications;
  }

  protected withChanges(
    state: NotificationsState,
    { items, ...changes }: PagedChanges<Notificacion>,
  ): NotificationsState {
    return state.copyWith({ ...changes, notifications: items });
  }

  private trackFirstPage(load: Promise<void>): Promise<void> {
    this.pendingFirstPage = load;
    const settle = () => {
      if (this.pendingFirstPage === load) this.pendingFirstPage = undefined;
    };
    load.then(settle, settle);
    return load;
  }
}

/** Pages came back, yet none of their notifications is shown, and the list is not at its end. */
export function keptNothingYet(state: NotificationsState): boolean {
  return (
    state.notifications.length === 0 &&
    state.start > 0 &&
    !state.isLastPage &&
    !state.isLoading &&
    !state.loadFailed
  );
}
