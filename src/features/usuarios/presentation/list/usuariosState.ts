import { PermisoModule } from '@/features/shared/domain/entities/permisoModule';

import type { UserConf } from '../../domain/entities/userConf';

export type UsersLoad = 'cargando' | 'cargado' | 'fallido';

export interface UsuariosFields {
  /** The administrator's own rights on the users module; none until loaded. */
  permisos: PermisoModule;
  users: readonly UserConf[];
  /** The users the search lets through. */
  shownUsers: readonly UserConf[];
  searchText: string;
  usersLoad: UsersLoad;
}

const INITIAL: UsuariosFields = {
  permisos: new PermisoModule(),
  users: [],
  shownUsers: [],
  searchText: '',
  usersLoad: 'cargando',
};

/** The users list screen; lost when the screen is left. */
export class UsuariosState implements UsuariosFields {
  readonly permisos!: PermisoModule;
  readonly users!: readonly UserConf[];
  readonly shownUsers!: readonly UserConf[];
  readonly searchText!: string;
  readonly usersLoad!: UsersLoad;

  constructor(fields: Partial<UsuariosFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  copyWith(changes: Partial<UsuariosFields>): UsuariosState {
    return new UsuariosState({ ...this, ...changes });
  }
}
