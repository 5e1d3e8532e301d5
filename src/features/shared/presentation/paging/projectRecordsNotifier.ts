import { logger } from '@/features/shared/infrastructure/services/logger';

import { PagedListNotifier, type PagedFields } from './pagedListNotifier';
import { withSavedRecord } from './withSavedRecord';

/**
 * A paged list of a project's records that the user also writes (weather
 * reports, visits): searched by a text, and updated in place by each save.
 */
export abstract class ProjectRecordsNotifier<
  T extends { readonly id: number },
  S extends PagedFields,
> extends PagedListNotifier<T, S> {
  protected abstract withSearch(state: S, search: string): S;

  /** Starts the list over with this text, even while a page is still coming. */
  search = (text: string): Promise<void> =>
    this.restartWith((state) => this.withSearch(state, text));

  /**
   * Runs the save and puts the saved record into the list: in place of the
   * entry with its id, or first. Undefined when the save failed; the list is
   * then unchanged.
   */
  protected async saveIntoList(save: () => Promise<T>, what: string): Promise<T | undefined> {
    try {
      const saved = await save();
      this.setState(
        this.withChanges(this.state, { items: withSavedRecord(this.itemsOf(this.state), saved) }),
      );
      return saved;
    } catch (error) {
      logger.info(`Guardar ${what}:`, error);
      return undefined;
    }
  }

  /** A record saved at the top moves the back end's later pages down by one; its id tells it. */
  protected keyOf(record: T): number {
    return record.id;
  }
}
