/*
 * Fits the weather state to the shared card list: items, loading and failure flags and the search
 * text come from the state, the card and the Spanish texts from here. The paging handlers pass
 * through untouched.
 */
import type { PagedListHandlers } from '@/features/shared/presentation/paging/ProjectRecordsView';
import { RecordCardList } from '@/features/shared/presentation/paging/RecordCardList';

import type { Weather } from '../../domain/entities/weather';
import type { WeathersState } from '../providers/weathersState';
import { WeatherCard } from './WeatherCard';

export interface WeatherListProps extends PagedListHandlers {
  state: WeathersState;
  onOpen: (weather: Weather) => void;
}

/** The loaded reports; a tap (or "ver detalle") opens one. */
export function WeatherList({ state, onOpen, ...handlers }: WeatherListProps) {
  // Opening has two routes, the list's own onOpen and the card's detail action, and both end in
  // the same callback with the same report.
  return (
    <RecordCardList<Weather>
      items={state.weathers}
      isLoading={state.isLoading}
      loadFailed={state.loadFailed}
      search={state.search}
      emptyText="No hay reportes de clima en este proyecto."
      openHint="Abre el reporte"
      onOpen={onOpen}
      renderCard={(weather) => <WeatherCard weather={weather} onDetail={() => onOpen(weather)} />}
      testID="weathers-list"
      {...handlers}
    />
  );
}
