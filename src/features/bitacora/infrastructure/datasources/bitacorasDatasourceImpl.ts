/*
 * Fetches logbook entries over HTTP with the bearer token and turns the JSON into entities. A page
 * request combines the company id given at construction with the project id read from preferences,
 * while a single entry needs only its own id. Failures of the request and of the reading leave
 * through the same catch, which keeps the original error as the cause.
 */
import { ApiClient } from '@/features/shared/infrastructure/http/apiClient';
import { HttpError } from '@/features/shared/infrastructure/http/httpError';
import { asJsonList, asJsonObject } from '@/features/shared/infrastructure/json/jsonReader';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { BitacorasDataSource } from '../../domain/datasources/bitacorasDatasource';
import type { Bitacora } from '../../domain/entities/bitacora';
import { BitacoraNotFound } from '../errors/bitacoraNotFound';
import { BitacoraMapper } from '../mappers/bitacoraMapper';
import { bitacorasPagePath } from './bitacorasPagePath';

export const PAGE_REQUEST_FAILED = 'Error en la solicitud HTTP: ';

const causeText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class BitacorasDatasourceImpl implements BitacorasDataSource {
  private readonly client: ApiClient;

  constructor(
    token: string,
    private readonly idCorporativo: number,
    private readonly preferences: PreferencesStore,
  ) {
    this.client = new ApiClient({ headers: { Authorization: `Bearer ${token}` } });
  }

  async getBitacorasByPage(limit: number, search: string, start: number): Promise<Bitacora[]> {
    try {
      // Read on each call, so a change of project counts from the next page on.
      const idProyecto = await this.preferences.getInt(SELECTED_PROJECT_KEYS.id);
      const path = bitacorasPagePath({
        idCorporativo: this.idCorporativo,
        idProyecto,
        start,
        limit,
        search,
      });
      const { data } = await this.client.get(path);
      const elements = asJsonList(asJsonObject(data, 'answer').elements, '"elements"');
      // One unreadable element fails the whole page; no partial list is returned.
      return elements.map((element) => BitacoraMapper.jsonToEntity(element));
    } catch (error) {
      // A cause with the message "HTTP timeout" gives "Error en la solicitud HTTP: HTTP timeout".
      throw new Error(PAGE_REQUEST_FAILED + causeText(error), { cause: error });
    }
  }

  async getBitacoraById(id: string): Promise<Bitacora> {
    try {
      const { data } = await this.client.get(`/Bitacora/${encodeURIComponent(id)}`);
      return BitacoraMapper.jsonToEntity(data);
    } catch (error) {
      // Only status 404 means the entry is missing; other failures get an empty message and keep
      // their cause.
      if (error instanceof HttpError && error.status === 404) throw new BitacoraNotFound(id);
      throw new Error(undefined, { cause: error });
    }
  }
}
