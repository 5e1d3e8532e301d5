import type { Project } from '@/features/shared/domain/entities/project';

import type { Weather } from '../entities/weather';
import type { WeatherSubmitMap } from '../entities/weatherSubmitMap';

export interface WeathersDataSource {
  /** One page of the selected project's reports, in the back end's order. */
  getWeathersByPage(limit: number, search: string, start: number): Promise<Weather[]>;
  /** Raises `WeatherNotFound` when the back end has no such report. */
  getWeatherById(id: string): Promise<Weather>;
  /** The user's projects that have a name, in the back end's order. */
  getProjects(userId: number): Promise<Project[]>;
  /** Creates or updates the report; answers it as saved. */
  createUpdateWeather(map: WeatherSubmitMap): Promise<Weather>;
}
