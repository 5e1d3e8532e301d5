import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { UserConf } from '@/features/usuarios/domain/entities/userConf';
import { UserConfMapper } from '@/features/usuarios/infrastructure/mappers/userConfMapper';

import type { ProjectConf } from '../../domain/entities/projectConf';
import {
  ProyectoConfMapper,
  ProyectoUserMapper,
} from '../../infrastructure/mappers/projectConfMappers';
import { chooseProject, removeProjectAt, withName } from './assignmentRules';
import { confProject, confProjectMessages } from './confProject';
import { ConfProyectosState } from './confProyectosState';

export interface ConfProyectosDeps {
  /** The session user's token at the time of each request. */
  token(): string | undefined;
  notify(request: SnackbarRequest): void;
}

/** A GET whose answer must be a JSON list; undefined for another status than 200. */
async function getList(path: string, token: string | undefined): Promise<unknown[] | undefined> {
  const response = await directRequest('GET', path, { token });
  if (response.status !== 200) return undefined;
  return asJsonList(response.json(), path);
}

/** Which projects a user is assigned to, as edited on the screen, and their replacement. */
export class ConfProyectosNotifier extends StateNotifier<ConfProyectosState> {
  private started = false;
  /** Only the loads of the latest user choice are applied. */
  private userChoice = 0;

  constructor(private readonly deps: ConfProyectosDeps) {
    super(new ConfProyectosState());
  }

  private update(changes: Partial<ConfProyectosState>): void {
    this.setState(this.state.copyWith(changes));
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.fetchUsuarios();
  }

  /** The users to choose from; a failure shows "Reintentar" under the picker. */
  async fetchUsuarios(): Promise<void> {
    this.update({ usersLoad: 'cargando' });
    try {
      const elements = await getList('/Usuarios', this.deps.token());
      if (elements === undefined) {
        this.update({ users: [], usersLoad: 'fallido' });
        return;
      }
      const users = withName(elements.map((element) => UserConfMapper.jsonToEntity(element)));
      this.update({ users, usersLoad: 'cargado' });
    } catch (error) {
      logger.info('Error al cargar usuarios', error);
      this.update({ usersLoad: 'fallido' });
    }
  }

  /**
   * A user was chosen: the list shows their projects once they arrive, and
   * the project picker gets every project. Until then the list of the user
   * chosen before is gone, so it can never be saved for this one.
   */
  async chooseUser(user: UserConf): Promise<void> {
    const choice = ++this.userChoice;
    this.update({
      alreadyAssigned: false,
      selectedUser: user,
      userProjects: [],
      hiddenProjects: [],
      userProjectsLoad: 'cargando',
    });
    await this.fetchProyectosUser(user.id, choice);
    if (choice === this.userChoice) await this.fetchProyectos(choice);
  }

  /** Loads the chosen user's projects again (after a failure or a save). */
  async reloadUserProjects(): Promise<void> {
    const user = this.state.selectedUser;
    if (user === undefined) return;
    this.update({ userProjectsLoad: 'cargando' });
    await this.fetchProyectosUser(user.id, this.userChoice);
  }

  private async fetchProyectosUser(userId: number, choice: number): Promise<void> {
    try {
      const elements = await getList(`/Usuarios/${userId}/Proyectos`, this.deps.token());
      if (choice !== this.userChoice) return;
      if (elements === undefined) {
        this.update({ userProjects: [], hiddenProjects: [], userProjectsLoad: 'fallido' });
        return;
      }
      const projects = elements.map((element) => ProyectoUserMapper.jsonToEntity(element));
      this.update({
        userProjects: withName(projects),
        hiddenProjects: projects.filter((project) => project.nombre === '' && project.id !== 0),
        userProjectsLoad: 'cargado',
      });
    } catch (error) {
      logger.info('Error al obtener la lista de proyectos', error);
      if (choice === this.userChoice) this.update({ userProjectsLoad: 'fallido' });
    }
  }

  private async fetchProyectos(choice: number): Promise<void> {
    try {
      const elements = await getList('/Proyectos', this.deps.token());
      if (choice !== this.userChoice) return;
      const allProjects =
        elements === undefined
          ? []
          : withName(elements.map((element) => ProyectoConfMapper.jsonToEntity(element)));
      this.update({ allProjects });
    } catch (error) {
      logger.info('Error al obtener la lista de proyectos', error);
    }
  }

  /** A project picked: added to the list, unless the list holds it already. */
  chooseProject(project: ProjectConf): void {
    const { edited, alreadyAssigned } = chooseProject(this.state.userProjects, project);
    this.update({ selectedProject: project, userProjects: edited, alreadyAssigned });
    if (alreadyAssigned) this.deps.notify(confProjectMessages.yaActivado);
  }

  /** Takes a row off the list; nothing is sent until the save. */
  removeAt(index: number): void {
    this.update({
      userProjects: removeProjectAt(this.state.userProjects, index),
      alreadyAssigned: false,
    });
  }

  /**
   * Sends the edited list as the user's assignments. Accepted assignments are
   * shown as the back end returns them; after a refused removal or a lost
   * connection the edited list stays, so that the save can be tried again.
   */
  async save(): Promise<void> {
    const { selectedUser, selectedProject, userProjects, hiddenProjects } = this.state;
    if (!this.state.hasListToSave || this.state.isSaving || selectedUser === undefined) return;
    this.update({ isSaving: true });
    try {
      const outcome = await confProject(
        {
          idUsuario: selectedUser.id,
          idProyecto: selectedProject?.id ?? 0,
          // The save replaces every assignment: those the screen cannot show go back too.
          projects: [...userProjects, ...hiddenProjects],
        },
        {
          send: (method, path, body) =>
            directRequest(method, path, { token: this.deps.token(), body }),
          notify: this.deps.notify,
          showProgress: (progressVisible) => this.update({ progressVisible }),
        },
      );
      if (outcome.kind !== 'guardado') return;
      this.update({ alreadyAssigned: false, userProjects: [], hiddenProjects: [] });
      if (outcome.accepted > 0) void this.reloadUserProjects();
    } finally {
      this.update({ isSaving: false, progressVisible: false });
    }
  }
}
