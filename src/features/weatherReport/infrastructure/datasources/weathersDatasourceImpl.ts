/*
 * Reads and saves weather reports over HTTP. Each method picks the path, the reader and the error,
 * then leaves the request to one shared records client; answers pass through the mappers before
 * they reach the caller.
 */
import type { Project } from '@/features/shared/domain/entities/project';
import { ProjectRecordsClient } from '@/features/shared/infrastructure/http/projectRecordsClient';
import { ProjectMapper } from '@/features/shared/infrastructure/mappers/projectMapper';
import type { DocumentFiles } from '@/platform/files/documentFiles';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { WeathersDataSource } from '../../domain/datasources/weathersDatasource';
import type { Weather } from '../../domain/entities/weather';
import type { WeatherSubmitMap } from '../../domain/entities/weatherSubmitMap';
import { WeatherNotFound } from '../errors/weatherNotFound';
import { WeatherMapper } from '../mappers/weatherMapper';
import { weatherRequest } from '../submission/weatherMultipart';

/** This module's wording differs from the logbook's. */
export const PAGE_REQUEST_FAILED = 'Error en la petición HTTP: ';

/**
 * Wrapped so that the client can call it as a plain function with the JSON alone.
 */
const readWeather = (json: unknown) => WeatherMapper.jsonToEntity(json);

export class WeathersDatasourceImpl implements WeathersDataSource {
  private readonly client: ProjectRecordsClient;

  constructor(token: string, preferences: PreferencesStore, files: DocumentFiles) {
    this.client = new ProjectRecordsClient(token, preferences, files);
  }

  getWeathersByPage(limit: number, search: string, start: number): Promise<Weather[]> {
    return this.client.page(
      '/Climas/Paged',
      { limit, search, start },
      readWeather,
      PAGE_REQUEST_FAILED,
    );
  }

  /**
   * The id is encoded because it becomes one path segment: "a/b" is asked for as "a%2Fb" and
   * cannot change the route. The error is passed as a factory, so it is built only if needed.
   */
  getWeatherById(id: string): Promise<Weather> {
    return this.client.byId(
      `/Climas/${encodeURIComponent(id)}`,
      readWeather,
      () => new WeatherNotFound(id),
    );
  }

  getProjects(userId: number): Promise<Project[]> {
    return this.client.projects(userId, (json) => ProjectMapper.jsonToEntity(json));
  }

  /** A failure of any kind (the photo unreadable too) raises a plain error with its cause. */
  async createUpdateWeather(map: WeatherSubmitMap): Promise<Weather> {
    // `weatherRequest` throws at once for a new report without a photo; inside this `async` method
    // that becomes a rejected promise, like a failed request.
    return this.client.save(weatherRequest(map), readWeather);
  }
}
