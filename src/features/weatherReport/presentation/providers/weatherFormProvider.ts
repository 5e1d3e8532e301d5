import type { Project } from '@/features/shared/domain/entities/project';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';

import type { Weather } from '../../domain/entities/weather';
import { WeatherFormNotifier } from './weatherFormNotifier';
import { weathersProvider } from './weathersProvider';

/**
 * One form per shown report, discarded with its screen. It saves through the
 * list holder of the moment, so the saved report lands in the list on show.
 */
export const weatherFormProvider = (
  weather: Weather,
  projects: readonly Project[],
  onSaved: (weather: Weather) => void,
) =>
  screenProvider(
    (get) =>
      new WeatherFormNotifier(weather, projects, {
        submitAction: (map) => get(weathersProvider).createOrUpdateWeather(map),
        onSaved,
        now: () => new Date(),
      }),
  );
