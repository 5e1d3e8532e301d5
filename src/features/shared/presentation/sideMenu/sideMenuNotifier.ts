/*
 * Keeps the state behind the open drawer and changes it by replacing it whole. Loaded projects and
 * rights come in through the setters, the search text selects from those projects, and a pick
 * fills the search field with the project's label. A pick also starts a timer that hides the list,
 * so `dispose` has to be called when the drawer goes.
 */
import { PermisoModule } from '../../domain/entities/permisoModule';
import { projectLabel, type Project } from '../../domain/entities/project';
import { filterProjects } from '../../infrastructure/projects/userProjects';
import { StateNotifier } from '../providers/stateNotifier';

export class SideMenuState {
  constructor(
    readonly projects: readonly Project[] = [],
    readonly filteredProjects: readonly Project[] = [],
    readonly selectedProject: Project | undefined = undefined,
    readonly permisos: PermisoModule = new PermisoModule(),
    readonly searchText: string = '',
    readonly showSearchList: boolean = false,
  ) {}

  /**
   * A field that is absent or undefined keeps its old value, so a selected project can be replaced
   * but not removed this way. An empty text and `false` do get through, because `??` only skips
   * null and undefined.
   */
  copyWith(changes: {
    projects?: readonly Project[];
    filteredProjects?: readonly Project[];
    selectedProject?: Project;
    permisos?: PermisoModule;
    searchText?: string;
    showSearchList?: boolean;
  }): SideMenuState {
    return new SideMenuState(
      changes.projects ?? this.projects,
      changes.filteredProjects ?? this.filteredProjects,
      changes.selectedProject ?? this.selectedProject,
      changes.permisos ?? this.permisos,
      changes.searchText ?? this.searchText,
      changes.showSearchList ?? this.showSearchList,
    );
  }
}

/** What the drawer shows while it is open: projects, the search and the rights. */
export class SideMenuNotifier extends StateNotifier<SideMenuState> {
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(new SideMenuState());
  }

  /**
   * Does not run the search again: `filteredProjects` keeps its result until the text next
   * changes.
   */
  setProjects(projects: readonly Project[]) {
    this.setState(this.state.copyWith({ projects }));
  }

  setPermisos(permisos: PermisoModule) {
    this.setState(this.state.copyWith({ permisos }));
  }

  /** The stored project, as the drawer opens. */
  showSelectedProject(project: Project) {
    this.setState(
      this.state.copyWith({ selectedProject: project, searchText: projectLabel(project) }),
    );
  }

  /** Every change of the search text filters again; an empty text hides the list. */
  onSearchChanged(text: string) {
    // The old matches stay in the state; the flag alone hides them.
    if (text === '') {
      this.setState(this.state.copyWith({ searchText: text, showSearchList: false }));
      return;
    }
    this.setState(
      this.state.copyWith({
        searchText: text,
        filteredProjects: filterProjects(this.state.projects, text),
        showSearchList: true,
      }),
    );
  }

  clearSearch() {
    this.setState(this.state.copyWith({ searchText: '', showSearchList: false }));
  }

  /** After a pick, the list stays a moment so the tap finishes on it. */
  picked(project: Project, hideAfterMs = 50) {
    // After two quick picks only the later timer runs.
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.setState(this.state.copyWith({ showSearchList: false }));
    }, hideAfterMs);
    this.setState(
      this.state.copyWith({ selectedProject: project, searchText: projectLabel(project) }),
    );
  }

  /**
   * Without this, a pending timer would still set the state after the drawer is gone.
   */
  dispose() {
    clearTimeout(this.hideTimer);
  }
}
