import { logger } from '@/features/shared/infrastructure/services/logger';

import { StateNotifier } from '../providers/stateNotifier';
import { readRecordRouteId } from './recordRouteId';

/** Why the record is not shown. */
export type RecordLoadFailure = 'notFound' | 'failed' | 'invalidId';

export type ProjectsLoad = 'loading' | 'loaded' | 'failed';

/** The record of a screen and the projects its form offers, each loaded on its own. */
export class RecordScreenState<R, P> {
  constructor(
    /** The route's id; "000" is a new record. */
    readonly id: string,
    readonly record: R | undefined = undefined,
    readonly projects: readonly P[] = [],
    readonly isLoading = true,
    readonly loadFailure: RecordLoadFailure | undefined = undefined,
    readonly projectsLoad: ProjectsLoad = 'loading',
    /** Counts the records set, so a form built from one is built anew for the next. */
    readonly recordVersion = 0,
  ) {}

  copyWith(changes: {
    record?: R;
    projects?: readonly P[];
    isLoading?: boolean;
    loadFailure?: RecordLoadFailure | null;
    projectsLoad?: ProjectsLoad;
  }): RecordScreenState<R, P> {
    return new RecordScreenState(
      this.id,
      changes.record ?? this.record,
      changes.projects ?? this.projects,
      changes.isLoading ?? this.isLoading,
      changes.loadFailure === null ? undefined : (changes.loadFailure ?? this.loadFailure),
      changes.projectsLoad ?? this.projectsLoad,
      changes.record === undefined ? this.recordVersion : this.recordVersion + 1,
    );
  }
}

export interface RecordLoads<R, P> {
  /** The blank record a new one starts from. */
  newRecord(): R;
  fetchRecord(id: string): Promise<R>;
  fetchProjects(): Promise<P[]>;
  isNotFound(error: unknown): boolean;
  /** Names the record in console lines. */
  what: string;
}

/**
 * Loads a record screen's record and the user's projects side by side. A
 * failure ends the loading and says why, instead of loading for ever; both
 * can be asked again.
 */
export class RecordScreenNotifier<R, P> extends StateNotifier<RecordScreenState<R, P>> {
  private disposed = false;
  private started = false;

  constructor(
    id: string,
    private readonly loads: RecordLoads<R, P>,
  ) {
    super(new RecordScreenState<R, P>(id));
  }

  /** Starts both loads once; the screen calls it when the session can make requests. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadRecord();
    void this.loadProjects();
  }

  loadRecord = async (): Promise<void> => {
    const routeId = readRecordRouteId(this.state.id);
    if (routeId.kind === 'invalid') {
      this.replace({ isLoading: false, loadFailure: 'invalidId' });
      return;
    }
    if (routeId.kind === 'new') {
      this.replace({ record: this.loads.newRecord(), isLoading: false });
      return;
    }
    try {
      const record = await this.loads.fetchRecord(routeId.id);
      this.replace({ record, isLoading: false });
    } catch (error) {
      logger.info(`No se pudo cargar ${this.loads.what} ${routeId.id}:`, error);
      this.replace({
        isLoading: false,
        loadFailure: this.loads.isNotFound(error) ? 'notFound' : 'failed',
      });
    }
  };

  loadProjects = async (): Promise<void> => {
    try {
      const projects = await this.loads.fetchProjects();
      this.replace({ projects, projectsLoad: 'loaded' });
    } catch (error) {
      logger.info(`Error cargando proyectos ${error instanceof Error ? error.message : ''}`);
      this.replace({ projectsLoad: 'failed' });
    }
  };

  retryRecord = (): void => {
    this.replace({ isLoading: true, loadFailure: null });
    void this.loadRecord();
  };

  retryProjects = (): void => {
    this.replace({ projectsLoad: 'loading' });
    void this.loadProjects();
  };

  /** The record as the back end saved it becomes the screen's record. */
  recordSaved(record: R): void {
    this.replace({ record });
  }

  /** The screen went away; a late answer changes nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private replace(changes: Parameters<RecordScreenState<R, P>['copyWith']>[0]): void {
    if (!this.disposed) this.setState(this.state.copyWith(changes));
  }
}
