/*
 * Passes every repository call to the data source it was built with, arguments unchanged. It adds
 * no caching, retry or error handling, so results and rejections reach the caller just as the data
 * source gave them.
 */
import type { Project } from '@/features/shared/domain/entities/project';

import type { WeathersDataSource } from '../../domain/datasources/weathersDatasource';
import type { Weather } from '../../domain/entities/weather';
import type { WeatherSubmitMap } from '../../domain/entities/weatherSubmitMap';
import type { WeathersRepository } from '../../domain/repositories/weathersRepository';

export class WeathersRepositoryImpl implements WeathersRepository {
  /**
   * Typed by the interface, so any implementation of the contract can stand behind it.
   */
  constructor(private readonly dataSource: WeathersDataSource) {}

  getWeathersByPage(limit: number, search: string, start: number): Promise<Weather[]> {
    return this.dataSource.getWeathersByPage(limit, search, start);
  }

  getWeatherById(id: string): Promise<Weather> {
    return this.dataSource.getWeatherById(id);
  }

  getProjects(userId: number): Promise<Project[]> {
    return this.dataSource.getProjects(userId);
  }

  createUpdateWeather(map: WeatherSubmitMap): Promise<Weather> {
    return this.dataSource.createUpdateWeather(map);
  }
}
