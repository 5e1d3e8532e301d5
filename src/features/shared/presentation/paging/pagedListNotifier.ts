import { logger } from '@/features/shared/infrastructure/services/logger';

import { StateNotifier } from '../providers/stateNotifier';

/** Every paged list asks for pages of this size. */
export const PAGE_SIZE = 10;

/** The fields every paged list state has besides its query and its entries. */
export interface PagedFields {
  /** An empty page has come back; no further page is requested. */
  readonly isLastPage: boolean;
  readonly limit: number;
  /** Offset of the next page to request. */
  readonly start: number;
  /** A page request is outstanding. */
  readonly isLoading: boolean;
  /** The last page request failed; the list offers to retry. */
  readonly loadFailed: boolean;
}

export interface PagedChanges<T> {
  isLastPage?: boolean;
  start?: number;
  isLoading?: boolean;
  loadFailed?: boolean;
  items?: readonly T[];
}

/**
 * The paged loading shared by the app's lists: pages of 10 asked for by
 * offset, appended in the order received, ended only by an empty page.
 *
 * A new query (search text, status) drops any answer still outstanding for
 * the previous one, so the list only ever holds entries of the newest query.
 * A failed request clears the loading flag and marks the list as failed; the
 * error still reaches the caller, and `retry` repeats that request.
 *
 * The back end may insert an entry between two page loads, which shifts the
 * next page by one: an entry already in the list is not added again.
 */
export abstract class PagedListNotifier<T, S extends PagedFields> extends StateNotifier<S> {
  /** Bumped by every new query; answers of an older one are dropped. */
  private generation = 0;
  /** The request that failed last, repeated from where it was by `retry`. */
  private failedAction: (() => Promise<void>) | undefined;
  private stopped = false;

  /**
   * Stops the list for good (a new session has replaced it): an answer still
   * on its way is dropped, and no page is asked for again.
   */
  dispose(): void {
    this.stopped = true;
    this.generation++;
  }

  get disposed(): boolean {
    return this.stopped;
  }

  /** Asks for the page at `state.start` with the state's query. */
  protected abstract fetchPage(state: S): Promise<T[]>;

  protected abstract itemsOf(state: S): readonly T[];

  protected abstract withChanges(state: S, changes: PagedChanges<T>): S;

  /** What tells two entries apart: the same key on two pages is the same entry. */
  protected abstract keyOf(item: T): string | number;

  /** Which entries of a received page join the list (all of them unless a list says otherwise). */
  protected keepFromPage(page: T[], _state: S): T[] {
    return page;
  }

  /**
   * Starts a query over: empties the list, asks for the first page and puts
   * it in place of the list. An empty first page does not end the list.
   */
  protected async restartWith(query: (state: S) => S): Promise<void> {
    if (this.stopped) return;
    const generation = ++this.generation;
    this.failedAction = undefined;
    // The offset goes back to the start at once: should this first page fail,
    // a scroll or "Reintentar" asks the new query from its beginning.
    this.setState(
      this.withChanges(query(this.state), {
        start: 0,
        isLastPage: false,
        isLoading: true,
        loadFailed: false,
        items: [],
      }),
    );
    const page = await this.fetchOrFail(this.state, generation, () => this.restartWith(query));
    if (page === undefined) return;
    this.setState(
      this.withChanges(this.state, {
        isLoading: false,
        start: PAGE_SIZE,
        items: this.withoutDuplicates([], this.keepFromPage(page, this.state)),
      }),
    );
  }

  /** Resets the list to its first page under a new query, then loads it as a next page. */
  protected async resetThenLoadNextPage(query: (state: S) => S): Promise<void> {
    if (this.stopped) return;
    this.generation++;
    this.failedAction = undefined;
    this.setState(
      this.withChanges(query(this.state), {
        start: 0,
        isLastPage: false,
        isLoading: false,
        loadFailed: false,
        items: [],
      }),
    );
    await this.loadNextPage();
  }

  loadNextPage = async (): Promise<void> => {
    if (this.stopped || this.state.isLoading || this.state.isLastPage) return;
    const generation = this.generation;
    this.setState(this.withChanges(this.state, { isLoading: true, loadFailed: false }));
    const page = await this.fetchOrFail(this.state, generation, () => this.loadNextPage());
    if (page === undefined) return;
    if (page.length === 0) {
      this.setState(this.withChanges(this.state, { isLoading: false, isLastPage: true }));
      return;
    }
    this.setState(
      this.withChanges(this.state, {
        items: this.withoutDuplicates(
          this.itemsOf(this.state),
          this.keepFromPage(page, this.state),
        ),
        start: this.state.start + PAGE_SIZE,
        isLastPage: false,
        isLoading: false,
      }),
    );
  };

  /** Repeats the request that failed last, for the same query and offset; else the next page. */
  retry = (): Promise<void> => {
    const action = this.failedAction ?? this.loadNextPage;
    this.failedAction = undefined;
    return action();
  };

  /** The loaded entries followed by those of the page not among them yet (nor twice in it). */
  private withoutDuplicates(loaded: readonly T[], page: readonly T[]): T[] {
    const seen = new Set(loaded.map((item) => this.keyOf(item)));
    const added = page.filter((item) => {
      const key = this.keyOf(item);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    return [...loaded, ...added];
  }

  /** The page, or undefined when a newer query has taken over meanwhile. */
  private async fetchOrFail(
    requestState: S,
    generation: number,
    again: () => Promise<void>,
  ): Promise<T[] | undefined> {
    try {
      const page = await this.fetchPage(requestState);
      if (generation !== this.generation) return undefined;
      this.failedAction = undefined;
      return page;
    } catch (error) {
      if (generation === this.generation) {
        this.failedAction = again;
        this.setState(this.withChanges(this.state, { isLoading: false, loadFailed: true }));
      }
      throw error;
    }
  }
}

/** For screens that start a page load without waiting: the list itself shows the failure. */
export function logPageError(error: unknown): void {
  logger.info(error instanceof Error ? error.message : String(error));
}
