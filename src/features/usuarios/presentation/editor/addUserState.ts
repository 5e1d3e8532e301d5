import type { Rol } from '../../domain/entities/rol';
import type { UserConf } from '../../domain/entities/userConf';

export type RolesLoad = 'cargando' | 'cargado' | 'fallido';

export interface AddUserFields {
  roles: readonly Rol[];
  rolesLoad: RolesLoad;
  selectedRol: Rol | undefined;
  /** The loaded user's role while the roles have not arrived yet. */
  pendingIdRol: number | undefined;
  /** The record being edited, once loaded. */
  loaded: UserConf | undefined;
  nombre: string;
  email: string;
  password: string;
  isSaving: boolean;
}

const INITIAL: AddUserFields = {
  roles: [],
  rolesLoad: 'cargando',
  selectedRol: undefined,
  pendingIdRol: undefined,
  loaded: undefined,
  nombre: '',
  email: '',
  password: '',
  isSaving: false,
};

/** The user editor's form; lost when the screen is left. */
export class AddUserState implements AddUserFields {
  readonly roles!: readonly Rol[];
  readonly rolesLoad!: RolesLoad;
  readonly selectedRol!: Rol | undefined;
  readonly pendingIdRol!: number | undefined;
  readonly loaded!: UserConf | undefined;
  readonly nombre!: string;
  readonly email!: string;
  readonly password!: string;
  readonly isSaving!: boolean;

  constructor(fields: Partial<AddUserFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  /** An explicit undefined clears a choice. */
  copyWith(changes: Partial<AddUserFields>): AddUserState {
    return new AddUserState({ ...this, ...changes });
  }
}
