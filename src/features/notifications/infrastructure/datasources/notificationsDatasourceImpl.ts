/*
 * Fetches one page of notifications over HTTP and turns it into entities. Each call reads the
 * selected project id from the preferences, builds the path, sends it through the client made at
 * construction and maps the "elements" list.
 */
import { ApiClient } from '@/features/shared/infrastructure/http/apiClient';
import { asJsonList, asJsonObject } from '@/features/shared/infrastructure/json/jsonReader';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { NotificationsDataSource } from '../../domain/datasources/notificationsDataSource';
import type { Notificacion } from '../../domain/entities/notificacion';
import { NotificationMapper } from '../mappers/notificationMapper';

/** The page request's path; the back end knows the user by the token, so "IdUsuario" stays empty. */
export function notificationsPagePath(
  status: number,
  projectId: number | undefined,
  start: number,
  limit: number,
): string {
  // Only a missing project becomes "IdProyecto=null"; an id of 0 would be kept, because ?? does
  // not replace it.
  return (
    `/Notificaciones/Paged?IdUsuario=&Estatus=${status}` +
    `&IdProyecto=${projectId ?? 'null'}` +
    `&FechaInicio=&FechaFin=&Start=${start}&Limit=${limit}&Search=`
  );
}

export class NotificationsDatasourceImpl implements NotificationsDataSource {
  private readonly client: ApiClient;

  constructor(
    token: string,
    private readonly preferences: PreferencesStore,
  ) {
    // The token is fixed here, so a new token needs a new instance.
    this.client = new ApiClient({ headers: { Authorization: `Bearer ${token}` } });
  }

  /**
   * The search text is accepted to satisfy the interface but is not sent.
   */
  async getNotificationsByPage(
    limit: number,
    _search: string,
    start: number,
    status: number,
  ): Promise<Notificacion[]> {
    // Reading the answer sits inside the try as well, so a malformed element is reported like a
    // network failure, and a single one rejects the whole page.
    try {
      const projectId = await this.preferences.getInt(SELECTED_PROJECT_KEYS.id);
      const response = await this.client.get(
        notificationsPagePath(status, projectId, start, limit),
      );
      const elements = asJsonList(asJsonObject(response.data, 'answer').elements, '"elements"');
      return elements.map((element) => NotificationMapper.jsonToEntity(element));
    } catch (cause) {
      throw new Error(`Error en la solicitud HTTP: ${describe(cause)}`, { cause });
    }
  }
}

function describe(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
