/*
 * Supplies weather reports and an in-memory repository for tests. Reports are built through the
 * real mapper from sample JSON, so they have the shape the mapper gives. Saving changes the list
 * that later reads see.
 */
import type { Project } from '@/features/shared/domain/entities/project';

import type { Weather } from '../domain/entities/weather';
import type { WeatherSubmitMap } from '../domain/entities/weatherSubmitMap';
import type { WeathersRepository } from '../domain/repositories/weathersRepository';
import { WeatherMapper } from '../infrastructure/mappers/weatherMapper';
import { weatherJson } from './weatherJson';

/**
 * The changes are spread last and win over the id and the text derived from it.
 */
export const weather = (id: number, changes: Record<string, unknown> = {}): Weather =>
  WeatherMapper.jsonToEntity(weatherJson({ id, reporteClima: `Clima ${id}`, ...changes }));

/** A repository over a list of reports held in memory, newest first, like the back end. */
export class FakeWeathersRepository implements WeathersRepository {
  /**
   * Records each attempted save, including those that then fail.
   */
  readonly saves: WeatherSubmitMap[] = [];
  saveFails = false;

  constructor(
    public reports: Weather[] = [],
    public projects: Project[] = [],
  ) {}

  /**
   * The search text is ignored; limit 10 and start 20 give indexes 20 to 29, or fewer at the end.
   */
  async getWeathersByPage(limit: number, _search: string, start: number) {
    return this.reports.slice(start, start + limit);
  }

  async getWeatherById(id: string) {
    const found = this.reports.find((report) => String(report.id) === id);
    if (!found) throw new Error(`no ${id}`);
    return found;
  }

  async getProjects() {
    return this.projects;
  }

  async createUpdateWeather(map: WeatherSubmitMap) {
    this.saves.push(map);
    if (this.saveFails) throw new Error('sin conexión');
    // Without an Id the next free one is used: ids 3 and 7 give 8, an empty list gives 1.
    const id = map.Id ?? Math.max(0, ...this.reports.map((report) => report.id)) + 1;
    const saved = weather(id, { comentarios: map.Comentarios, reporteClima: map.ReporteClima });
    this.reports = [saved, ...this.reports.filter((report) => report.id !== id)];
    return saved;
  }
}
