import type { UserConf } from '@/features/usuarios/domain/entities/userConf';

import type { ProjectConf } from '../../domain/entities/projectConf';

export type ListLoad = 'ninguno' | 'cargando' | 'cargado' | 'fallido';

export interface ConfProyectosFields {
  users: readonly UserConf[];
  usersLoad: ListLoad;
  allProjects: readonly ProjectConf[];
  /** The chosen user's projects as edited on the screen; sent as a whole by the save. */
  userProjects: readonly ProjectConf[];
  userProjectsLoad: ListLoad;
  /** The user's projects without a name: never shown, kept by every save. */
  hiddenProjects: readonly ProjectConf[];
  selectedUser: UserConf | undefined;
  /** The project picker's last choice. */
  selectedProject: ProjectConf | undefined;
  alreadyAssigned: boolean;
  isSaving: boolean;
  progressVisible: boolean;
}

const INITIAL: ConfProyectosFields = {
  users: [],
  usersLoad: 'ninguno',
  allProjects: [],
  userProjects: [],
  userProjectsLoad: 'ninguno',
  hiddenProjects: [],
  selectedUser: undefined,
  selectedProject: undefined,
  alreadyAssigned: false,
  isSaving: false,
  progressVisible: false,
};

/** The project assignment screen; nothing of it is stored on the device. */
export class ConfProyectosState implements ConfProyectosFields {
  readonly users!: readonly UserConf[];
  readonly usersLoad!: ListLoad;
  readonly allProjects!: readonly ProjectConf[];
  readonly userProjects!: readonly ProjectConf[];
  readonly userProjectsLoad!: ListLoad;
  readonly hiddenProjects!: readonly ProjectConf[];
  readonly selectedUser!: UserConf | undefined;
  readonly selectedProject!: ProjectConf | undefined;
  readonly alreadyAssigned!: boolean;
  readonly isSaving!: boolean;
  readonly progressVisible!: boolean;

  constructor(fields: Partial<ConfProyectosFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  copyWith(changes: Partial<ConfProyectosFields>): ConfProyectosState {
    return new ConfProyectosState({ ...this, ...changes });
  }

  /** The edited list is the chosen user's, loaded, and not empty: an empty list is never sent. */
  get hasListToSave(): boolean {
    return (
      this.selectedUser !== undefined &&
      this.userProjectsLoad === 'cargado' &&
      this.userProjects.length > 0
    );
  }
}
