import {
  RecordScreenNotifier,
  type RecordScreenState,
} from '@/features/shared/presentation/records/recordScreenNotifier';

import type { Project } from '../../domain/entities/project';
import type { Visitor } from '../../domain/entities/visitor';
import type { VisitorsRepository } from '../../domain/repositories/visitorsRepository';
import { VisitNotFound } from '../../infrastructure/errors/visitNotFound';
import { newEmptyVisit } from './newEmptyVisit';

export type VisitState = RecordScreenState<Visitor, Project>;

export interface VisitorNotifierDeps {
  /** The signed-in user's id (0 without a user record), read when the projects are asked for. */
  userId(): number;
  /** The repository with the session's current token. */
  repository(): VisitorsRepository;
  now(): Date;
}

/** The visit of a visitor screen and the projects its form offers. */
export class VisitorNotifier extends RecordScreenNotifier<Visitor, Project> {
  constructor(id: string, deps: VisitorNotifierDeps) {
    super(id, {
      what: 'la visita',
      newRecord: () => newEmptyVisit(deps.now()),
      fetchRecord: (storedId) => deps.repository().getVisitorById(storedId),
      fetchProjects: () => deps.repository().getProjects(deps.userId()),
      isNotFound: (error) => error instanceof VisitNotFound,
    });
  }

  loadVisit = () => this.loadRecord();
}
