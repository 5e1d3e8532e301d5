import type { Project } from '../entities/project';
import type { Visitor } from '../entities/visitor';
import type { VisitorSubmitMap } from '../entities/visitorSubmitMap';

export interface VisitorsDatasource {
  /** One page of the selected project's visits, in the back end's order. */
  getVisitorsByPage(limit: number, search: string, start: number): Promise<Visitor[]>;
  /** Raises `VisitNotFound` when the back end has no such visit. */
  getVisitorById(id: string): Promise<Visitor>;
  /** The user's projects that have a name, in the back end's order. */
  getProjects(userId: number): Promise<Project[]>;
  /** Creates or updates the visit; answers it as saved. */
  createUpdateVisitor(map: VisitorSubmitMap): Promise<Visitor>;
}
