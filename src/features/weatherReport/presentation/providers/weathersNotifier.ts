import {
  PagedListNotifier,
  type PagedChanges,
} from '@/features/shared/presentation/paging/pagedListNotifier';
import {
  notYetListed,
  withSavedRecord,
} from '@/features/shared/presentation/paging/withSavedRecord';
import { logger } from '@/features/shared/infrastructure/services/logger';

import type { Weather } from '../../domain/entities/weather';
import type { WeatherSubmitMap } from '../../domain/entities/weatherSubmitMap';
import type { WeathersRepository } from '../../domain/repositories/weathersRepository';
import { WeathersState } from './weathersState';

/** The selected project's weather reports, page by page, filtered by a search text. */
export class WeathersNotifier extends PagedListNotifier<Weather, WeathersState> {
  constructor(private readonly repository: WeathersRepository) {
    super(new WeathersState());
  }

  /** Starts the list over with this text, even while a page is still coming. */
  search = (text: string): Promise<void> =>
    this.restartWith((state) => state.copyWith({ search: text }));

  /**
   * Saves the report and puts it into the list: in place of the entry with
   * its id, or first. False when the save failed; the list is then unchanged.
   */
  createOrUpdateWeather = async (map: WeatherSubmitMap): Promise<Weather | undefined> => {
    try {
      const saved = await this.repository.createUpdateWeather(map);
      this.setState(this.state.copyWith({ weathers: withSavedRecord(this.state.weathers, saved) }));
      return saved;
    } catch (error) {
      logger.info('Guardar reporte de clima:', error);
      return undefined;
    }
  };

  protected fetchPage(state: WeathersState): Promise<Weather[]> {
    return this.repository.getWeathersByPage(state.limit, state.search, state.start);
  }

  protected keepFromPage(page: Weather[], state: WeathersState): Weather[] {
    return notYetListed(page, state.weathers);
  }

  protected itemsOf(state: WeathersState): readonly Weather[] {
    return state.weathers;
  }

  protected withChanges(
    state: WeathersState,
    { items, ...changes }: PagedChanges<Weather>,
  ): WeathersState {
    return state.copyWith({ ...changes, weathers: items });
  }
}
