/*
 * Turns visit operations into back-end calls through one shared records client, which is given the
 * token, the preferences and the files. Reads pass a path and a mapper function to the client; a
 * save first goes through visitorRequest, which picks the method, the path and the form fields.
 */
import { ProjectRecordsClient } from '@/features/shared/infrastructure/http/projectRecordsClient';
import type { DocumentFiles } from '@/platform/files/documentFiles';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { VisitorsDatasource } from '../../domain/datasources/visitorsDatasource';
import type { Project } from '../../domain/entities/project';
import type { Visitor } from '../../domain/entities/visitor';
import type { VisitorSubmitMap } from '../../domain/entities/visitorSubmitMap';
import { VisitNotFound } from '../errors/visitNotFound';
import { ProjectMapper } from '../mappers/projectMapper';
import { VisitorMapper } from '../mappers/visitorMapper';
import { visitorRequest } from '../submission/visitorMultipart';

export const PAGE_REQUEST_FAILED = 'Error en la solicitud HTTP: ';

/**
 * Listing, single reading and saving all share this reader, so a visit is read by the same rules
 * wherever it comes from.
 */
const readVisitor = (json: unknown) => VisitorMapper.jsonToEntity(json);

export class VisitorsDatasourceImpl implements VisitorsDatasource {
  private readonly client: ProjectRecordsClient;

  constructor(token: string, preferences: PreferencesStore, files: DocumentFiles) {
    this.client = new ProjectRecordsClient(token, preferences, files);
  }

  getVisitorsByPage(limit: number, search: string, start: number): Promise<Visitor[]> {
    return this.client.page(
      '/Visitas/Paged',
      { limit, search, start },
      readVisitor,
      PAGE_REQUEST_FAILED,
    );
  }

  getVisitorById(id: string): Promise<Visitor> {
    // Encoding keeps the id one path segment: "a/b" becomes "a%2Fb" instead of adding a level to
    // the path.
    return this.client.byId(
      `/Visitas/${encodeURIComponent(id)}`,
      readVisitor,
      () => new VisitNotFound(id),
    );
  }

  getProjects(userId: number): Promise<Project[]> {
    return this.client.projects(userId, (json) => ProjectMapper.jsonToEntity(json));
  }

  /** A failure of any kind (the photo unreadable too) raises a plain error with its cause. */
  async createUpdateVisitor(map: VisitorSubmitMap): Promise<Visitor> {
    // visitorRequest throws at once for a new visit without a new photo; since the method is
    // async, the caller gets that as a rejected promise, not as a synchronous throw.
    return this.client.save(visitorRequest(map), readVisitor);
  }
}
