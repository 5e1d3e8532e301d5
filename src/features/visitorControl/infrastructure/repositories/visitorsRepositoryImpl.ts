/*
 * Passes visit and project requests on to the datasource given at construction, with arguments,
 * results and failures unchanged. It adds no caching, retry or error translation, so a rejected
 * promise from the datasource reaches the caller as it is, and a VisitNotFound can still be
 * recognised by its class.
 */
import type { VisitorsDatasource } from '../../domain/datasources/visitorsDatasource';
import type { Project } from '../../domain/entities/project';
import type { Visitor } from '../../domain/entities/visitor';
import type { VisitorSubmitMap } from '../../domain/entities/visitorSubmitMap';
import type { VisitorsRepository } from '../../domain/repositories/visitorsRepository';

export class VisitorsRepositoryImpl implements VisitorsRepository {
  constructor(private readonly dataSource: VisitorsDatasource) {}

  getVisitorsByPage(limit: number, search: string, start: number): Promise<Visitor[]> {
    return this.dataSource.getVisitorsByPage(limit, search, start);
  }

  getVisitorById(id: string): Promise<Visitor> {
    return this.dataSource.getVisitorById(id);
  }

  getProjects(userId: number): Promise<Project[]> {
    return this.dataSource.getProjects(userId);
  }

  createUpdateVisitor(map: VisitorSubmitMap): Promise<Visitor> {
    return this.dataSource.createUpdateVisitor(map);
  }
}
