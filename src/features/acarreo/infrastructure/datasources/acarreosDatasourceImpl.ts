/*
 * Fetches one page of hauls for the project selected in the preferences and turns each element of
 * the answer into an entity. The token is fixed when the instance is built, while the project is
 * looked up per request, so a new token needs a new instance.
 */
import { ApiClient } from '@/features/shared/infrastructure/http/apiClient';
import { asJsonList, asJsonObject } from '@/features/shared/infrastructure/json/jsonReader';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { AcarreosDatasource } from '../../domain/datasources/acarreosDatasource';
import type { Acarreo } from '../../domain/entities/acarreo';
import { AcarreoMapper } from '../mappers/acarreoMapper';
import { acarreosPagePath } from './acarreosPagePath';

export const ACARREOS_PAGE_FAILED = 'Error en la petición HTTP: ';

const causeText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class AcarreosDatasourceImpl implements AcarreosDatasource {
  private readonly client: ApiClient;

  /** `token` is the session user's, or "" without a user record. */
  constructor(
    token: string,
    private readonly preferences: PreferencesStore,
  ) {
    this.client = new ApiClient({ headers: { Authorization: `Bearer ${token}` } });
  }

  async getAcarreoByPage(
    fechaFin: string,
    fechaInicio: string,
    limit: number,
    search: string,
    start: number,
  ): Promise<Acarreo[]> {
    // The whole chain is inside the try, mapping included: one element that cannot be read fails
    // the page, and no partial list is returned.
    try {
      // Read at every request: the drawer may have changed the project meanwhile.
      const idProyecto = await this.preferences.getInt(SELECTED_PROJECT_KEYS.id);
      const path = acarreosPagePath({ idProyecto, fechaInicio, fechaFin, start, limit, search });
      const { data } = await this.client.get(path);
      const elements = asJsonList(asJsonObject(data, 'answer').elements, '"elements"');
      return elements.map((element) => AcarreoMapper.jsonToEntity(element));
    } catch (error) {
      // The original error stays reachable as `cause`; its text follows the prefix.
      throw new Error(ACARREOS_PAGE_FAILED + causeText(error), { cause: error });
    }
  }
}
