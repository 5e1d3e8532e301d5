import type { Project } from '@/features/shared/domain/entities/project';
import {
  RecordScreenNotifier,
  type RecordScreenState,
} from '@/features/shared/presentation/records/recordScreenNotifier';

import type { Weather } from '../../domain/entities/weather';
import type { WeathersRepository } from '../../domain/repositories/weathersRepository';
import { WeatherNotFound } from '../../infrastructure/errors/weatherNotFound';
import { newEmptyWeather } from './newEmptyWeather';

export type WeatherState = RecordScreenState<Weather, Project>;

export interface WeatherNotifierDeps {
  /** The signed-in user's id (0 without a user record), read when the projects are asked for. */
  userId(): number;
  /** The repository with the session's current token. */
  repository(): WeathersRepository;
  now(): Date;
}

/** The report of a weather screen and the projects its form offers. */
export class WeatherNotifier extends RecordScreenNotifier<Weather, Project> {
  constructor(id: string, deps: WeatherNotifierDeps) {
    super(id, {
      what: 'el reporte de clima',
      newRecord: () => newEmptyWeather(deps.now()),
      fetchRecord: (storedId) => deps.repository().getWeatherById(storedId),
      fetchProjects: () => deps.repository().getProjects(deps.userId()),
      isNotFound: (error) => error instanceof WeatherNotFound,
    });
  }

  loadWeather = () => this.loadRecord();
}
