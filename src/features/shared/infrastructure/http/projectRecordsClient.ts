import type { DocumentFiles } from '@/platform/files/documentFiles';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { asJsonList, asJsonObject } from '../json/jsonReader';
import { SELECTED_PROJECT_KEYS } from '../projects/selectedProject';
import { ApiClient } from './apiClient';
import { causeText } from './causeText';
import { HttpError } from './httpError';
import { multipartBody } from './multipartBody';
import type { MultipartField } from './multipartFields';
import { projectPagePath } from './projectPagePath';

type Reader<T> = (json: unknown) => T;

export const PROJECTS_REQUEST_FAILED = 'Error en la solicitud HTTP para obtener: ';

/**
 * The requests of a module whose records belong to a project and carry a
 * photo (weather reports, visits), over the configured client with the
 * session's bearer token.
 */
export class ProjectRecordsClient {
  private readonly client: ApiClient;

  constructor(
    token: string,
    private readonly preferences: PreferencesStore,
    private readonly files: DocumentFiles,
  ) {
    this.client = new ApiClient({ headers: { Authorization: `Bearer ${token}` } });
  }

  /**
   * One page of the selected project's records from the "elements" of the
   * answer. Any failure, one unreadable element too, is raised with the
   * message `failurePrefix` + its cause.
   */
  async page<T>(
    pagedPath: string,
    query: { limit: number; search: string; start: number },
    read: Reader<T>,
    failurePrefix: string,
  ): Promise<T[]> {
    try {
      const idProyecto = await this.preferences.getInt(SELECTED_PROJECT_KEYS.id);
      const { data } = await this.client.get(projectPagePath(pagedPath, { idProyecto, ...query }));
      return asJsonList(asJsonObject(data, 'answer').elements, '"elements"').map(read);
    } catch (error) {
      throw new Error(failurePrefix + causeText(error), { cause: error });
    }
  }

  /** One record; a 404 answer raises `notFound()`, any other failure a plain error. */
  async byId<T>(path: string, read: Reader<T>, notFound: () => Error): Promise<T> {
    try {
      const { data } = await this.client.get(path);
      return read(data);
    } catch (error) {
      if (error instanceof HttpError && error.status === 404) throw notFound();
      throw new Error(undefined, { cause: error });
    }
  }

  /** The user's projects that have a name, in the answer's order. */
  async projects<P extends { nombre: string }>(userId: number, read: Reader<P>): Promise<P[]> {
    try {
      const { data } = await this.client.get(`/Usuarios/${userId}/Proyectos`);
      return asJsonList(data, 'proyectos')
        .map(read)
        .filter((project) => project.nombre !== '');
    } catch (error) {
      throw new Error(PROJECTS_REQUEST_FAILED + causeText(error), { cause: error });
    }
  }

  /**
   * Sends the record as multipart form data and reads the saved record from
   * the answer. A file that cannot be read fails the save like the request.
   */
  async save<T>(
    request: { method: 'POST' | 'PUT'; path: string; fields: readonly MultipartField[] },
    read: Reader<T>,
  ): Promise<T> {
    try {
      const form = await multipartBody(request.fields, this.files);
      const { data } =
        request.method === 'PUT'
          ? await this.client.putMultipart(request.path, form)
          : await this.client.postMultipart(request.path, form);
      return read(data);
    } catch (error) {
      throw new Error(causeText(error), { cause: error });
    }
  }
}
