/*
 * Binds the shared paging logic of the base class to weather reports. The base class works on
 * generic items, while this class fetches a page from the repository and translates between those
 * items and the state's weathers field.
 */
import type { PagedChanges } from '@/features/shared/presentation/paging/pagedListNotifier';
import { ProjectRecordsNotifier } from '@/features/shared/presentation/paging/projectRecordsNotifier';

import type { Weather } from '../../domain/entities/weather';
import type { WeatherSubmitMap } from '../../domain/entities/weatherSubmitMap';
import type { WeathersRepository } from '../../domain/repositories/weathersRepository';
import { WeathersState } from './weathersState';

/** The selected project's weather reports, page by page, filtered by a search text. */
export class WeathersNotifier extends ProjectRecordsNotifier<Weather, WeathersState> {
  constructor(private readonly repository: WeathersRepository) {
    super(new WeathersState());
  }

  /** Saves the report into the list; the saved report, or undefined when the save failed. */
  createOrUpdateWeather = (map: WeatherSubmitMap): Promise<Weather | undefined> =>
    this.saveIntoList(() => this.repository.createUpdateWeather(map), 'reporte de clima');

  /**
   * The page is described by the state alone: a start of 10 with the limit of 10 asks for the
   * second ten matches of the search.
   */
  protected fetchPage(state: WeathersState): Promise<Weather[]> {
    return this.repository.getWeathersByPage(state.limit, state.search, state.start);
  }

  protected withSearch(state: WeathersState, search: string): WeathersState {
    return state.copyWith({ search });
  }

  protected itemsOf(state: WeathersState): readonly Weather[] {
    return state.weathers;
  }

  /**
   * Renames the generic items to weathers. When items is undefined, copyWith keeps the list
   * already loaded.
   */
  protected withChanges(
    state: WeathersState,
    { items, ...changes }: PagedChanges<Weather>,
  ): WeathersState {
    return state.copyWith({ ...changes, weathers: items });
  }
}
